import { appTheme } from '../providers/state/themeProvider';

/** The app's themes, made as the app makes them on first use. */
export const darkTheme = appTheme('dark');
export const lightTheme = appTheme('light');
export const amoledThemeData = appTheme('amoled');

/** Every theme a user can be shown ("system" shows the dark or the light one). */
export const everyTheme = { dark: darkTheme, light: lightTheme, amoled: amoledThemeData };
