// Every screen's factory, by route name. Only the root view imports this table;
// screens open each other through the navigator by name (see routes.ts). The log-in
// screen, the first screen whenever there is a network (its automatic log-in included),
// comes with start-up: fetched apart, its module and the toolkit parts it shares with
// later screens cost a slow phone some twenty requests before the form. Every other
// screen's module loads on the screen's first use, and the screen shows once the store
// is open too: a first start creates the store only after its first screen is drawn.
import type { ComponentType } from 'react';
import { openedServices } from '../providers/openedServices';
import { lazyScreen } from '../widgets/lazyScreen';
import { LoginScreen } from './LoginScreen';
import type { RouteTable } from './routes';

const onFirstUse = <P extends object>(load: () => Promise<ComponentType<P>>) =>
  lazyScreen(() => Promise.all([load(), openedServices()]).then(([screen]) => screen));

const OfflineBookReader = onFirstUse(() => import('./OfflineBookReader').then((module) => module.OfflineBookReader));
// When the connection drops, the library gives way to the offline library, whose module
// could not be fetched then: it loads with the library's.
const HomeScreen = onFirstUse(() => Promise.all([import('./HomeScreen'), OfflineBookReader.preload()]).then(([module]) => module.HomeScreen));
const InfoScreen = onFirstUse(() => import('./InfoScreen').then((module) => module.InfoScreen));
const SearchScreen = onFirstUse(() => import('./MainScreens/SearchScreen').then((module) => module.SearchScreen));
const DownloadScreen = onFirstUse(() => import('./DownloadScreen').then((module) => module.DownloadScreen));
const ReadingScreen = onFirstUse(() => import('./ReadingScreen').then((module) => module.ReadingScreen));
const EpubReader = onFirstUse(() => import('./readingScreens/EpubReader').then((module) => module.EpubReader));
const CbrCbzReader = onFirstUse(() => import('./readingScreens/CbrCbzReader').then((module) => module.CbrCbzReader));
const PdfReader = onFirstUse(() => import('./readingScreens/PdfReader').then((module) => module.PdfReader));
const AudioBookReader = onFirstUse(() => import('./readingScreens/AudioBookReader').then((module) => module.AudioBookReader));
const DownloadsScreen = onFirstUse(() => import('./MainScreens/DownloadsScreen').then((module) => module.DownloadsScreen));
const ContinueReadingScreen = onFirstUse(() => import('./MainScreens/ContinueReadingScreen').then((module) => module.ContinueReadingScreen));
const SettingsScreen = onFirstUse(() => import('./MainScreens/SettingsScreen').then((module) => module.SettingsScreen));
const CollectionScreen = onFirstUse(() => import('./CollectionScreen').then((module) => module.CollectionScreen));
const AudioPicker = onFirstUse(() => import('./AudioPicker').then((module) => module.AudioPicker));
const EditScreen = onFirstUse(() => import('./EditScreen').then((module) => module.EditScreen));
const LicensesScreen = onFirstUse(() => import('./LicensesScreen').then((module) => module.LicensesScreen));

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
