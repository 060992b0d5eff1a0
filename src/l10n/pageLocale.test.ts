/*
 * Checks what is derived from a locale: layout direction, page language and toolkit pack. The page
 * language comes from the app's real texts, so an expected value here changes once enough of that
 * locale is translated.
 */
import { enUS, heIL, zhTW } from '@mui/material/locale';
import { describe, expect, test } from 'vitest';
import { lookupAppLocalizations } from './appLocalizations';
import type { Locale } from './locale';
import { shownLanguage, textDirection } from './pageLocale';
import { localisedTheme, toolkitPack } from './toolkitTexts';
import { darkTheme } from '../testing/themes';

describe('what the page takes from the language', () => {
  test.each<[Locale, 'ltr' | 'rtl', string]>([
    [{ language: 'ar' }, 'rtl', 'en'], // Arabic shows English for nearly every text so far
    [{ language: 'he' }, 'rtl', 'en'],
    [{ language: 'de' }, 'ltr', 'de'],
    [{ language: 'es', country: 'US' }, 'ltr', 'es-US'],
    [{ language: 'zh', country: 'CHT' }, 'ltr', 'zh-Hant'],
    [{ language: 'en', script: 'pirate' }, 'ltr', 'en'],
    [{ language: 'ro' }, 'ltr', 'en'],
  ])('%j: direction %s, page language %s', (locale, direction, lang) => {
    expect(textDirection(locale)).toBe(direction);
    // Hebrew gives "en" although it is laid out right to left: fewer than half its texts differ
    // from the English ones.
    expect(shownLanguage(lookupAppLocalizations(locale))).toBe(lang);
  });

  test('the toolkit speaks the language where it has a pack, else English', () => {
    expect(toolkitPack({ language: 'he' })).toBe(heIL);
    // The full locale is looked up before the bare language, which would give zhCN.
    expect(toolkitPack({ language: 'zh', country: 'CHT' })).toBe(zhTW);
    expect(toolkitPack({ language: 'eu' })).toBe(enUS);
  });

  test('the localised theme keeps the colours and takes the direction and the pack', () => {
    const theme = localisedTheme(darkTheme, { language: 'he' });
    expect(theme.direction).toBe('rtl');
    expect(theme.palette.primary.main).toBe(darkTheme.palette.primary.main);
    // The pack is merged into the theme, so component settings it doesn't touch must survive.
    expect(theme.components?.MuiIconButton).toEqual(darkTheme.components?.MuiIconButton);
    expect(theme.components?.MuiAlert?.defaultProps).toMatchObject(heIL.components!.MuiAlert!.defaultProps!);
  });
});
