import { blue } from '@mui/material/colors';
import { createTheme, type Theme } from '@mui/material/styles';
import type { ColorScheme } from '../../platform/colorScheme';
import type { Preferences } from '../../platform/preferences';
import { ChangeNotifier } from './changeNotifier';

export type ThemeName = 'dark' | 'light' | 'amoled' | 'system';

const BLACK = '#000000';
const WHITE = '#ffffff';

export const darkTheme: Theme = createTheme({ palette: { mode: 'dark' } });
export const lightTheme: Theme = createTheme({ palette: { mode: 'light' } });

/** Pure black surfaces for OLED screens, with the blue swatch as the highlight. */
export const amoledThemeData: Theme = createTheme({
  palette: {
    mode: 'dark',
    primary: { main: blue[500] },
    secondary: { main: '#03DAC6', contrastText: BLACK },
    error: { main: '#CF6679', contrastText: BLACK },
    background: { default: BLACK, paper: BLACK },
    text: { primary: WHITE },
    divider: WHITE,
  },
  typography: { h1: { color: WHITE }, h2: { color: WHITE }, h3: { color: WHITE } },
  components: {
    MuiAppBar: { styleOverrides: { root: { backgroundColor: BLACK, color: WHITE } } },
    MuiCard: { styleOverrides: { root: { backgroundColor: BLACK, boxShadow: `0 1px 3px ${WHITE}` } } },
    MuiButton: { styleOverrides: { root: { minWidth: 88, minHeight: 36 } } },
    MuiListItemIcon: { styleOverrides: { root: { color: WHITE } } },
    MuiListItemText: { styleOverrides: { root: { color: WHITE } } },
    MuiListItem: { styleOverrides: { root: { backgroundColor: 'transparent' } } },
    MuiDivider: { styleOverrides: { root: { borderColor: WHITE } } },
    MuiDrawer: { styleOverrides: { paper: { backgroundColor: BLACK } } },
    MuiBottomNavigation: { styleOverrides: { root: { backgroundColor: BLACK } } },
    MuiBottomNavigationAction: {
      styleOverrides: { root: { color: WHITE, '&.Mui-selected': { color: blue[500] } } },
    },
  },
});

/** A stored or chosen theme text as a theme name: letter case is ignored, anything unknown is "dark". */
export function themeNameOf(text: string | null): ThemeName {
  const name = (text ?? 'dark').toLowerCase();
  return name === 'light' || name === 'amoled' || name === 'system' ? name : 'dark';
}

export function resolveTheme(name: ThemeName, systemPrefersDark: boolean): Theme {
  switch (name) {
    case 'light':
      return lightTheme;
    case 'amoled':
      return amoledThemeData;
    case 'system':
      return systemPrefersDark ? darkTheme : lightTheme;
    default:
      return darkTheme;
  }
}

/** The app-wide theme, persisted under the preference "theme". */
export class ThemeChangeNotifier extends ChangeNotifier {
  constructor(
    private readonly prefs: Preferences,
    private readonly colorScheme: ColorScheme,
    private name: ThemeName = 'dark',
  ) {
    super();
  }

  /** Starts with the stored theme, so that the first frame already shows it. */
  static async create(prefs: Preferences, colorScheme: ColorScheme): Promise<ThemeChangeNotifier> {
    return new ThemeChangeNotifier(prefs, colorScheme, themeNameOf(await prefs.getString('theme')));
  }

  /** Notifies on device scheme changes while "system" is chosen; returns the function that stops it. */
  watchColorScheme(): () => void {
    return this.colorScheme.onChange(() => {
      if (this.name === 'system') this.notifyListeners();
    });
  }

  get themeName(): ThemeName {
    return this.name;
  }

  get theme(): Theme {
    return resolveTheme(this.name, this.colorScheme.prefersDark());
  }

  /** Switches to the named theme at once, stores the name as given, then notifies. */
  setTheme(text: string): void {
    this.name = themeNameOf(text);
    void this.prefs.setString('theme', text);
    this.notifyListeners();
  }

  /** Reads the stored theme (default "dark") and applies it through `setTheme`. */
  async reapplyStored(): Promise<void> {
    const stored = await this.prefs.getString('theme');
    this.setTheme((stored ?? 'dark').toLowerCase());
  }
}
