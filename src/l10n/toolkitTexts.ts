// The UI toolkit's own texts in the app's language. Each of the toolkit's packs makes a
// number format for its locale as it loads, which costs a slow phone over 100 ms, so
// this module loads only for a language other than English (see loadLocalizations.ts).
import * as toolkit from '@mui/material/locale';
import { createTheme, type Theme } from '@mui/material/styles';
import { localeText, type Locale } from './locale';
import { textDirection } from './pageLocale';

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

