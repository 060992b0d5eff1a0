import { createContext, useContext } from 'react';
import type { LocaleChangeNotifier } from './languageProvider';
import type { ThemeChangeNotifier } from './themeProvider';

export const ThemeStateContext = createContext<ThemeChangeNotifier | null>(null);
export const LocaleStateContext = createContext<LocaleChangeNotifier | null>(null);

function required<T>(value: T | null, name: string): T {
  if (!value) throw new Error(`${name} is used outside the root view`);
  return value;
}

/** The app's theme state, for screens that change it (settings). */
export const useThemeState = (): ThemeChangeNotifier => required(useContext(ThemeStateContext), 'useThemeState');
/** The app's language state, for screens that change it (settings). */
export const useLocaleState = (): LocaleChangeNotifier => required(useContext(LocaleStateContext), 'useLocaleState');
