import { supportedLocales } from '../../l10n/supportedLocales';
import { localeText, type Locale } from '../../l10n/locale';
import type { Preferences } from '../../platform/preferences';
import { ChangeNotifier } from './changeNotifier';

/** The supported locale with this text form, else a locale whose language code is the whole text. */
export function localeFromText(text: string): Locale {
  return supportedLocales.find((locale) => localeText(locale) === text) ?? { language: text };
}

/** The app-wide language, persisted under the preference "localeString". */
export class LocaleChangeNotifier extends ChangeNotifier {
  private current: Locale;

  private constructor(
    private readonly prefs: Preferences,
    stored: string,
  ) {
    super();
    this.current = localeFromText(stored);
  }

  static async create(prefs: Preferences): Promise<LocaleChangeNotifier> {
    return new LocaleChangeNotifier(prefs, (await prefs.getString('localeString')) ?? 'en');
  }

  get locale(): Locale {
    return this.current;
  }

  /** Switches at once and notifies; stores the text as given and notifies again once the write has started. */
  setLocale(text: string): void {
    this.current = localeFromText(text);
    this.notifyListeners();
    void Promise.resolve(this.prefs).then((prefs) => {
      void prefs.setString('localeString', text);
      this.notifyListeners();
    });
  }
}
