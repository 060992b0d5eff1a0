// Every screen's factory, by route name. Only the root view imports this table;
// screens open each other through the navigator by name (see routes.ts). The log-in
// screen, the first screen whenever there is a network (its automatic log-in included),
// comes with start-up: fetched apart, its module and the toolkit parts it shares with
// later screens cost a slow phone some twenty requests before the form. Every other
// screen's module loads on the screen's first use.
import { lazyScreen } from '../widgets/lazyScreen';
import { LoginScreen } from './LoginScreen';
import type { RouteTable } from './routes';

const OfflineBookReader = lazyScreen(() => import('./OfflineBookReader').then((module) => module.OfflineBookReader));
// When the connection drops, the library gives way to the offline library, whose module
// could not be fetched then: it loads with the library's.
const HomeScreen = lazyScreen(() => Promise.all([import('./HomeScreen'), OfflineBookReader.preload()]).then(([module]) => module.HomeScreen));
const InfoScreen = lazyScreen(() => import('./InfoScreen').then((module) => module.InfoScreen));
const SearchScreen = lazyScreen(() => import('./MainScreens/SearchScreen').then((module) => module.SearchScreen));
const DownloadScreen = lazyScreen(() => import('./DownloadScreen').then((module) => module.DownloadScreen));
const ReadingScreen = lazyScreen(() => import('./ReadingScreen').then((module) => module.ReadingScreen));
const EpubReader = lazyScreen(() => import('./readingScreens/EpubReader').then((module) => module.EpubReader));
const CbrCbzReader = lazyScreen(() => import('./readingScreens/CbrCbzReader').then((module) => module.CbrCbzReader));
const PdfReader = lazyScreen(() => import('./readingScreens/PdfReader').then((module) => module.PdfReader));
const AudioBookReader = lazyScreen(() => import('./readingScreens/AudioBookReader').then((module) => module.AudioBookReader));
const DownloadsScreen = lazyScreen(() => import('./MainScreens/DownloadsScreen').then((module) => module.DownloadsScreen));
const ContinueReadingScreen = lazyScreen(() => import('./MainScreens/ContinueReadingScreen').then((module) => module.ContinueReadingScreen));
const SettingsScreen = lazyScreen(() => import('./MainScreens/SettingsScreen').then((module) => module.SettingsScreen));
const CollectionScreen = lazyScreen(() => import('./CollectionScreen').then((module) => module.CollectionScreen));
const AudioPicker = lazyScreen(() => import('./AudioPicker').then((module) => module.AudioPicker));
const EditScreen = lazyScreen(() => import('./EditScreen').then((module) => module.EditScreen));
const LicensesScreen = lazyScreen(() => import('./LicensesScreen').then((module) => module.LicensesScreen));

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
