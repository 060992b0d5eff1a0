// What the page and the UI toolkit take from the app's language: the layout
// direction, the toolkit's own texts and the `lang` of the page.
import * as toolkit from '@mui/material/locale';
import { createTheme, type Theme } from '@mui/material/styles';
import type { AppLocalizations } from './appLocalizations';
import { en } from './en';
import { localeText, type Locale } from './locale';

/** The languages written right to left, as the toolkit lays them out. */
const RIGHT_TO_LEFT = new Set(['ar', 'fa', 'he', 'ps', 'ur']);

export const textDirection = ({ language }: Locale): 'ltr' | 'rtl' => (RIGHT_TO_LEFT.has(language) ? 'rtl' : 'ltr');

/** The toolkit's text packs by locale; a language without one keeps the toolkit's English. */
const TOOLKIT_PACKS: Readonly<Record<string, toolkit.Localization>> = {
  ar: toolkit.arEG,
  ca: toolkit.caES,
  cs: toolkit.csCZ,
  da: toolkit.daDK,
  de: toolkit.deDE,
  es: toolkit.esES,
  fr: toolkit.frFR,
  he: toolkit.heIL,
  hr: toolkit.hrHR,
  hu: toolkit.huHU,
  id: toolkit.idID,
  it: toolkit.itIT,
  ja: toolkit.jaJP,
  kk: toolkit.kkKZ,
  ko: toolkit.koKR,
  nl: toolkit.nlNL,
  nn: toolkit.nnNO,
  pl: toolkit.plPL,
  pt: toolkit.ptPT,
  ro: toolkit.roRO,
  ru: toolkit.ruRU,
  sk: toolkit.skSK,
  sv: toolkit.svSE,
  tr: toolkit.trTR,
  uk: toolkit.ukUA,
  vi: toolkit.viVN,
  zh: toolkit.zhCN,
  zh_CHT: toolkit.zhTW,
};

export function toolkitPack(locale: Locale): toolkit.Localization {
  return TOOLKIT_PACKS[localeText(locale)] ?? TOOLKIT_PACKS[locale.language] ?? toolkit.enUS;
}

/** The app's theme with the locale's direction and the toolkit's texts in its language. */
export function localisedTheme(theme: Theme, locale: Locale): Theme {
  return createTheme(theme, toolkitPack(locale), { direction: textDirection(locale) });
}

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
