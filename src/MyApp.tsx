// The root view: owns the theme and language state, hands both to every screen,
// and picks the first screen by one connectivity check.
import { Box, CircularProgress, CssBaseline, GlobalStyles, ThemeProvider } from '@mui/material';
import { useEffect, useMemo, useState } from 'react';
import { lookupAppLocalizations, supportedLocales } from './l10n/appLocalizations';
import { AppLocalizationsContext } from './l10n/context';
import { localeText, resolveLocale } from './l10n/locale';
import type { ColorScheme } from './platform/colorScheme';
import type { Connection, Network } from './platform/network';
import { useNotifier } from './providers/changeNotifier';
import { LocaleChangeNotifier } from './providers/languageProvider';
import { LocaleStateContext, ThemeStateContext } from './providers/stateContext';
import { ThemeChangeNotifier } from './providers/themeProvider';
import { LoginScreen } from './screens/LoginScreen';
import { OfflineBookReader } from './screens/OfflineBookReader';
import type { RootViewProps } from './startup';

export interface MyAppProps extends RootViewProps {
  network: Network;
  colorScheme: ColorScheme;
}

const themeTransition = (
  <GlobalStyles styles={{ body: { transition: 'background-color 200ms, color 200ms' } }} />
);

function Progress() {
  return (
    <Box sx={{ display: 'grid', placeItems: 'center', minHeight: '100vh' }}>
      <CircularProgress thickness={4} aria-label="Loading" />
    </Box>
  );
}

export function MyApp(props: MyAppProps) {
  const { prefs, colorScheme } = props;
  const [themeState] = useState(() => new ThemeChangeNotifier(prefs, colorScheme));
  const [localeState, setLocaleState] = useState<LocaleChangeNotifier | null>(null);

  useEffect(() => themeState.watchColorScheme(), [themeState]);
  useEffect(() => {
    let live = true;
    void LocaleChangeNotifier.create(prefs).then((state) => live && setLocaleState(state));
    return () => {
      live = false;
    };
  }, [prefs]);

  useNotifier(themeState);
  if (!localeState) return <Progress />;
  return <AppFrame {...props} themeState={themeState} localeState={localeState} />;
}

interface AppFrameProps extends MyAppProps {
  themeState: ThemeChangeNotifier;
  localeState: LocaleChangeNotifier;
}

function AppFrame({ themeState, localeState, ...props }: AppFrameProps) {
  useNotifier(localeState);
  const locale = useMemo(() => resolveLocale(localeState.locale, supportedLocales), [localeState.locale]);
  const texts = useMemo(() => lookupAppLocalizations(locale), [locale]);

  useEffect(() => {
    document.title = 'Tomevale';
    document.documentElement.lang = localeText(locale).replace('_', '-');
  }, [locale]);

  return (
    <ThemeStateContext.Provider value={themeState}>
      <LocaleStateContext.Provider value={localeState}>
        <ThemeProvider theme={themeState.theme}>
          <CssBaseline />
          {themeTransition}
          <AppLocalizationsContext.Provider value={texts}>
            <FirstScreen {...props} themeState={themeState} />
          </AppLocalizationsContext.Provider>
        </ThemeProvider>
      </LocaleStateContext.Provider>
    </ThemeStateContext.Provider>
  );
}

interface FirstScreenProps extends MyAppProps {
  themeState: ThemeChangeNotifier;
}

function FirstScreen({ url, username, password, prefs, network, themeState }: FirstScreenProps) {
  const [connection, setConnection] = useState<Connection | null>(null);

  // Once per mount, never during render: re-applying notifies the frame, which
  // re-renders this screen, and must not start another re-application.
  useEffect(() => {
    void themeState.reapplyStored();
  }, [themeState]);

  useEffect(() => {
    let live = true;
    network.status().then(
      (answer) => live && setConnection(answer),
      // A failed check says nothing about the network; the login screen reports what fails next.
      () => live && setConnection('other'),
    );
    return () => {
      live = false;
    };
  }, [network]);

  if (connection === null) return <Progress />;
  if (connection === 'none') return <OfflineBookReader prefs={prefs} />;
  return <LoginScreen url={url} username={username} password={password} />;
}
