// What the page takes from the app's language: the layout direction and the `lang`
// of the page. The toolkit's own texts are in toolkitTexts.ts, loaded with a language.
import type { AppLocalizations } from './appLocalizations';
import { en } from './en';
import type { Locale } from './locale';

/** The languages written right to left, as the toolkit lays them out. */
const RIGHT_TO_LEFT = new Set(['ar', 'fa', 'he', 'ps', 'ur']);

export const textDirection = ({ language }: Locale): 'ltr' | 'rtl' => (RIGHT_TO_LEFT.has(language) ? 'rtl' : 'ltr');

/**
 * The language most of the shown texts are in: the locale's own when at least half
 * of its texts are its own, else English, which a locale shows for what it lacks.
 */
export function shownLanguage(texts: AppLocalizations): string {
  const keys = Object.keys(en) as (keyof typeof en)[];
  const own = keys.filter((key) => texts[key] !== en[key]).length;
  if (own * 2 < keys.length) return 'en';
  return LANGUAGE_TAGS[texts.canonicalLocaleName] ?? texts.canonicalLocaleName.split('_')[0];
}

/** The language tags of the variants that tell apart what the reader sees. */
const LANGUAGE_TAGS: Readonly<Record<string, string>> = { en_pirate: 'en', es_US: 'es-US', zh_CHT: 'zh-Hant' };
