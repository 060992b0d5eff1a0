import { describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from './appLocalizations';
import { loadLocalizations } from './loadLocalizations';
import { localeText } from './locale';
import { supportedLocales } from './supportedLocales';

describe('loadLocalizations', () => {
  it.each(supportedLocales.map((locale) => [localeText(locale), locale] as const))('loads the same texts for %s as its localisation object', async (_, locale) => {
    expect(await loadLocalizations(locale)).toEqual({ ...lookupAppLocalizations(locale) });
  });

  it('loads a locale once', async () => {
    const german = { language: 'de' };
    expect(await loadLocalizations(german)).toBe(await loadLocalizations({ ...german }));
  });

  it('refuses a locale without texts', async () => {
    await expect(loadLocalizations({ language: 'xx' })).rejects.toThrow('No texts for the locale "xx"');
  });
});
