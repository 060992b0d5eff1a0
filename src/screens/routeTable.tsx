// Every screen's factory, by route name. Only the root view imports this table;
// screens open each other through the navigator by name (see routes.ts). The log-in
// screen, the first screen whenever there is a network (its automatic log-in included),
// comes with start-up: fetched apart, its module and the toolkit parts it shares with
// later screens cost a slow phone some twenty requests before the form. Every other
// screen's module loads on the screen's first use, and the screen shows once the store
// is open too: a first start creates the store only after its first screen is drawn.
import type { ComponentType } from 'react';
import { retryableImport } from '../platform/retryableImport';
import { openedServices } from '../providers/openedServices';
import { lazyScreen } from '../widgets/lazyScreen';
import { LoginScreen } from './LoginScreen';
import type { RouteTable } from './routes';

const onFirstUse = <M, P extends object>(load: () => Promise<M>, screen: (module: M) => ComponentType<P>, loadsWith = async () => {}) => {
  const loadModule = retryableImport(load);
  return lazyScreen(() => Promise.all([loadModule(), openedServices(), loadsWith()]).then(([module]) => screen(module)));
};

const OfflineBookReader = onFirstUse(() => import('./OfflineBookReader'), (module) => module.OfflineBookReader);
// When the connection drops, the library gives way to the offline library, whose module
// could not be fetched then: it loads with the library's.
const HomeScreen = onFirstUse(() => import('./HomeScreen'), (module) => module.HomeScreen, OfflineBookReader.preload);
const InfoScreen = onFirstUse(() => import('./InfoScreen'), (module) => module.InfoScreen);
const SearchScreen = onFirstUse(() => import('./MainScreens/SearchScreen'), (module) => module.SearchScreen);
const DownloadScreen = onFirstUse(() => import('./DownloadScreen'), (module) => module.DownloadScreen);
const ReadingScreen = onFirstUse(() => import('./ReadingScreen'), (module) => module.ReadingScreen);
const EpubReader = onFirstUse(() => import('./readingScreens/EpubReader'), (module) => module.EpubReader);
const CbrCbzReader = onFirstUse(() => import('./readingScreens/CbrCbzReader'), (module) => module.CbrCbzReader);
const PdfReader = onFirstUse(() => import('./readingScreens/PdfReader'), (module) => module.PdfReader);
const AudioBookReader = onFirstUse(() => import('./readingScreens/AudioBookReader'), (module) => module.AudioBookReader);
const DownloadsScreen = onFirstUse(() => import('./MainScreens/DownloadsScreen'), (module) => module.DownloadsScreen);
const ContinueReadingScreen = onFirstUse(() => import('./MainScreens/ContinueReadingScreen'), (module) => module.ContinueReadingScreen);
const SettingsScreen = onFirstUse(() => import('./MainScreens/SettingsScreen'), (module) => module.SettingsScreen);
const CollectionScreen = onFirstUse(() => import('./CollectionScreen'), (module) => module.CollectionScreen);
const AudioPicker = onFirstUse(() => import('./AudioPicker'), (module) => module.AudioPicker);
const EditScreen = onFirstUse(() => import('./EditScreen'), (module) => module.EditScreen);
const LicensesScreen = onFirstUse(() => import('./LicensesScreen'), (module) => module.LicensesScreen);

export const routeTable: RouteTable = {
  login: (params) => <LoginScreen {...params} />,
  home: () => <HomeScreen />,
  offlineLibrary: () => <OfflineBookReader />,
  search: () => <SearchScreen />,
  info: (params) => <InfoScreen {...params} />,
  edit: (params) => <EditScreen {...params} />,
  download: (params) => <DownloadScreen {...params} />,
  reading: (params) => <ReadingScreen {...params} />,
  licenses: () => <LicensesScreen />,
  collection: (params) => <CollectionScreen {...params} />,
  downloads: () => <DownloadsScreen />,
  continueReading: () => <ContinueReadingScreen />,
  settings: () => <SettingsScreen />,
  audioPicker: () => <AudioPicker />,
  comicReader: ({ title, entry }) => <CbrCbzReader title={title} entry={entry} />,
  pdfReader: ({ title, entry }) => <PdfReader title={title} entry={entry} />,
  epubReader: ({ title, comicId }) => <EpubReader title={title} entryId={comicId} />,
  audioBookReader: ({ title, entry }) => <AudioBookReader title={title} entry={entry} />,
};

/** Starts loading, ahead of its first use, the library, which a saved log-in opens. */
export const preloadScreen = { home: () => void HomeScreen.preload() } as const;
