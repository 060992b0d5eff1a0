/*
 * Checks that the texts loaded on demand match the localisation classes, that loads are shared,
 * and that a theme takes on its language's toolkit texts and direction.
 */
import { deDE, heIL } from '@mui/material/locale';
import { describe, expect, it } from 'vitest';
import { darkTheme } from '../testing/themes';
import { lookupAppLocalizations } from './appLocalizations';
import { loadLocalizations, loadThemeLocalisation } from './loadLocalizations';
import { localeText } from './locale';
import { supportedLocales } from './supportedLocales';

describe('loadLocalizations', () => {
  it.each(supportedLocales.map((locale) => [localeText(locale), locale] as const))('loads the same texts for %s as its localisation object', async (_, locale) => {
    // The spread copies the instance's own properties, its name included, so a locale defined
    // differently in the two places fails here.
    expect(await loadLocalizations(locale)).toEqual({ ...lookupAppLocalizations(locale) });
  });

  it('loads a locale once', async () => {
    const german = { language: 'de' };
    // The copy is another object with the same text form, "de", which is the cache key; toBe
    // therefore sees one shared result.
    expect(await loadLocalizations(german)).toBe(await loadLocalizations({ ...german }));
  });

  it('refuses a locale without texts', async () => {
    await expect(loadLocalizations({ language: 'xx' })).rejects.toThrow('No texts for the locale "xx"');
  });
});

describe('loadThemeLocalisation', () => {
  it('keeps the theme as it is in English, the toolkit speaking its own English', async () => {
    // Only the language is tested, so en_pirate counts as English and the very same theme object
    // comes back.
    expect((await loadThemeLocalisation({ language: 'en', script: 'pirate' }))(darkTheme)).toBe(darkTheme);
  });

  it.each([
    [{ language: 'de' }, deDE, 'ltr'],
    [{ language: 'he' }, heIL, 'rtl'],
  ] as const)('gives %j the toolkit texts of its language and its direction', async (locale, pack, direction) => {
    const theme = (await loadThemeLocalisation(locale))(darkTheme);
    expect(theme.direction).toBe(direction);
    expect(theme.components?.MuiRating?.defaultProps).toMatchObject(pack.components!.MuiRating!.defaultProps!);
    // Localising must leave the theme's own colours as they were.
    expect(theme.palette.primary.main).toBe(darkTheme.palette.primary.main);
  });
});
