// What every reader benchmark page shares: the services a reader screen takes, over the
// browser's own file system and a store of the page's own, and the screen stack it runs in.
import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { openStore, type Entry } from '../src/models/store';
import { webBackgroundService } from '../src/platform/background';
import { htmlAudioPlayer } from '../src/platform/audio';
import { noBackButton } from '../src/platform/backButton';
import { webFiles } from '../src/platform/files.web';
import { workerRar } from '../src/platform/rar.web';
import { createLogger } from '../src/platform/logger';
import { createPreferences, memoryBackend } from '../src/platform/preferences';
import { memorySecureStore } from '../src/platform/secureStore';
import { routeTable } from '../src/screens/routeTable';
import { ReaderServicesContext, type ReaderServices } from '../src/widgets/readerServices';
import { ScreenStack } from '../src/widgets/ScreenStack';
import { ScreenStackModel } from '../src/widgets/screenStackModel';

export const benchFiles = webFiles();

/** Services over a fresh store named `storeName` that holds only `entry`. */
export async function benchReaderServices(storeName: string, entry: Entry): Promise<ReaderServices> {
  const store = await openStore({ name: storeName });
  await store.entrys.clear();
  await store.entrys.put(entry);
  return {
    store,
    files: benchFiles,
    preferences: createPreferences(memoryBackend()),
    secureStore: memorySecureStore(),
    crashReports: { start: () => {}, capture: () => {} },
    logger: createLogger({ enabled: false, sinks: [] }),
    appVersion: async () => 'bench',
    deviceInfo: async () => ({ model: 'bench', osVersion: 'bench' }),
    clock: () => new Date(),
    background: webBackgroundService(),
    createAudioPlayer: () => htmlAudioPlayer(benchFiles),
    rar: workerRar(),
  };
}

/** Shows `screen` as the only screen of the app's screen stack. */
export function mountReader(services: ReaderServices, screen: ReactNode): void {
  const model = new ScreenStackModel(screen);
  createRoot(document.getElementById('root')!).render(
    <ReaderServicesContext.Provider value={services}>
      <ScreenStack model={model} routes={routeTable} backButton={noBackButton} />
    </ReaderServicesContext.Provider>,
  );
}
