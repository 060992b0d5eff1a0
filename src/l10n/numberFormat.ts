/**
 * A number written with the decimal format of one of the app's locales ("de", "es_US",
 * "zh_CHT"). The variant subtags "pirate" and "CHT" mean nothing to `Intl`, so only the
 * language and a two-letter country are passed on.
 */
export function formatDecimal(value: number, localeName: string): string {
  const [language, country] = localeName.split('_');
  const tag = country && /^[A-Z]{2}$/.test(country) ? `${language}-${country}` : language;
  return new Intl.NumberFormat(tag, { maximumFractionDigits: 3 }).format(value);
}
