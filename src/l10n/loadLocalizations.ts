// Every language's texts make one large module: start-up loads it beside its own
// work instead of before it, and the English texts stand in if it cannot be loaded.
import type { AppLocalizations } from './appLocalizations';
import { en } from './en';
import type { Locale } from './locale';

export type LookupLocalizations = (locale: Locale) => AppLocalizations;

let loading: Promise<typeof import('./appLocalizations')> | undefined;

/** The module of every language's texts; a failed load is tried again on the next call. */
export function localizationsModule(): Promise<typeof import('./appLocalizations')> {
  loading ??= import('./appLocalizations').catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}

/** The English texts, without the module of every language's. */
export const englishOnly: AppLocalizations = { canonicalLocaleName: 'en', ...en };
