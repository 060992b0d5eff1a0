import { createContext, useContext } from 'react';
import type { AppLocalizations } from './appLocalizations';

export const AppLocalizationsContext = createContext<AppLocalizations | null>(null);

/** The texts for the app's current locale, or null outside the app frame (callers keep an English fallback). */
export function useAppLocalizations(): AppLocalizations | null {
  return useContext(AppLocalizationsContext);
}
