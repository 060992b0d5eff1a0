// The comic reader over a generated comic of `?pages=N` JPEG pages in the browser's
// own file system and store, as the app shows it. The benchmark reads `window.bench`.
import { createRoot } from 'react-dom/client';
import { Entry, EntryType, openStore } from '../../src/models/store';
import { webBackgroundService } from '../../src/platform/background';
import { htmlAudioPlayer } from '../../src/platform/audio';
import { noBackButton } from '../../src/platform/backButton';
import { webFiles } from '../../src/platform/files.web';
import { workerRar } from '../../src/platform/rar.web';
import { createLogger } from '../../src/platform/logger';
import { createPreferences, memoryBackend } from '../../src/platform/preferences';
import { memorySecureStore } from '../../src/platform/secureStore';
import { routeTable } from '../../src/screens/routeTable';
import { CbrCbzReader } from '../../src/screens/readingScreens/CbrCbzReader';
import { ReaderServicesContext, type ReaderServices } from '../../src/widgets/readerServices';
import { ScreenStack } from '../../src/widgets/ScreenStack';
import { ScreenStackModel } from '../../src/widgets/screenStackModel';

const pageCount = Number(new URLSearchParams(location.search).get('pages') ?? 500);
const folder = `/documents/bench-${pageCount}`;

async function makePage(index: number): Promise<Blob> {
  const canvas = new OffscreenCanvas(1000, 1500);
  const context = canvas.getContext('2d')!;
  context.fillStyle = `hsl(${(index * 37) % 360} 60% 85%)`;
  context.fillRect(0, 0, 1000, 1500);
  for (let panel = 0; panel < 6; panel++) {
    context.fillStyle = `hsl(${(index * 37 + panel * 50) % 360} 50% 40%)`;
    context.fillRect(40 + (panel % 2) * 480, 40 + Math.floor(panel / 2) * 480, 440, 440);
  }
  context.fillStyle = '#000';
  context.font = 'bold 120px sans-serif';
  context.fillText(String(index + 1), 420, 1450);
  return canvas.convertToBlob({ type: 'image/jpeg', quality: 0.85 });
}

async function start() {
  const files = webFiles();
  await files.remove(folder);
  await files.mkdirs(folder);
  for (let i = 0; i < pageCount; i++) {
    await files.writeBytes(`${folder}/page${i + 1}.jpg`, new Uint8Array(await (await makePage(i)).arrayBuffer()));
  }
  const store = await openStore({ name: `bench-${pageCount}` });
  await store.entrys.clear();
  const entry = new Entry({ id: 'bench', title: 'Bench comic', type: EntryType.comic, downloaded: true, folderPath: folder, filePath: `${folder}.cbz` });
  await store.entrys.put(entry);
  const services: ReaderServices = {
    store,
    files,
    preferences: createPreferences(memoryBackend()),
    secureStore: memorySecureStore(),
    crashReports: { start: () => {}, capture: () => {} },
    logger: createLogger({ enabled: false, sinks: [] }),
    appVersion: async () => 'bench',
    deviceInfo: async () => ({ model: 'bench', osVersion: 'bench' }),
    clock: () => new Date(),
    background: webBackgroundService(),
    createAudioPlayer: () => htmlAudioPlayer(files),
    rar: workerRar(),
  };
  const model = new ScreenStackModel(<CbrCbzReader title="Bench comic" entry={entry} />);
  createRoot(document.getElementById('root')!).render(
    <ReaderServicesContext.Provider value={services}>
      <ScreenStack model={model} routes={routeTable} backButton={noBackButton} />
    </ReaderServicesContext.Provider>,
  );
  Object.assign(window, { bench: { ready: true } });
}

void start();
