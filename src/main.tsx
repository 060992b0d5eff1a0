import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { openStore } from './models/store';
import { MyApp } from './MyApp';
import { mediaColorScheme } from './platform/colorScheme';
import { platform } from './platform';
import { ThemeChangeNotifier } from './providers/state/themeProvider';
import { startUp } from './startup';
import { returnToFirstEntry } from './widgets/historySync';

async function main(): Promise<void> {
  await returnToFirstEntry(window.history, window);
  await startUp(
    {
      ...platform,
      openStore: () => openStore(),
      crashReportDsn: import.meta.env.VITE_SENTRY_DSN || undefined,
    },
    (props) =>
      void ThemeChangeNotifier.create(props.prefs, mediaColorScheme()).then((themeState) =>
        createRoot(document.getElementById('root')!).render(
          <StrictMode>
            <MyApp {...props} network={platform.network} backButton={platform.backButton} themeState={themeState} />
          </StrictMode>,
        ),
      ),
  );
}

void main();
