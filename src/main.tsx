import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { storeExists } from './models/storeExists';
import { loadStartLanguage, MyApp } from './MyApp';
import { mediaColorScheme } from './platform/colorScheme';
import { platform } from './platform';
import { whenIdle } from './platform/idle';
import type { Connection } from './platform/network';
import { servicesAskedFor } from './providers/openedServices';
import { ThemeChangeNotifier } from './providers/state/themeProvider';
import { StartupFailure, startupFailureTexts } from './StartupFailure';
import { StartupError, startUp, type RootViewProps } from './startup';
import { returnToFirstEntry } from './widgets/historySync';

const root = createRoot(document.getElementById('root')!);

/** The store's module brings the database library: a first start loads it once the first screen is drawn, or when asked for. */
async function openAppStore(later?: boolean) {
  if (later) await Promise.race([new Promise((idle) => whenIdle(() => idle(undefined))), servicesAskedFor()]);
  const { openStore } = await import('./models/store');
  return openStore();
}

/**
 * The page's icon, set once the first screen is drawn: Chromium reads an SVG icon as a
 * document of its own on the page's thread, which start-up would otherwise wait behind.
 */
function showPageIcon(): void {
  const icon = document.querySelector<HTMLLinkElement>('link[rel="icon"]');
  if (icon) Object.assign(icon, { type: 'image/svg+xml', href: '/icon.svg' });
}

/** The root view, drawn once the stored theme and language and the network's state are in, so that its first render draws the first screen. */
async function showRootView(props: RootViewProps, connection: Promise<Connection | undefined>): Promise<void> {
  const [themeState, language, firstConnection] = await Promise.all([
    ThemeChangeNotifier.create(props.prefs, mediaColorScheme()),
    loadStartLanguage(props.prefs).catch(() => undefined),
    connection,
  ]);
  root.render(
    <StrictMode>
      <MyApp {...props} network={platform.network} backButton={platform.backButton} themeState={themeState} language={language} connection={firstConnection} />
    </StrictMode>,
  );
  whenIdle(() => {
    showPageIcon();
    platform.keepAppFiles();
  });
}

/** Runs start-up; a failure shows what failed, with a retry that runs it again. */
async function start(): Promise<void> {
  // Asked while start-up runs; the first screen asks again.
  const connection = platform.network.status().catch(() => undefined);
  let rootViewShown = Promise.resolve();
  try {
    await startUp(
      {
        ...platform,
        openStore: openAppStore,
        storeExists: () => storeExists(),
        crashReportDsn: import.meta.env.VITE_SENTRY_DSN || undefined,
      },
      (props) => {
        rootViewShown = showRootView(props, connection);
      },
    );
  } catch (error) {
    console.error('Start-up failed', error);
    const failure = error instanceof StartupError ? error : new StartupError(null, error);
    const texts = await startupFailureTexts(platform.preferences);
    // A step set up behind the first screen can fail before that screen is drawn: the failure is drawn after it.
    await rootViewShown.catch(() => {});
    root.render(<StartupFailure failure={failure} texts={texts} onRetry={() => void start()} />);
  }
}

async function main(): Promise<void> {
  await returnToFirstEntry(window.history, window);
  await start();
}

void main();
