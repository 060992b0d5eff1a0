// The language row's names. The table holds the rows the app reads: the supported
// locales and the two other non-ISO codes; names of other ISO 639-1 languages are never shown.
import { supportedLocales } from '../../l10n/supportedLocales';
import { localeText } from '../../l10n/locale';

export interface LanguageName {
  name: string;
  nativeName: string;
}

const row = (name: string, nativeName: string): LanguageName => ({ name, nativeName });

export const isoLangs: ReadonlyMap<string, LanguageName> = new Map([
  ['afh', row('Afrihili', 'Afrihili')],
  ['sq', row('Albanian', 'Shqip')],
  ['ar', row('Arabic', 'العربية')],
  ['eu', row('Basque', 'euskara, euskera')],
  ['ca', row('Catalan; Valencian', 'Català')],
  ['zh', row('Chinese', '中文 (Zhōngwén), 汉语, 漢語')],
  ['zh_CHT', row('Chinese (Simplified CHT)', '中文 (Zhōngwén), 汉语, 漢語')],
  ['zh_Hant', row('Chinese (Simplified Hant)', '中文 (Zhōngwén), 汉语, 漢語')],
  ['hr', row('Croatian', 'hrvatski')],
  ['cs', row('Czech', 'česky, čeština')],
  ['da', row('Danish', 'dansk')],
  ['nl', row('Dutch', 'Nederlands, Vlaams')],
  ['en', row('English', 'English')],
  ['en_pirate', row('English (Pirate)', 'English (Pirate)')],
  ['fr', row('French', 'français, langue française')],
  ['de', row('German', 'Deutsch')],
  ['he', row('Hebrew (modern)', 'עברית')],
  ['hu', row('Hungarian', 'Magyar')],
  ['id', row('Indonesian', 'Bahasa Indonesia')],
  ['it', row('Italian', 'Italiano')],
  ['ja', row('Japanese', '日本語 (にほんご／にっぽんご)')],
  ['kk', row('Kazakh', 'Қазақ тілі')],
  ['ko', row('Korean', '한국어 (韓國語), 조선말 (朝鮮語)')],
  ['lb', row('Letzeburgesch', 'Lëtzebuergesch')],
  ['nn', row('Norwegian Nynorsk', 'Norsk nynorsk')],
  ['pl', row('Polish', 'polski')],
  ['pt', row('Portuguese', 'Português')],
  ['ro', row('Romanian', 'română')],
  ['ru', row('Russian', 'русский язык')],
  ['sk', row('Slovak', 'slovenčina')],
  ['sl', row('Slovene', 'slovenščina')],
  ['es', row('Spanish; Castilian', 'español, castellano')],
  ['es_US', row('Spanish (US)', 'español (Estados Unidos)')],
  ['sv', row('Swedish', 'svenska')],
  ['ta', row('Tamil', 'தமிழ்')],
  ['tr', row('Turkish', 'Türkçe')],
  ['uk', row('Ukrainian', 'українська')],
  ['vi', row('Vietnamese', 'Tiếng Việt')],
]);

/** Locales the app supports but does not offer in the language row. */
const NOT_OFFERED = new Set(['en_pirate', 'zh_CHT']);

/** The language row's options: locale code to shown name, in the order of the supported locales. */
export function localesMap(): Map<string, string> {
  const options = new Map<string, string>();
  for (const locale of supportedLocales) {
    const code = localeText(locale);
    if (NOT_OFFERED.has(code)) continue;
    const names = isoLangs.get(code);
    if (!names) throw new Error(`No language name for the supported locale "${code}"`);
    options.set(code, names.name === code ? names.nativeName || code : names.name || code);
  }
  return options;
}
