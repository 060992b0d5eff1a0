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

export abstract class AppLocalizations {
  /** The locale the object was made for: "de", "en_pirate", "es_US", "zh_CHT". */
  readonly canonicalLocaleName: string;

  protected constructor(canonicalLocaleName: string, texts: Messages, overrides: Partial<Messages> = {}) {
    this.canonicalLocaleName = canonicalLocaleName;
    Object.assign(this, texts, overrides);
  }
}

function languageClass(code: string, texts: Messages) {
  return class extends AppLocalizations {
    constructor(canonicalLocaleName = code, overrides: Partial<Messages> = {}) {
      super(canonicalLocaleName, texts, overrides);
    }
  };
}

export const AppLocalizationsAr = languageClass('ar', ar);
export const AppLocalizationsCa = languageClass('ca', ca);
export const AppLocalizationsCs = languageClass('cs', cs);
export const AppLocalizationsDa = languageClass('da', da);
export const AppLocalizationsDe = languageClass('de', de);
export const AppLocalizationsEn = languageClass('en', en);
export const AppLocalizationsEs = languageClass('es', es);
export const AppLocalizationsEu = languageClass('eu', eu);
export const AppLocalizationsFr = languageClass('fr', fr);
export const AppLocalizationsHe = languageClass('he', he);
export const AppLocalizationsHr = languageClass('hr', hr);
export const AppLocalizationsHu = languageClass('hu', hu);
export const AppLocalizationsId = languageClass('id', id);
export const AppLocalizationsIt = languageClass('it', it);
export const AppLocalizationsJa = languageClass('ja', ja);
export const AppLocalizationsKk = languageClass('kk', kk);
export const AppLocalizationsKo = languageClass('ko', ko);
export const AppLocalizationsLb = languageClass('lb', lb);
export const AppLocalizationsNl = languageClass('nl', nl);
export const AppLocalizationsNn = languageClass('nn', nn);
export const AppLocalizationsPl = languageClass('pl', pl);
export const AppLocalizationsPt = languageClass('pt', pt);
export const AppLocalizationsRo = languageClass('ro', ro);
export const AppLocalizationsRu = languageClass('ru', ru);
export const AppLocalizationsSk = languageClass('sk', sk);
export const AppLocalizationsSl = languageClass('sl', sl);
export const AppLocalizationsSq = languageClass('sq', sq);
export const AppLocalizationsSv = languageClass('sv', sv);
export const AppLocalizationsTa = languageClass('ta', ta);
export const AppLocalizationsTr = languageClass('tr', tr);
export const AppLocalizationsUk = languageClass('uk', uk);
export const AppLocalizationsVi = languageClass('vi', vi);
export const AppLocalizationsZh = languageClass('zh', zh);

export class AppLocalizationsEnPirate extends AppLocalizationsEn {
  constructor() {
    super('en_pirate', enPirate);
  }
}

export class AppLocalizationsEsUs extends AppLocalizationsEs {
  constructor() {
    super('es_US', esUs);
  }
}

/** Shows exactly the Chinese texts under its own name. */
export class AppLocalizationsZhCht extends AppLocalizationsZh {
  constructor() {
    super('zh_CHT');
  }
}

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

/** The locales the app offers, in the order the settings list them. */
export const supportedLocales: readonly Locale[] = [
  { language: 'ar' },
  { language: 'ca' },
  { language: 'cs' },
  { language: 'da' },
  { language: 'de' },
  { language: 'en' },
  { language: 'en', script: 'pirate' },
  { language: 'es' },
  { language: 'es', country: 'US' },
  { language: 'eu' },
  { language: 'fr' },
  { language: 'he' },
  { language: 'hr' },
  { language: 'hu' },
  { language: 'id' },
  { language: 'it' },
  { language: 'ja' },
  { language: 'kk' },
  { language: 'ko' },
  { language: 'lb' },
  { language: 'nl' },
  { language: 'nn' },
  { language: 'pl' },
  { language: 'pt' },
  { language: 'ro' },
  { language: 'ru' },
  { language: 'sk' },
  { language: 'sl' },
  { language: 'sq' },
  { language: 'sv' },
  { language: 'ta' },
  { language: 'tr' },
  { language: 'uk' },
  { language: 'vi' },
  { language: 'zh' },
  { language: 'zh', country: 'CHT' },
];

/** True when the locale's language has texts; script and country play no part. */
export function isSupportedLocale(locale: Locale): boolean {
  return Object.hasOwn(LANGUAGE_CLASSES, canonicalLocale(locale).language);
}

export class UnsupportedLocaleError extends Error {
  constructor(locale: Locale) {
    super(
      `AppLocalizations.delegate failed to load unsupported locale "${localeText(locale)}". ` +
        'This is a fault of the localisation code generator: please report it with a reproducible ' +
        'example and the generator configuration that was used.',
    );
    this.name = 'UnsupportedLocaleError';
  }
}

/** A new localisation object for the locale; throws `UnsupportedLocaleError` for one without texts. */
export function lookupAppLocalizations(wanted: Locale): AppLocalizations {
  const locale = canonicalLocale(wanted);
  if (locale.language === 'en' && locale.script === 'pirate') return new AppLocalizationsEnPirate();
  if (locale.language === 'es' && locale.country === 'US') return new AppLocalizationsEsUs();
  if (locale.language === 'zh' && locale.country === 'CHT') return new AppLocalizationsZhCht();
  const languageClass = Object.hasOwn(LANGUAGE_CLASSES, locale.language) ? LANGUAGE_CLASSES[locale.language] : undefined;
  if (!languageClass) throw new UnsupportedLocaleError(wanted);
  return new languageClass();
}
