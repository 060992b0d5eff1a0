// The root view: owns the theme and language state, hands both to every screen,
// and picks the first screen by one connectivity check.
import createCache, { type EmotionCache } from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import { CssBaseline, GlobalStyles, ThemeProvider } from '@mui/material';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import type { AppLocalizations } from './l10n/appLocalizations';
import { englishOnly, loadLocalizations, loadThemeLocalisation, type ThemeLocalisation } from './l10n/loadLocalizations';
import { supportedLocales } from './l10n/supportedLocales';
import { AppLocalizationsContext } from './l10n/context';
import { resolveLocale, sameLocale, type Locale } from './l10n/locale';
import { shownLanguage, textDirection } from './l10n/pageLocale';
import { noBackButton, type BackButton } from './platform/backButton';
import { keptOnceLoaded } from './platform/keptOnceLoaded';
import type { Connection, Network } from './platform/network';
import type { Preferences } from './platform/preferences';
import { useNotifier } from './providers/state/changeNotifier';
import { LocaleChangeNotifier } from './providers/state/languageProvider';
import { LocaleStateContext, ThemeStateContext } from './providers/state/stateContext';
import { ThemeChangeNotifier } from './providers/state/themeProvider';
import { exposeAppState } from './testHooks';
import { useNavigator } from './screens/navigator';
import { preloadScreen, routeTable } from './screens/routeTable';
import { routeTransitions } from './screens/routeTransitions';
import { EntryQueryWhere } from './models/entry';
import { reportFailure } from './providers/failureReport';
import { openedServices } from './providers/openedServices';
import { readSavedLogin } from './providers/sync/session';
import type { RootViewProps } from './startup';
import { ConnectivityProvider, isReturningConnection, useConnectivity } from './widgets/connectivity';
import { PreferencesContext } from './widgets/preferencesContext';
import { ScreenFailureBoundary } from './widgets/ScreenFailureBoundary';
import { ScreenStack } from './widgets/ScreenStack';
import { ScreenStackModel } from './widgets/screenStackModel';
import { whenOnTop } from './widgets/whenOnTop';
import { ProgressView } from './widgets/ProgressView';

export interface MyAppProps extends RootViewProps {
  network: Network;
  /** The theme state, created with the stored theme before the first render. */
  themeState: ThemeChangeNotifier;
  /** The language state and its texts when loaded before the first render; else the app loads them, showing progress meanwhile. */
  language?: StartLanguage;
  /** The network's state when asked before the first render: with a connection, the first screen draws at once. */
  connection?: Connection;
  /** The device's back action; the web has none. */
  backButton?: BackButton;
}

const themeTransition = (
  <GlobalStyles styles={{ body: { transition: 'background-color 200ms, color 200ms' } }} />
);

/** A locale with its texts, its theme and the styles of its direction, shown together. */
interface ShownLanguage {
  locale: Locale;
  texts: AppLocalizations;
  localiseTheme: ThemeLocalisation;
  styles: EmotionCache;
}

/** The supported locale for the wanted one, with its texts, or English texts if they cannot be loaded. */
async function languageToShow(wanted: Locale): Promise<ShownLanguage> {
  const locale = resolveLocale(wanted, supportedLocales);
  const [texts, localiseTheme, styles] = await Promise.all([
    loadLocalizations(locale).catch((error: unknown) => {
      console.error('The languages could not be loaded', error);
      return englishOnly;
    }),
    loadThemeLocalisation(locale),
    stylesFor(textDirection(locale)),
  ]);
  return { locale, texts, localiseTheme, styles };
}

/** The app-wide language state with the language shown first. */
export interface StartLanguage {
  localeState: LocaleChangeNotifier;
  first: ShownLanguage;
}

/** Reads the stored language and loads what it shows. */
export async function loadStartLanguage(prefs: Preferences): Promise<StartLanguage> {
  const localeState = await LocaleChangeNotifier.create(prefs);
  return { localeState, first: await languageToShow(localeState.locale) };
}

export function MyApp(props: MyAppProps) {
  const { prefs, themeState } = props;
  const [language, setLanguage] = useState(props.language ?? null);
  const languageLoaded = language !== null;

  useEffect(() => themeState.watchColorScheme(), [themeState]);
  useEffect(() => {
    if (languageLoaded) return;
    let live = true;
    void loadStartLanguage(prefs).then((loaded) => {
      if (live) setLanguage(loaded);
    });
    return () => {
      live = false;
    };
  }, [prefs, languageLoaded]);

  useNotifier(themeState);
  // The theme wraps the wait for the language too, so the first frame already has the stored theme.
  return (
    <ThemeProvider theme={themeState.theme}>
      <CssBaseline />
      {themeTransition}
      {language ? <AppFrame {...props} themeState={themeState} localeState={language.localeState} first={language.first} /> : <ProgressView />}
    </ThemeProvider>
  );
}

/**
 * Styles for right-to-left layouts have the toolkit's left and right swapped, by a plugin
 * that loads with the first such language; if it cannot be loaded, they are left as they are.
 */
const leftToRightStyles = createCache({ key: 'mui' });
const rightToLeftStyles = keptOnceLoaded(() =>
  import('@mui/stylis-plugin-rtl').then(({ default: rtlPlugin }) => createCache({ key: 'muirtl', stylisPlugins: [rtlPlugin] })),
);

function stylesFor(direction: 'ltr' | 'rtl'): Promise<EmotionCache> {
  if (direction === 'ltr') return Promise.resolve(leftToRightStyles);
  return rightToLeftStyles().catch((error: unknown) => {
    console.error('The right-to-left styles could not be loaded', error);
    return leftToRightStyles;
  });
}

interface AppFrameProps extends MyAppProps {
  localeState: LocaleChangeNotifier;
  first: ShownLanguage;
}

function AppFrame({ localeState, first, ...props }: AppFrameProps) {
  const { themeState } = props;
  useNotifier(localeState);
  // A picked language shows once its texts are loaded, every text and the direction at once.
  const [{ locale, texts, localiseTheme, styles }, setShown] = useState(first);
  const wanted = localeState.locale;
  useEffect(() => {
    let live = true;
    void languageToShow(wanted).then((next) => {
      if (live) setShown((shown) => (sameLocale(shown.locale, next.locale) && shown.texts === next.texts ? shown : next));
    });
    return () => {
      live = false;
    };
  }, [wanted]);
  const baseTheme = themeState.theme;
  const theme = useMemo(() => localiseTheme(baseTheme), [baseTheme, localiseTheme]);
  const direction = textDirection(locale);

  useEffect(() => exposeAppState({ theme: themeState, locale: localeState }), [themeState, localeState]);
  useEffect(() => {
    document.title = 'Tomevale';
    document.documentElement.lang = shownLanguage(texts);
    document.documentElement.dir = direction;
  }, [texts, direction]);

  // One provider for both directions, so a change of language keeps the screens as they are.
  return (
    <CacheProvider value={styles}>
      <ThemeProvider theme={theme}>
        <AppContent {...props} localeState={localeState} texts={texts} />
      </ThemeProvider>
    </CacheProvider>
  );
}

function AppContent({ localeState, texts, ...props }: Omit<AppFrameProps, 'first'> & { texts: AppLocalizations }) {
  const { themeState } = props;
  return (
    <ThemeStateContext.Provider value={themeState}>
      <LocaleStateContext.Provider value={localeState}>
        <AppLocalizationsContext.Provider value={texts}>
          <PreferencesContext.Provider value={props.prefs}>
            <ConnectivityProvider network={props.network}>
              <Screens {...props} />
            </ConnectivityProvider>
          </PreferencesContext.Provider>
        </AppLocalizationsContext.Provider>
      </LocaleStateContext.Provider>
    </ThemeStateContext.Provider>
  );
}

/**
 * The screen stack, starting with the root view's first screen. A connection
 * that comes back while an offline library is open starts the root view afresh
 * as the only screen, for the saved login, once the offline library is on top.
 */
function Screens({ url, username, password, themeState, connection, backButton = noBackButton }: MyAppProps) {
  const network = useConnectivity();
  // A saved log-in signs in by itself and opens the library.
  useEffect(() => {
    if (url && username) preloadScreen.home();
  }, [url, username]);
  const [model] = useState(
    () => new ScreenStackModel(<FirstScreen url={url} username={username} password={password} themeState={themeState} connection={connection} />),
  );

  useEffect(() => {
    // A reader open above the offline library (and its audio) is not torn down: the switch waits until it closes.
    let waiting = () => {};
    const stopListening = network.onChange((connection) => {
      if (!isReturningConnection(connection) || !model.has('offlineLibrary')) return;
      waiting();
      waiting = whenOnTop(model, 'offlineLibrary', () => {
        void openedServices().then(readSavedLogin).then((login) => {
          if (model.screens.at(-1)?.kind === 'offlineLibrary') model.reset(<FirstScreen {...login} themeState={themeState} />);
        });
      });
    });
    return () => {
      stopListening();
      waiting();
    };
  }, [network, model, themeState]);

  // Test builds open an item's download or reading screen the way its details screen would.
  useEffect(() => {
    const stored = async (id: string) => (await (await openedServices()).store.entrys.findFirst({ where: EntryQueryWhere.idEqualTo(id) }))!;
    exposeAppState({
      openDownload: async (id: string) => model.push(routeTable.download({ entry: await stored(id) }), 'download'),
      openReading: async (id: string) => model.push(routeTable.reading({ title: (await stored(id)).title, comicId: id }), 'reading'),
    });
  }, [model]);

  return <ScreenStack model={model} routes={routeTable} transitions={routeTransitions} frame={screenFrame} backButton={backButton} />;
}

/** Every screen renders inside a boundary: a screen that fails shows a failure view with Back, never a blank app. */
function screenFrame(screen: ReactNode, route: string): ReactNode {
  const onError = (error: unknown) => void openedServices().then((services) => reportFailure(services, `The ${route} screen failed`, error));
  return <ScreenFailureBoundary onError={onError}>{screen}</ScreenFailureBoundary>;
}

interface FirstScreenProps {
  url: string | null;
  username: string | null;
  password: string | null;
  themeState: ThemeChangeNotifier;
  /** The network's state as last asked, if it was. */
  connection?: Connection;
}

function FirstScreen({ url, username, password, themeState, connection }: FirstScreenProps) {
  const network = useConnectivity();
  const navigator = useNavigator();
  const [online, setOnline] = useState(connection !== undefined && connection !== 'none');

  // Once per mount, never during render: re-applying notifies the frame, which
  // re-renders this screen, and must not start another re-application.
  useEffect(() => {
    void themeState.reapplyStored();
  }, [themeState]);

  useEffect(() => {
    let live = true;
    network.status().then(
      (answer) => {
        if (!live) return;
        if (answer === 'none') navigator.replace('offlineLibrary');
        else setOnline(true);
      },
      // A failed check says nothing about the network; the login screen reports what fails next.
      () => live && setOnline(true),
    );
    return () => {
      live = false;
    };
  }, [network, navigator]);

  if (!online) return <ProgressView />;
  return navigator.view('login', { url, username, password });
}
