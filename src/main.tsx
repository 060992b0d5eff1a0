import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { openStore } from './models/store';
import { MyApp } from './MyApp';
import { mediaColorScheme } from './platform/colorScheme';
import { platform } from './platform';
import { ThemeChangeNotifier } from './providers/state/themeProvider';
import { StartupFailure, startupFailureTexts } from './StartupFailure';
import { StartupError, startUp } from './startup';
import { returnToFirstEntry } from './widgets/historySync';

const root = createRoot(document.getElementById('root')!);

/** Runs start-up; a failure shows what failed, with a retry that runs it again. */
async function start(): Promise<void> {
  try {
    await startUp(
      {
        ...platform,
        openStore: () => openStore(),
        crashReportDsn: import.meta.env.VITE_SENTRY_DSN || undefined,
      },
      (props) =>
        void ThemeChangeNotifier.create(props.prefs, mediaColorScheme()).then((themeState) =>
          root.render(
            <StrictMode>
              <MyApp {...props} network={platform.network} backButton={platform.backButton} themeState={themeState} />
            </StrictMode>,
          ),
        ),
    );
  } catch (error) {
    console.error('Start-up failed', error);
    const failure = error instanceof StartupError ? error : new StartupError(null, error);
    root.render(<StartupFailure failure={failure} texts={await startupFailureTexts(platform.preferences)} onRetry={() => void start()} />);
  }
}

async function main(): Promise<void> {
  // The first screen first asks for the network's state: the network plugin loads while start-up runs.
  void platform.network.status().catch(() => {});
  await returnToFirstEntry(window.history, window);
  await start();
}

void main();
