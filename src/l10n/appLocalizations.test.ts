import { describe, expect, test } from 'vitest';
import * as l10n from './appLocalizations';
import {
  AppLocalizationsEn,
  AppLocalizationsEs,
  AppLocalizationsZh,
  isSupportedLocale,
  lookupAppLocalizations,
  supportedLocales,
  UnsupportedLocaleError,
} from './appLocalizations';
import { en } from './en';
import { localeText, resolveLocale, type Locale } from './locale';
import type { MessageKey } from './messages';

const keys = Object.keys(en) as MessageKey[];

describe('lookupAppLocalizations', () => {
  test.each<[Locale, string, string]>([
    [{ language: 'en', script: 'pirate' }, 'en_pirate', 'AppLocalizationsEnPirate'],
    [{ language: 'en', script: 'pirate', country: 'US' }, 'en_pirate', 'AppLocalizationsEnPirate'],
    [{ language: 'en' }, 'en', 'AppLocalizationsEn'],
    [{ language: 'en', country: 'US' }, 'en', 'AppLocalizationsEn'],
    [{ language: 'en', country: 'GB' }, 'en', 'AppLocalizationsEn'],
    [{ language: 'es', country: 'US' }, 'es_US', 'AppLocalizationsEsUs'],
    [{ language: 'es', country: 'MX' }, 'es', 'AppLocalizationsEs'],
    [{ language: 'es', country: 'ES' }, 'es', 'AppLocalizationsEs'],
    [{ language: 'zh', country: 'CHT' }, 'zh_CHT', 'AppLocalizationsZhCht'],
    [{ language: 'zh', country: 'TW' }, 'zh', 'AppLocalizationsZh'],
    [{ language: 'zh', script: 'Hant' }, 'zh', 'AppLocalizationsZh'],
    [{ language: 'pt', country: 'BR' }, 'pt', 'AppLocalizationsPt'],
    [{ language: 'iw' }, 'he', 'AppLocalizationsHe'],
    [{ language: 'in' }, 'id', 'AppLocalizationsId'],
    [{ language: 'mo' }, 'ro', 'AppLocalizationsRo'],
  ])('%j selects %s', (locale, canonicalName, className) => {
    const texts = lookupAppLocalizations(locale);
    expect(texts.canonicalLocaleName).toBe(canonicalName);
    expect(texts.constructor).toBe(l10n[className as keyof typeof l10n]);
  });

  test('variants derive from their language class', () => {
    expect(lookupAppLocalizations({ language: 'en', script: 'pirate' })).toBeInstanceOf(AppLocalizationsEn);
    expect(lookupAppLocalizations({ language: 'es', country: 'US' })).toBeInstanceOf(AppLocalizationsEs);
    expect(lookupAppLocalizations({ language: 'zh', country: 'CHT' })).toBeInstanceOf(AppLocalizationsZh);
  });

  test.each(['fi', 'yi', 'jv', 'ji'])('"%s" is unsupported, and loading it names the locale', (language) => {
    const locale = language === 'ji' ? { language, country: 'IL' } : { language };
    expect(isSupportedLocale(locale)).toBe(false);
    expect(() => lookupAppLocalizations(locale)).toThrow(UnsupportedLocaleError);
    expect(() => lookupAppLocalizations(locale)).toThrow(
      `AppLocalizations.delegate failed to load unsupported locale "${localeText(locale)}"`,
    );
  });

  test('names inherited from Object are not languages', () => {
    expect(isSupportedLocale({ language: 'constructor' })).toBe(false);
    expect(() => lookupAppLocalizations({ language: 'toString' })).toThrow(UnsupportedLocaleError);
  });

  test('every supported locale gives every key as a text', () => {
    expect(supportedLocales).toHaveLength(36);
    for (const locale of supportedLocales) {
      const texts = lookupAppLocalizations(locale);
      expect(texts.canonicalLocaleName).toBe(localeText(locale));
      for (const key of keys) expect(typeof texts[key], `${localeText(locale)}.${key}`).toBe('string');
    }
  });
});

describe('texts that behaviour relies on', () => {
  const all = supportedLocales.map(lookupAppLocalizations);
  const byName = (name: string) => all.find((texts) => texts.canonicalLocaleName === name)!;

  test('the five server messages keep exactly one line break everywhere', () => {
    for (const texts of all) {
      for (const key of ['badGateway', 'proxyAuthRequired', 'requestTimeout', 'serverError', 'serverNotFound'] as const) {
        expect(texts[key].split('\n'), `${texts.canonicalLocaleName}.${key}`).toHaveLength(2);
      }
    }
  });

  test('the speed multiplier is "x" except in Croatian', () => {
    for (const texts of all) {
      expect(texts.speedMultiplier).toBe(texts.canonicalLocaleName === 'hr' ? '×' : 'x');
    }
  });

  test('the explanations name the product', () => {
    for (const texts of all) {
      for (const key of ['downloadExplanation', 'unsupportedFileTypeExplanation', 'sentryExplanation'] as const) {
        expect(texts[key], `${texts.canonicalLocaleName}.${key}`).toContain('Tomevale');
      }
    }
    expect(byName('sv').sentryExplanation).toContain('Tomevales');
  });

  test('English texts keep their exact punctuation', () => {
    const english = byName('en');
    expect(english.currentSpeed).toBe('Current Speed:');
    expect([english.description, english.rating, english.releaseDate, english.version]).toEqual([
      'Description: ',
      'Rating: ',
      'Release Date: ',
      'Version: ',
    ]);
  });

  test('variants override only what they should', () => {
    const es = byName('es');
    const esUs = byName('es_US');
    expect(esUs.ok).toBe('OK');
    expect(esUs.version).toBe('Version: ');
    expect(es.ok).not.toBe('OK');
    expect(esUs.cancel).toBe(es.cancel);

    const { canonicalLocaleName: _zh, ...zh } = byName('zh');
    const { canonicalLocaleName: _zhCht, ...zhCht } = byName('zh_CHT');
    expect(zhCht).toEqual(zh);

    const pirate = byName('en_pirate');
    expect({
      ok: pirate.ok,
      cancel: pirate.cancel,
      error: pirate.error,
      settings: pirate.settings,
      home: pirate.home,
      delete: pirate.delete,
      connect: pirate.connect,
      redownload: pirate.redownload,
      downloadRequired: pirate.downloadRequired,
      ltr: pirate.ltr,
      rtl: pirate.rtl,
      vertical: pirate.vertical,
      pageLoginOfflineReader: pirate.pageLoginOfflineReader,
      dontBrewCoffee: pirate.dontBrewCoffee,
    }).toEqual({
      ok: 'Aye',
      cancel: 'Avast',
      error: 'Man Overboard',
      settings: "Chartin's",
      home: 'Home Port',
      delete: "Send to Davy Jones' Locker",
      connect: 'Set Sail',
      redownload: 'Plunder Again',
      downloadRequired: "Plunderin' Needed",
      ltr: 'Port to Starboard',
      rtl: 'Starboard to Port',
      vertical: 'Mizzenmast',
      pageLoginOfflineReader: 'Offshore Reader',
      dontBrewCoffee: 'I am disinclined to acquiesce to your request',
    });
    expect([pirate.yes, pirate.no, pirate.sentryExplanation]).toEqual([en.yes, en.no, en.sentryExplanation]);
  });

  test('an English-only locale shows English under its own name', () => {
    const { canonicalLocaleName, ...texts } = byName('vi');
    expect(canonicalLocaleName).toBe('vi');
    expect(texts).toEqual(en);
  });
});

describe('resolveLocale', () => {
  test.each<[Locale, string]>([
    [{ language: 'es', country: 'US' }, 'es_US'],
    [{ language: 'es', country: 'MX' }, 'es'],
    [{ language: 'en', script: 'pirate' }, 'en_pirate'],
    [{ language: 'zh', country: 'CHT' }, 'zh_CHT'],
    [{ language: 'zh', script: 'Hant', country: 'CHT' }, 'zh_CHT'],
    [{ language: 'iw' }, 'he'],
    [{ language: 'fi' }, 'ar'],
  ])('%j resolves to %s', (wanted, expected) => {
    expect(localeText(resolveLocale(wanted, supportedLocales))).toBe(expected);
  });
});
