// Our own locale value: the variants "en_pirate" and "zh_CHT" use subtags that
// `Intl.Locale` rejects, so a locale is just its three codes.

export interface Locale {
  readonly language: string;
  readonly script?: string;
  readonly country?: string;
}

/** The text form: the language code, then "_" and the script and/or country code. */
export function localeText({ language, script, country }: Locale): string {
  return [language, script, country].filter((part) => part !== undefined).join('_');
}

export const sameLocale = (a: Locale, b: Locale): boolean =>
  a.language === b.language && a.script === b.script && a.country === b.country;

const LANGUAGE_REPLACEMENTS: Readonly<Record<string, string>> = { in: 'id', iw: 'he', ji: 'yi', jw: 'jv', mo: 'ro' };
const COUNTRY_REPLACEMENTS: Readonly<Record<string, string>> = {
  BU: 'MM',
  DD: 'DE',
  FX: 'FR',
  TP: 'TL',
  YD: 'YE',
  ZR: 'CD',
};

/** Replaces deprecated language and country codes by their current ones. */
export function canonicalLocale({ language, script, country }: Locale): Locale {
  return {
    language: LANGUAGE_REPLACEMENTS[language] ?? language,
    ...(script === undefined ? {} : { script }),
    ...(country === undefined ? {} : { country: COUNTRY_REPLACEMENTS[country] ?? country }),
  };
}

/**
 * The supported locale to use for a wanted one: an exact match, else the first with
 * the same language and script, else language and country, else language, else the first.
 */
export function resolveLocale(wanted: Locale, supported: readonly Locale[]): Locale {
  const locale = canonicalLocale(wanted);
  const sameLanguage = supported.filter((candidate) => candidate.language === locale.language);
  return (
    sameLanguage.find((candidate) => sameLocale(candidate, locale)) ??
    sameLanguage.find((candidate) => candidate.script === locale.script) ??
    sameLanguage.find((candidate) => candidate.country !== undefined && candidate.country === locale.country) ??
    sameLanguage[0] ??
    supported[0]!
  );
}
