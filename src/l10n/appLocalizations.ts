// The localisation objects: one class per supported locale, each made from its
// language module's texts. Variant classes extend their language's class and
// replace only the texts they differ in.
import { ar } from './ar';
import { ca } from './ca';
import { cs } from './cs';
import { da } from './da';
import { de } from './de';
import { en } from './en';
import { enPirate } from './en_pirate';
import { es } from './es';
import { esUs } from './es_US';
import { eu } from './eu';
import { fr } from './fr';
import { he } from './he';
import { hr } from './hr';
import { hu } from './hu';
import { id } from './id';
import { it } from './it';
import { ja } from './ja';
import { kk } from './kk';
import { ko } from './ko';
import { lb } from './lb';
import { canonicalLocale, localeText, type Locale } from './locale';
import type { Messages } from './messages';
import { nl } from './nl';
import { nn } from './nn';
import { pl } from './pl';
import { pt } from './pt';
import { ro } from './ro';
import { ru } from './ru';
import { sk } from './sk';
import { sl } from './sl';
import { sq } from './sq';
import { sv } from './sv';
import { ta } from './ta';
import { tr } from './tr';
import { uk } from './uk';
import { vi } from './vi';
import { zh } from './zh';

// Every message key is a read-only text property of every object.
export interface AppLocalizations extends Readonly<Messages> {}

/**
 * The interface above merges with this class, so TypeScript knows a property for each message key
 * without a field being declared here; the constructor supplies them at run time. Instances hold
 * public data only, which lets loadLocalizations type a plain object of a name and texts as
 * AppLocalizations. A private or protected field, or a method, would stop that from compiling.
 */
export abstract class AppLocalizations {
  /** The locale the object was made for: "de", "en_pirate", "es_US", "zh_CHT". */
  readonly canonicalLocaleName: string;

  /**
   * Protected, so objects come from the subclasses, which each settle the `texts` they pass. With
   * `overrides` left out, those texts are kept unchanged.
   */
  protected constructor(canonicalLocaleName: string, texts: Messages, overrides: Partial<Messages> = {}) {
    // importProgressText formats numbers by the part before the first underscore, so a name must
    // begin with a language code: "es_US" formats as "es".
    this.canonicalLocaleName = canonicalLocaleName;
    // A later source wins on a shared key, so the overrides must come last or a variant could
    // replace nothing. A key present in them with the value undefined would still displace its
    // text. The texts become own properties of the object, which the spread in
    // loadLocalizations.test.ts relies on: getters on the prototype would not be copied there.
    Object.assign(this, texts, overrides);
  }
}

export class AppLocalizationsAr extends AppLocalizations {
  /**
   * Both parameters need defaults, because lookupAppLocalizations calls the classes in
   * LANGUAGE_CLASSES without arguments; here that gives the name "ar" and no overrides. They are
   * parameters so that a subclass can pass its own name and, where it has some, replacement texts.
   * The same holds for the language classes that follow.
   */
  constructor(canonicalLocaleName = 'ar', overrides: Partial<Messages> = {}) {
    super(canonicalLocaleName, ar, overrides);
  }
}

export class AppLocalizationsCa extends AppLocalizations {
  constructor(canonicalLocaleName = 'ca', overrides: Partial<Messages> = {}) {
    super(canonicalLocaleName, ca, overrides);
  }
}

export class AppLocalizationsCs extends AppLocalizations {
  constructor(canonicalLocaleName = 'cs', overrides: Partial<Messages> = {}) {
    super(canonicalLocaleName, cs, overrides);
  }
}

export class AppLocalizationsDa extends AppLocalizations {
  constructor(canonicalLocaleName = 'da', overrides: Partial<Messages> = {}) {
    super(canonicalLocaleName, da, overrides);
  }
}

/**
 * The name also decides how numbers look: with "de", 3200 of 20000 rows reads "3.200 von 20.000
 * werden gespeichert…".
 */
export class AppLocalizationsDe extends AppLocalizations {
  constructor(canonicalLocaleName = 'de', overrides: Partial<Messages> = {}) {
    super(canonicalLocaleName, de, overrides);
  }
}

/**
 * The keys of `en` define MessageKey, so a new message starts there. Modules that spread `en` pick
 * it up in English, while a withEnglish call does not compile until the key is listed or
 * translated.
 */
export class AppLocalizationsEn extends AppLocalizations {
  constructor(canonicalLocaleName = 'en', overrides: Partial<Messages> = {}) {
    super(canonicalLocaleName, en, overrides);
  }
}

/**
 * `es` is the `en` object itself, so this class shows English texts under the name "es"; numbers
 * still follow Spanish rules.
 */
export class AppLocalizationsEs extends AppLocalizations {
  constructor(canonicalLocaleName = 'es', overrides: Partial<Messages> = {}) {
    super(canonicalLocaleName, es, overrides);
  }
}

export class AppLocalizationsEu extends AppLocalizations {
  constructor(canonicalLocaleName = 'eu', overrides: Partial<Messages> = {}) {
    super(canonicalLocaleName, eu, overrides);
  }
}

/**
 * As with Spanish, the texts are the `en` object, and the name is all that differs from an English
 * object.
 */
export class AppLocalizationsFr extends AppLocalizations {
  constructor(canonicalLocaleName = 'fr', overrides: Partial<Messages> = {}) {
    super(canonicalLocaleName, fr, overrides);
  }
}

/**
 * canonicalLocale turns the older code "iw" into "he" before the lookup, so both codes end here.
 */
export class AppLocalizationsHe extends AppLocalizations {
  constructor(canonicalLocaleName = 'he', overrides: Partial<Messages> = {}) {
    super(canonicalLocaleName, he, overrides);
  }
}

export class AppLocalizationsHr extends AppLocalizations {
  constructor(canonicalLocaleName = 'hr', overrides: Partial<Messages> = {}) {
    super(canonicalLocaleName, hr, overrides);
  }
}

export class AppLocalizationsHu extends AppLocalizations {
  constructor(canonicalLocaleName = 'hu', overrides: Partial<Messages> = {}) {
    super(canonicalLocaleName, hu, overrides);
  }
}

/**
 * Reached by the older code "in" as well, which canonicalLocale replaces by "id".
 */
export class AppLocalizationsId extends AppLocalizations {
  constructor(canonicalLocaleName = 'id', overrides: Partial<Messages> = {}) {
    super(canonicalLocaleName, id, overrides);
  }
}

export class AppLocalizationsIt extends AppLocalizations {
  constructor(canonicalLocaleName = 'it', overrides: Partial<Messages> = {}) {
    super(canonicalLocaleName, it, overrides);
  }
}

/**
 * Its saving text names the total before the saved count, which works because placeholders are
 * filled by name and not by position.
 */
export class AppLocalizationsJa extends AppLocalizations {
  constructor(canonicalLocaleName = 'ja', overrides: Partial<Messages> = {}) {
    super(canonicalLocaleName, ja, overrides);
  }
}

export class AppLocalizationsKk extends AppLocalizations {
  constructor(canonicalLocaleName = 'kk', overrides: Partial<Messages> = {}) {
    super(canonicalLocaleName, kk, overrides);
  }
}

export class AppLocalizationsKo extends AppLocalizations {
  constructor(canonicalLocaleName = 'ko', overrides: Partial<Messages> = {}) {
    super(canonicalLocaleName, ko, overrides);
  }
}

export class AppLocalizationsLb extends AppLocalizations {
  constructor(canonicalLocaleName = 'lb', overrides: Partial<Messages> = {}) {
    super(canonicalLocaleName, lb, overrides);
  }
}

export class AppLocalizationsNl extends AppLocalizations {
  constructor(canonicalLocaleName = 'nl', overrides: Partial<Messages> = {}) {
    super(canonicalLocaleName, nl, overrides);
  }
}

export class AppLocalizationsNn extends AppLocalizations {
  constructor(canonicalLocaleName = 'nn', overrides: Partial<Messages> = {}) {
    super(canonicalLocaleName, nn, overrides);
  }
}

export class AppLocalizationsPl extends AppLocalizations {
  constructor(canonicalLocaleName = 'pl', overrides: Partial<Messages> = {}) {
    super(canonicalLocaleName, pl, overrides);
  }
}

/**
 * The country plays no part for Portuguese: pt_BR and pt_PT both give this class, under the name
 * "pt".
 */
export class AppLocalizationsPt extends AppLocalizations {
  constructor(canonicalLocaleName = 'pt', overrides: Partial<Messages> = {}) {
    super(canonicalLocaleName, pt, overrides);
  }
}

/**
 * Also serves the older code "mo", which canonicalLocale replaces by "ro".
 */
export class AppLocalizationsRo extends AppLocalizations {
  constructor(canonicalLocaleName = 'ro', overrides: Partial<Messages> = {}) {
    super(canonicalLocaleName, ro, overrides);
  }
}

export class AppLocalizationsRu extends AppLocalizations {
  constructor(canonicalLocaleName = 'ru', overrides: Partial<Messages> = {}) {
    super(canonicalLocaleName, ru, overrides);
  }
}

export class AppLocalizationsSk extends AppLocalizations {
  constructor(canonicalLocaleName = 'sk', overrides: Partial<Messages> = {}) {
    super(canonicalLocaleName, sk, overrides);
  }
}

export class AppLocalizationsSl extends AppLocalizations {
  constructor(canonicalLocaleName = 'sl', overrides: Partial<Messages> = {}) {
    super(canonicalLocaleName, sl, overrides);
  }
}

export class AppLocalizationsSq extends AppLocalizations {
  constructor(canonicalLocaleName = 'sq', overrides: Partial<Messages> = {}) {
    super(canonicalLocaleName, sq, overrides);
  }
}

export class AppLocalizationsSv extends AppLocalizations {
  constructor(canonicalLocaleName = 'sv', overrides: Partial<Messages> = {}) {
    super(canonicalLocaleName, sv, overrides);
  }
}

export class AppLocalizationsTa extends AppLocalizations {
  constructor(canonicalLocaleName = 'ta', overrides: Partial<Messages> = {}) {
    super(canonicalLocaleName, ta, overrides);
  }
}

export class AppLocalizationsTr extends AppLocalizations {
  constructor(canonicalLocaleName = 'tr', overrides: Partial<Messages> = {}) {
    super(canonicalLocaleName, tr, overrides);
  }
}

export class AppLocalizationsUk extends AppLocalizations {
  constructor(canonicalLocaleName = 'uk', overrides: Partial<Messages> = {}) {
    super(canonicalLocaleName, uk, overrides);
  }
}

export class AppLocalizationsVi extends AppLocalizations {
  constructor(canonicalLocaleName = 'vi', overrides: Partial<Messages> = {}) {
    super(canonicalLocaleName, vi, overrides);
  }
}

export class AppLocalizationsZh extends AppLocalizations {
  constructor(canonicalLocaleName = 'zh', overrides: Partial<Messages> = {}) {
    super(canonicalLocaleName, zh, overrides);
  }
}

export class AppLocalizationsEnPirate extends AppLocalizationsEn {
  constructor() {
    // `enPirate` has no entries, so the texts equal the English ones and only the name differs; a
    // key added there replaces the English text here.
    super('en_pirate', enPirate);
  }
}

export class AppLocalizationsEsUs extends AppLocalizationsEs {
  constructor() {
    // The texts stack up: `es` first, then `esUs` over it. As `esUs` is empty, the Spanish texts
    // show through everywhere.
    super('es_US', esUs);
  }
}

/** Shows exactly the Chinese texts under its own name. */
export class AppLocalizationsZhCht extends AppLocalizationsZh {
  /**
   * Passing no overrides leaves the parent's empty default in place, so a text changed in `zh`
   * changes here too.
   */
  constructor() {
    super('zh_CHT');
  }
}

/**
 * Keyed by language code alone; the variants are absent because lookupAppLocalizations picks them
 * by script or country first. The value type admits only classes that can be built without
 * arguments. A new language needs an entry here and one in LOCALE_TEXTS of loadLocalizations.ts,
 * and the test there compares the two for each supported locale.
 */
const LANGUAGE_CLASSES: Readonly<Record<string, new () => AppLocalizations>> = {
  ar: AppLocalizationsAr,
  ca: AppLocalizationsCa,
  cs: AppLocalizationsCs,
  da: AppLocalizationsDa,
  de: AppLocalizationsDe,
  en: AppLocalizationsEn,
  es: AppLocalizationsEs,
  eu: AppLocalizationsEu,
  fr: AppLocalizationsFr,
  he: AppLocalizationsHe,
  hr: AppLocalizationsHr,
  hu: AppLocalizationsHu,
  id: AppLocalizationsId,
  it: AppLocalizationsIt,
  ja: AppLocalizationsJa,
  kk: AppLocalizationsKk,
  ko: AppLocalizationsKo,
  lb: AppLocalizationsLb,
  nl: AppLocalizationsNl,
  nn: AppLocalizationsNn,
  pl: AppLocalizationsPl,
  pt: AppLocalizationsPt,
  ro: AppLocalizationsRo,
  ru: AppLocalizationsRu,
  sk: AppLocalizationsSk,
  sl: AppLocalizationsSl,
  sq: AppLocalizationsSq,
  sv: AppLocalizationsSv,
  ta: AppLocalizationsTa,
  tr: AppLocalizationsTr,
  uk: AppLocalizationsUk,
  vi: AppLocalizationsVi,
  zh: AppLocalizationsZh,
};

export { supportedLocales } from './supportedLocales';

/** True when the locale's language has texts; script and country play no part. */
export function isSupportedLocale(locale: Locale): boolean {
  // Canonical codes come first, so "iw" counts through "he", and hasOwn leaves out names inherited
  // from Object.prototype. This check is looser than loadLocalizations, which looks up the whole
  // text form: de_AT is true here but rejected there, so resolve a locale to a supported one
  // before loading.
  return Object.hasOwn(LANGUAGE_CLASSES, canonicalLocale(locale).language);
}

export class UnsupportedLocaleError extends Error {
  constructor(locale: Locale) {
    super(
      `AppLocalizations.delegate failed to load unsupported locale "${localeText(locale)}". ` +
        'This is a fault of the localisation code generator: please report it with a reproducible ' +
        'example and the generator configuration that was used.',
    );
    // Without this the error would print under the inherited name "Error".
    this.name = 'UnsupportedLocaleError';
  }
}

/** A new localisation object for the locale; throws `UnsupportedLocaleError` for one without texts. */
export function lookupAppLocalizations(wanted: Locale): AppLocalizations {
  // All tests below compare current codes, so the deprecated ones must be replaced first.
  const locale = canonicalLocale(wanted);
  // Variants are tested before the table, which knows only languages and would answer en_pirate
  // with plain English. The match is case-sensitive and ignores the country.
  if (locale.language === 'en' && locale.script === 'pirate') return new AppLocalizationsEnPirate();
  // es_MX fails this test and falls through to the general Spanish class.
  if (locale.language === 'es' && locale.country === 'US') return new AppLocalizationsEsUs();
  // "CHT" is expected in the country field, not as a script. zh_TW falls through to
  // AppLocalizationsZh, which has the same texts.
  if (locale.language === 'zh' && locale.country === 'CHT') return new AppLocalizationsZhCht();
  const languageClass = Object.hasOwn(LANGUAGE_CLASSES, locale.language) ? LANGUAGE_CLASSES[locale.language] : undefined;
  // The error names the canonical locale, so a wanted "ji" is reported as "yi".
  if (!languageClass) throw new UnsupportedLocaleError(locale);
  // The object is named after the bare language: de_AT yields one called "de". Compare results by
  // content, not identity; loadLocalizations is the function that shares one object between calls.
  return new languageClass();
}
