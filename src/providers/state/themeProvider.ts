import { blue, red } from '@mui/material/colors';
import { alpha, createTheme, type Theme, type ThemeOptions } from '@mui/material/styles';
import type { ColorScheme } from '../../platform/colorScheme';
import type { Preferences } from '../../platform/preferences';
import { ChangeNotifier } from './changeNotifier';

export type ThemeName = 'dark' | 'light' | 'amoled' | 'system';

declare module '@mui/material/styles' {
  interface Palette {
    /** The favourite heart: its red fill and the outline that sets it off from the badge. */
    favourite: { fill: string; outline: string };
    /** The label and icon of the selected tab, on its highlight over the primary bar. */
    selectedTab: string;
  }
  interface PaletteOptions {
    favourite?: { fill: string; outline: string };
    selectedTab?: string;
  }
}

const BLACK = '#000000';
const WHITE = '#ffffff';

/** The smallest tap target, whatever the size of what is drawn. */
export const TAP_TARGET = 48;

// Shared by every theme, so every screen gets the same tap targets, and every text
// runs in its own direction: an English text or a server's title keeps its full stop
// and its ellipsis at its end in a right-to-left layout. Where the toolkit's colours
// leave text or icons below WCAG AA on a theme's surfaces, the theme changes the
// foreground, never the surface (see themeProvider.test.ts).
const shared: ThemeOptions = {
  components: {
    MuiIconButton: { styleOverrides: { root: { minWidth: TAP_TARGET, minHeight: TAP_TARGET } } },
    MuiButton: { styleOverrides: { root: { minHeight: TAP_TARGET } } },
    MuiTypography: { defaultProps: { dir: 'auto' } },
  },
};

/** A theme a user can be shown; "system" shows the dark or the light one. */
export type AppThemeName = Exclude<ThemeName, 'system'>;

const themeOptions: Record<AppThemeName, ThemeOptions> = {
  dark: {
    palette: { mode: 'dark', favourite: { fill: red[500], outline: BLACK }, selectedTab: 'rgba(0, 0, 0, 0.87)' },
  },
  light: {
    palette: { mode: 'light', favourite: { fill: red[500], outline: WHITE }, selectedTab: 'rgba(0, 0, 0, 0.87)' },
  },
  // Pure black surfaces for OLED screens, with the blue swatch as the highlight.
  amoled: {
    palette: {
      mode: 'dark',
      primary: { main: blue[500], contrastText: BLACK },
      secondary: { main: '#03DAC6', contrastText: BLACK },
      error: { main: '#CF6679', contrastText: BLACK },
      background: { default: BLACK, paper: BLACK },
      text: { primary: WHITE },
      divider: WHITE,
      favourite: { fill: red[500], outline: BLACK },
      selectedTab: BLACK,
    },
    typography: { h1: { color: WHITE }, h2: { color: WHITE }, h3: { color: WHITE } },
    components: {
      MuiAppBar: { styleOverrides: { root: { backgroundColor: BLACK, color: WHITE } } },
      MuiCard: { styleOverrides: { root: { backgroundColor: BLACK, boxShadow: `0 1px 3px ${WHITE}` } } },
      MuiButton: { styleOverrides: { root: { minWidth: 88 } } },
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
  },
};

const madeThemes = new Map<AppThemeName, Theme>();

/** The app's theme of that name, made on its first use: start-up makes only the one it shows. */
export function appTheme(name: AppThemeName): Theme {
  let theme = madeThemes.get(name);
  if (!theme) {
    // Merged after the palette is made, into the theme's own component overrides.
    theme = createTheme(themeOptions[name], shared);
    madeThemes.set(name, theme);
  }
  return theme;
}

/** The selected tab's highlight on the primary bar. */
export const selectedTabHighlight = (theme: Theme): string => alpha(theme.palette.primary.contrastText, 0.16);

/** The favourite badge on a cover: the primary colour at 80 % opacity. */
export const favouriteBadge = (theme: Theme): string => alpha(theme.palette.primary.main, 0.8);

/** A stored or chosen theme text as a theme name: letter case is ignored, anything unknown is "dark". */
export function themeNameOf(text: string | null): ThemeName {
  const name = (text ?? 'dark').toLowerCase();
  return name === 'light' || name === 'amoled' || name === 'system' ? name : 'dark';
}

export function resolveTheme(name: ThemeName, systemPrefersDark: boolean): Theme {
  return appTheme(name === 'system' ? (systemPrefersDark ? 'dark' : 'light') : name);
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

  /**
   * Reads the stored theme (default "dark") and applies it through `setTheme`. It is
   * usually the theme already shown: then it is only stored again, and nothing redraws.
   */
  async reapplyStored(): Promise<void> {
    const text = ((await this.prefs.getString('theme')) ?? 'dark').toLowerCase();
    if (themeNameOf(text) === this.name) void this.prefs.setString('theme', text);
    else this.setTheme(text);
  }
}
