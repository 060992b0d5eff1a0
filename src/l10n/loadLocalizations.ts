// Each language's texts are a chunk of their own: start-up loads only the shown
// locale's, and another's loads when it is picked. English is part of start-up, and
// every language module fills the keys it keeps in English from it. The toolkit's own
// texts load with a language other than English.
import { createTheme, type Theme } from '@mui/material/styles';
import type { AppLocalizations } from './appLocalizations';
import { en } from './en';
import { localeText, type Locale } from './locale';
import type { Messages } from './messages';
import { textDirection } from './pageLocale';

/** Each supported locale's texts, by the locale's text form. */
const LOCALE_TEXTS: Readonly<Record<string, () => Promise<Messages>>> = {
  ar: async () => (await import('./ar')).ar,
  ca: async () => (await import('./ca')).ca,
  cs: async () => (await import('./cs')).cs,
  da: async () => (await import('./da')).da,
  de: async () => (await import('./de')).de,
  es: async () => (await import('./es')).es,
  eu: async () => (await import('./eu')).eu,
  fr: async () => (await import('./fr')).fr,
  he: async () => (await import('./he')).he,
  hr: async () => (await import('./hr')).hr,
  hu: async () => (await import('./hu')).hu,
  id: async () => (await import('./id')).id,
  it: async () => (await import('./it')).it,
  ja: async () => (await import('./ja')).ja,
  kk: async () => (await import('./kk')).kk,
  ko: async () => (await import('./ko')).ko,
  lb: async () => (await import('./lb')).lb,
  nl: async () => (await import('./nl')).nl,
  nn: async () => (await import('./nn')).nn,
  pl: async () => (await import('./pl')).pl,
  pt: async () => (await import('./pt')).pt,
  ro: async () => (await import('./ro')).ro,
  ru: async () => (await import('./ru')).ru,
  sk: async () => (await import('./sk')).sk,
  sl: async () => (await import('./sl')).sl,
  sq: async () => (await import('./sq')).sq,
  sv: async () => (await import('./sv')).sv,
  ta: async () => (await import('./ta')).ta,
  tr: async () => (await import('./tr')).tr,
  uk: async () => (await import('./uk')).uk,
  vi: async () => (await import('./vi')).vi,
  zh: async () => (await import('./zh')).zh,
  en: async () => en,
  en_pirate: async () => ({ ...en, ...(await import('./en_pirate')).enPirate }),
  es_US: async () => {
    const [{ es }, { esUs }] = await Promise.all([import('./es'), import('./es_US')]);
    return { ...es, ...esUs };
  },
  zh_CHT: async () => (await import('./zh')).zh,
};

const loaded = new Map<string, Promise<AppLocalizations>>();

/** The texts of a supported locale, loaded once; a failed load is tried again on the next call. */
export function loadLocalizations(locale: Locale): Promise<AppLocalizations> {
  const name = localeText(locale);
  let texts = loaded.get(name);
  if (!texts) {
    const load = Object.hasOwn(LOCALE_TEXTS, name) ? LOCALE_TEXTS[name] : () => Promise.reject(new Error(`No texts for the locale "${name}"`));
    texts = load().then((messages): AppLocalizations => ({ canonicalLocaleName: name, ...messages }));
    texts.catch(() => loaded.delete(name));
    loaded.set(name, texts);
  }
  return texts;
}

/** The English texts, the stand-in when a language's texts cannot be loaded. */
export const englishOnly: AppLocalizations = { canonicalLocaleName: 'en', ...en };

/** The app's theme as a locale shows it: its layout direction and the toolkit's texts in its language. */
export type ThemeLocalisation = (theme: Theme) => Theme;

/**
 * English keeps the theme as it is, with the toolkit's own English texts. Another language
 * loads the toolkit's texts; if they cannot be loaded, its theme still takes its direction.
 */
export async function loadThemeLocalisation(locale: Locale): Promise<ThemeLocalisation> {
  if (locale.language === 'en') return (theme) => theme;
  try {
    const { localisedTheme } = await import('./toolkitTexts');
    return (theme) => localisedTheme(theme, locale);
  } catch (error) {
    console.error("The toolkit's texts could not be loaded", error);
    return (theme) => createTheme(theme, { direction: textDirection(locale) });
  }
}
