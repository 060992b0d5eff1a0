/*
 * Holds the translated texts to written-down expectations: which class of texts a locale selects,
 * which supported locale a wanted one resolves to, and which keys a language leaves in English.
 * The key list comes from the English texts and drives most loops, so a new key is checked in the
 * other languages as soon as it exists. `added` splits that list in two: keys that each language
 * must translate, and older ones that may still show English. The tables and counts describe the
 * present state of the translations, so translating an old key or adding a language means editing
 * them in the same change.
 */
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

/**
 * The English texts decide which keys exist. `Object.keys` gives plain strings, hence the cast.
 */
const keys = Object.keys(en) as MessageKey[];

/** Keys added after the first ones: every language has a text of its own for each. */
const added: readonly MessageKey[] = [
  'unreadLibraries', 'importReading', 'importSaving', 'back', 'unpacking', 'failureCancelled', 'failureDamaged',
  'failureNameTooLong', 'failureNoSpace', 'failureNotFound', 'failureOffline', 'failureRefused', 'failureTooLarge',
  'screenFailed', 'rarTooLarge', 'downloadCancelled', 'searchFailed', 'markNotStored',
  'addTag', 'addTagButton', 'changeCover', 'clear', 'close', 'day', 'deleteNotDone', 'deleteTag', 'descriptionLabel',
  'download', 'editMode', 'favourite', 'favouriteMark', 'favouriteNotSaved', 'formatting', 'itemNotInLibrary',
  'loading', 'markAsRead', 'month', 'more', 'moveTag', 'pause', 'play', 'playingAudiobook', 'preview', 'reset',
  'stop', 'tableOfContents', 'tags', 'titleLabel', 'toolBold', 'toolCode', 'toolHeading', 'toolItalic', 'toolLink',
  'toolList', 'year', 'hidePassword', 'showPassword', 'releaseDateLabel', 'saving', 'saved', 'saveFailed', 'noPages',
  'deleteDownloadFiles', 'deleteFailed', 'deleteItem', 'bookPartUnreadable', 'loginNoSession', 'retry', 'screenLoadFailed',
  'sessionEnded', 'startupFailed', 'startupStepFiles', 'startupStepPreferences', 'startupStepStore', 'unreadItems',
  'urlQueryOrFragment', 'urlUnreadable', 'serverCertificateUntrusted', 'serverRedirects',
];

// Selecting goes from the most specific class to the plain language, and throws when the language
// itself is not there.
describe('lookupAppLocalizations', () => {
  // A script or country without a class of its own is dropped: `es` with `MX` gives `es`, while
  // `es` with `US` has its own class. With `en`, `pirate` and `US`, the script decides and the
  // country plays no part. The last three rows use deprecated language codes, which are replaced
  // before the class is chosen, as `iw` by `he`.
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
    // Comparing constructors asks for the exact class; `toBeInstanceOf` would also accept a
    // variant where its parent is expected. A misspelt class name in the table reads as undefined
    // and fails here.
    expect(texts.constructor).toBe(l10n[className as keyof typeof l10n]);
  });

  // A variant gets the texts it does not override from its parent class, so the parent must be its
  // own language and not English or a sibling.
  test('variants derive from their language class', () => {
    expect(lookupAppLocalizations({ language: 'en', script: 'pirate' })).toBeInstanceOf(AppLocalizationsEn);
    expect(lookupAppLocalizations({ language: 'es', country: 'US' })).toBeInstanceOf(AppLocalizationsEs);
    expect(lookupAppLocalizations({ language: 'zh', country: 'CHT' })).toBeInstanceOf(AppLocalizationsZh);
  });

  // Replacing a deprecated code does not make a locale supported: `jw` with `ZR` becomes `jv_CD`,
  // which still has no texts. The error shows the replaced form, for the country as well as the
  // language.
  test.each<[Locale, string]>([
    [{ language: 'fi' }, 'fi'],
    [{ language: 'yi' }, 'yi'],
    [{ language: 'jv' }, 'jv'],
    [{ language: 'ji', country: 'IL' }, 'yi_IL'],
    [{ language: 'jw', country: 'ZR' }, 'jv_CD'],
  ])('%j is unsupported, and loading it names the locale as %s, deprecated codes replaced', (locale, shown) => {
    expect(isSupportedLocale(locale)).toBe(false);
    expect(() => lookupAppLocalizations(locale)).toThrow(UnsupportedLocaleError);
    // A string given to `toThrow` is looked for inside the message and says nothing of the error's
    // type, so the type is checked by a call of its own above.
    expect(() => lookupAppLocalizations(locale)).toThrow(
      `AppLocalizations.delegate failed to load unsupported locale "${shown}".`,
    );
  });

  // A lookup by name in a plain object also finds what the object inherits, so `constructor` or
  // `toString` would pass for a language if the lookup did not look at own names only.
  test('names inherited from Object are not languages', () => {
    expect(isSupportedLocale({ language: 'constructor' })).toBe(false);
    expect(() => lookupAppLocalizations({ language: 'toString' })).toThrow(UnsupportedLocaleError);
  });

  test('every supported locale gives every key as a text', () => {
    // Both totals are fixed on purpose of the check: a key or a locale added or lost fails here
    // first. The 117 inherited keys expected of United States Spanish further down depend on this
    // 170.
    expect(keys).toHaveLength(170);
    expect(supportedLocales).toHaveLength(36);
    for (const locale of supportedLocales) {
      const texts = lookupAppLocalizations(locale);
      // The name the texts carry has to be the locale's own text form, since a variant that forgot
      // to override it would answer with its parent's name.
      expect(texts.canonicalLocaleName).toBe(localeText(locale));
      // The second argument of `expect` labels a failure with locale and key, which one loop over
      // thousands of texts would otherwise not tell.
      for (const key of keys) expect(typeof texts[key], `${localeText(locale)}.${key}`).toBe('string');
    }
  });
});

describe('texts that behaviour relies on', () => {
  // Built once while the tests are being collected, and only read by the tests below. A locale
  // that cannot be looked up therefore fails the whole group before its first test runs.
  const all = supportedLocales.map(lookupAppLocalizations);
  // An unknown name gives undefined despite the `!`, and the test then fails at its first property
  // read.
  const byName = (name: string) => all.find((texts) => texts.canonicalLocaleName === name)!;

  test('the five server messages keep exactly one line break everywhere', () => {
    for (const texts of all) {
      for (const key of ['badGateway', 'proxyAuthRequired', 'requestTimeout', 'serverError', 'serverNotFound'] as const) {
        // Splitting at one line break gives two parts, so a length of 2 rules out both a missing
        // break and a second one.
        expect(texts[key].split('\n'), `${texts.canonicalLocaleName}.${key}`).toHaveLength(2);
      }
    }
  });

  test('every text with parameters names the same parameters as the English one, each once', () => {
    // Sorting lets a translation put its parameters in another order. `Đang lưu {saved} /
    // {total}…` gives `{saved}` and `{total}`; a parameter that is left out, misspelt or repeated
    // makes the list differ from the English one. A text without parameters matches nothing, and
    // `?? []` turns that null into an empty list.
    const parameters = (text: string) => (text.match(/\{\w+\}/g) ?? []).sort();
    for (const key of keys.filter((key) => parameters(en[key]).length > 0)) {
      for (const texts of all) expect(parameters(texts[key]), `${texts.canonicalLocaleName}.${key}`).toEqual(parameters(en[key]));
    }
  });

  test('the speed multiplier is "x" except in Croatian', () => {
    for (const texts of all) {
      // The Croatian text is the multiplication sign, not the letter. This is why `hr` is the one
      // entry of `keptInEnglish` that does not cover `speedMultiplier`.
      expect(texts.speedMultiplier).toBe(texts.canonicalLocaleName === 'hr' ? '×' : 'x');
    }
  });

  test('the explanations name the product', () => {
    for (const texts of all) {
      for (const key of ['downloadExplanation', 'unsupportedFileTypeExplanation', 'sentryExplanation'] as const) {
        expect(texts[key], `${texts.canonicalLocaleName}.${key}`).toContain('Tomevale');
      }
    }
    // Swedish puts an s on the end of the name. That form contains the plain name, so the loop
    // above accepts it as well and only this line holds the ending.
    expect(byName('sv').sentryExplanation).toContain('Tomevales');
  });

  test('English texts keep their exact punctuation', () => {
    const english = byName('en');
    // This label ends at its colon, while the four below end in a space after it. `toBe` and
    // `toEqual` compare exactly, so trimming a text fails the test.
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
    // Shows that `OK` is the variant's own text and not one it inherited, whereas `cancel` on the
    // next line comes from the parent unchanged.
    expect(es.ok).not.toBe('OK');
    expect(esUs.cancel).toBe(es.cancel);

    // The names, `zh` and `zh_CHT`, must differ, so they are taken out before the rest is
    // compared. The underscored variables exist only to leave them out.
    const { canonicalLocaleName: _zh, ...zh } = byName('zh');
    const { canonicalLocaleName: _zhCht, ...zhCht } = byName('zh_CHT');
    expect(zhCht).toEqual(zh);

    const pirate = byName('en_pirate');
    // Fixes the wording of a sample of the overrides. The test of the pirate variant further down
    // goes through all keys but only tells whether a text differs from the English one.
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

  test('a locale with only the added texts of its own shows English for the rest, under its own name', () => {
    // A rest pattern copies an object's own properties and not what its prototype holds, so this
    // test also relies on the texts being set on the instance.
    const { canonicalLocaleName, ...texts } = byName('vi');
    expect(canonicalLocaleName).toBe('vi');
    const { back, importReading, importSaving, unreadLibraries } = texts;
    // The parameters of `importSaving` are still in braces: the texts are templates, and filling
    // them in is not part of the lookup.
    expect({ back, importReading, importSaving, unreadLibraries }).toEqual({
      back: 'Quay lại',
      importReading: 'Đang đọc thư viện…',
      importSaving: 'Đang lưu {saved} / {total}…',
      unreadLibraries: 'Không thể đọc các thư viện sau:',
    });
    // Leaves 91 of the 170 keys, as `added` holds 79. Translating one of them into Vietnamese
    // fails here and in the table of `keptInEnglish`.
    for (const key of keys.filter((key) => !added.includes(key))) expect(texts[key], key).toBe(en[key]);
  });
});

describe('resolveLocale', () => {
  // Unlike the lookup, resolving does not throw: `fi` is unsupported and still gives a locale,
  // `ar`. An extra script does not hide a matching country, so `zh` with `Hant` and `CHT` gives
  // `zh_CHT`, while `es` with `MX` falls back to the plain language.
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

describe('keys each language keeps in English', () => {
  // These have only the added texts of their own.
  const oneOwnText = ['ar', 'ca', 'eu', 'he', 'kk', 'lb', 'nn', 'sk', 'sl', 'ta', 'tr', 'vi'];
  // Lists, per language, the keys whose text must equal the English one, whether untranslated or
  // spelt the same. Romanian is written the other way round, by what it has translated: 170 keys
  // less the 79 added and 3 others leaves 88. The languages of `oneOwnText` get their entries from
  // the same 91 older keys each.
  const keptInEnglish: Record<string, readonly MessageKey[]> = {
    cs: ['editor', 'ok', 'speedMultiplier'],
    da: ['amoledTheme', 'currentSpeed', 'description', 'downloading', 'downloads', 'edit', 'error', 'inker', 'no', 'ok',
      'playbackSpeed', 'rating', 'releaseDate', 'sentryExplanation', 'speedMultiplier', 'systemTheme', 'useSentry',
      'version', 'yes'],
    de: ['amoledTheme', 'colorist', 'coverArtist', 'credits', 'currentSpeed', 'description', 'downloadFailed',
      'downloads', 'edit', 'editor', 'home', 'imprint', 'inker', 'letterer', 'no', 'offlineBookReader', 'ok',
      'penciller', 'playbackSpeed', 'publisher', 'rating', 'read', 'releaseDate', 'sentryExplanation',
      'speedMultiplier', 'systemTheme', 'useSentry', 'version', 'writer', 'yes'],
    es: ['amoledTheme', 'editor', 'error', 'no', 'speedMultiplier', 'vertical'],
    fr: ['collections', 'ok', 'sentryExplanation', 'speedMultiplier', 'useSentry', 'vertical'],
    hr: ['amoledTheme', 'sentryExplanation'],
    hu: ['amoledTheme', 'colorist', 'coverArtist', 'credits', 'currentSpeed', 'description', 'downloadFailed', 'edit',
      'editor', 'imprint', 'inker', 'letterer', 'ltr', 'no', 'noAudiobooksDownloaded', 'penciller', 'playbackSpeed',
      'pleaseDownloadAudiobookFirst', 'publisher', 'rating', 'read', 'readingDirection', 'releaseDate', 'rtl',
      'selectAudioFile', 'sentryExplanation', 'speedMultiplier', 'useSentry', 'vertical', 'writer', 'yes'],
    id: ['amoledTheme', 'badGateway', 'colorist', 'coverArtist', 'credits', 'currentSpeed', 'darkTheme', 'description',
      'dontBrewCoffee', 'downloadFailed', 'edit', 'editor', 'imprint', 'inker', 'letterer', 'licenses', 'lightTheme',
      'ltr', 'no', 'noAudiobooksDownloaded', 'ok', 'pageLoginAddress', 'penciller', 'playbackSpeed',
      'pleaseDownloadAudiobookFirst', 'proxyAuthRequired', 'publisher', 'rating', 'read', 'reading', 'readingDirection',
      'releaseDate', 'requestTimeout', 'rtl', 'selectAudioFile', 'sentryExplanation', 'serverError', 'speedMultiplier',
      'systemTheme', 'useSentry', 'vertical', 'writer', 'yes'],
    it: ['amoledTheme', 'colorist', 'coverArtist', 'credits', 'currentSpeed', 'description', 'downloadFailed', 'edit',
      'editor', 'home', 'imprint', 'inker', 'letterer', 'ltr', 'no', 'noAudiobooksDownloaded', 'ok',
      'pageLoginPassword', 'penciller', 'playbackSpeed', 'pleaseDownloadAudiobookFirst', 'publisher', 'rating', 'read',
      'reading', 'readingDirection', 'releaseDate', 'rtl', 'sentryExplanation', 'speedMultiplier', 'useSentry',
      'vertical', 'writer', 'yes'],
    ja: ['amoledTheme', 'description', 'edit', 'no', 'ok', 'rating', 'releaseDate', 'sentryExplanation',
      'speedMultiplier', 'useSentry', 'yes'],
    ko: ['credits', 'description', 'edit', 'home', 'inker', 'letterer', 'no', 'penciller', 'rating', 'releaseDate',
      'sentryExplanation', 'speedMultiplier', 'useSentry', 'yes'],
    nl: ['amoledTheme', 'colorist', 'coverArtist', 'credits', 'currentSpeed', 'darkTheme', 'description',
      'downloadFailed', 'downloads', 'edit', 'editor', 'imprint', 'inker', 'letterer', 'licenses', 'lightTheme', 'ltr',
      'no', 'noAudiobooksDownloaded', 'ok', 'penciller', 'playbackSpeed', 'pleaseDownloadAudiobookFirst', 'publisher',
      'rating', 'read', 'readingDirection', 'releaseDate', 'rtl', 'selectAudioFile', 'sentryExplanation',
      'speedMultiplier', 'systemTheme', 'useSentry', 'vertical', 'writer', 'yes'],
    pl: ['amoledTheme', 'badGateway', 'colorist', 'coverArtist', 'credits', 'currentSpeed', 'darkTheme', 'description',
      'dontBrewCoffee', 'downloadFailed', 'edit', 'editor', 'imprint', 'inker', 'invalidCredentials', 'letterer',
      'licenses', 'lightTheme', 'ltr', 'no', 'noAudiobooksDownloaded', 'ok', 'penciller', 'playbackSpeed',
      'pleaseDownloadAudiobookFirst', 'proxyAuthRequired', 'publisher', 'rating', 'read', 'readingDirection',
      'releaseDate', 'requestTimeout', 'rtl', 'selectAudioFile', 'sentryExplanation', 'serverError', 'serverNotFound',
      'speedMultiplier', 'systemTheme', 'useSentry', 'vertical', 'writer', 'yes'],
    pt: ['editor', 'no', 'sentryExplanation', 'speedMultiplier', 'useSentry', 'vertical', 'yes'],
    ro: keys.filter((key) => !['connect', 'downloadExplanation', 'downloadRequired', ...added].includes(key)),
    ru: ['description', 'edit', 'no', 'ok', 'rating', 'releaseDate', 'sentryExplanation', 'speedMultiplier',
      'useSentry', 'yes'],
    sq: ['description', 'edit', 'inker', 'no', 'ok', 'rating', 'releaseDate', 'sentryExplanation', 'speedMultiplier',
      'useSentry', 'yes'],
    sv: ['ok', 'speedMultiplier', 'systemTheme', 'version'],
    uk: ['colorist', 'coverArtist', 'credits', 'currentSpeed', 'description', 'downloadFailed', 'edit', 'editor',
      'imprint', 'inker', 'letterer', 'ltr', 'no', 'ok', 'penciller', 'playbackSpeed', 'publisher', 'rating', 'read',
      'readingDirection', 'releaseDate', 'rtl', 'sentryExplanation', 'speedMultiplier', 'useSentry', 'vertical',
      'writer', 'yes'],
    zh: ['speedMultiplier'],
    ...Object.fromEntries(oneOwnText.map((language) => [language, keys.filter((key) => !added.includes(key))])),
  };

  // Added texts that are the language's own word and happen to be spelt as the English one.
  const sameWord: Record<string, readonly MessageKey[]> = {
    da: ['pause', 'stop', 'toolLink'],
    de: ['pause', 'toolCode', 'toolLink'],
    fr: ['descriptionLabel', 'pause', 'toolCode'],
    lb: ['toolCode', 'toolLink'],
    nl: ['toolCode', 'toolLink'],
    nn: ['pause'],
    pl: ['toolLink'],
    ro: ['toolLink'],
  };

  // Looks up by language alone, so variants with a script or country are not reached from here;
  // they are compared in tests of their own.
  test.each(Object.entries(keptInEnglish))('%s: the listed keys are the English texts, every other key is its own', (language, kept) => {
    const texts = lookupAppLocalizations({ language });
    for (const key of keys) {
      // A key has one of three outcomes. In French, `ok` is listed and must equal the English
      // text, `cancel` is not listed and must differ, and `pause` is in `sameWord`, so it is not
      // compared at all. A newly translated key must therefore leave the list, and a new key left
      // in English fails until it is translated.
      if (kept.includes(key)) expect(texts[key], key).toBe(en[key]);
      else if (!sameWord[language]?.includes(key)) expect(texts[key], key).not.toBe(en[key]);
    }
  });

  test('every language class but English itself is covered', () => {
    // Of the 36 locales, 3 are variants with a script or country, which leaves 33 languages.
    // Without English that is 32: the 20 written out in the table and the 12 of `oneOwnText`. Both
    // sides are sorted because the table's order means nothing.
    const languages = supportedLocales.filter((locale) => !locale.script && !locale.country).map(localeText);
    expect(Object.keys(keptInEnglish).sort()).toEqual(languages.filter((language) => language !== 'en').sort());
  });

  // Checked in both directions: the 19 keys must equal the English text and the other 151 must
  // differ, so a new key needs either a pirate text or a place in this list.
  test('the pirate variant inherits exactly its 19 English texts', () => {
    const inherited: readonly MessageKey[] = [
      'coverArtist', 'currentSpeed', 'description', 'edit', 'editor', 'imprint', 'inker', 'letterer', 'no',
      'playbackSpeed', 'publisher', 'rating', 'read', 'releaseDate', 'sentryExplanation', 'speedMultiplier',
      'useSentry', 'version', 'yes',
    ];
    const pirate = lookupAppLocalizations({ language: 'en', script: 'pirate' });
    for (const key of keys) {
      if (inherited.includes(key)) expect(pirate[key], key).toBe(en[key]);
      else expect(pirate[key], key).not.toBe(en[key]);
    }
  });

  // Only the inherited side is compared. The 53 keys listed as overridden are left out of the
  // loop, and 170 less 53 gives the 117.
  test('United States Spanish keeps the Spanish text of the 117 keys it does not override', () => {
    const overridden: readonly MessageKey[] = [
      'badGateway', 'coverArtist', 'credits', 'delete', 'deleteConfirm', 'dontBrewCoffee', 'downloadExplanation',
      'downloadFailed', 'downloadFirst', 'downloadOffline', 'downloadingFile', 'imprint', 'inker', 'invalidCredentials',
      'invalidUrl', 'language', 'letterer', 'loadingComic', 'ltr', 'madeBy', 'noAudiobooksDownloaded', 'noBooks',
      'noBooksStarted', 'noContent', 'noContent2', 'noDot', 'noHttp', 'noResultsFound', 'noSlash', 'offlineBookReader',
      'ok', 'pageLoginAddress', 'pageLoginOfflineReader', 'pleaseDownloadAudiobookFirst', 'proxyAuthRequired',
      'publisher', 'readingDirection', 'redownload', 'requestTimeout', 'rtl', 'selectAudioFile', 'serverError',
      'serverNotFound', 'settings', 'version', 'loginNoSession', 'sessionEnded', 'urlQueryOrFragment', 'urlUnreadable',
      'failureOffline', 'deleteItem', 'serverCertificateUntrusted', 'serverRedirects',
    ];
    const es = lookupAppLocalizations({ language: 'es' });
    const esUs = lookupAppLocalizations({ language: 'es', country: 'US' });
    const inherited = keys.filter((key) => !overridden.includes(key));
    // Guards the list itself: a name entered twice or one that is no longer a key would take
    // nothing out, and the count would come out higher than 117.
    expect(inherited).toHaveLength(117);
    // Compares with the Spanish texts, not the English ones, so a Spanish text may be reworded
    // freely as long as the variant follows it.
    for (const key of inherited) expect(esUs[key], key).toBe(es[key]);
  });
});
