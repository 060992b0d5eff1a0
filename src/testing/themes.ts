import { amoledThemeData, darkTheme, lightTheme } from '../providers/state/themeProvider';

/** Every theme a user can be shown ("system" shows the dark or the light one). */
export const everyTheme = { dark: darkTheme, light: lightTheme, amoled: amoledThemeData };
