// Every screen's factory, by route name. Only the root view imports this table;
// screens open each other through the navigator by name (see routes.ts).
import { AudioPicker } from './AudioPicker';
import { CollectionScreen } from './CollectionScreen';
import { HomeScreen } from './HomeScreen';
import { InfoScreen } from './InfoScreen';
import { LoginScreen } from './LoginScreen';
import { ContinueReadingScreen } from './MainScreens/ContinueReadingScreen';
import { DownloadsScreen } from './MainScreens/DownloadsScreen';
import { SearchScreen } from './MainScreens/SearchScreen';
import { SettingsScreen } from './MainScreens/SettingsScreen';
import { OfflineBookReader } from './OfflineBookReader';
import { AudioBookReader } from './readingScreens/AudioBookReader';
import { CbrCbzReader } from './readingScreens/CbrCbzReader';
import { EpubReader } from './readingScreens/EpubReader';
import { PdfReader } from './readingScreens/PdfReader';
import type { RouteTable } from './routes';
import { DownloadScreen } from './DownloadScreen';
import { EditScreen } from './EditScreen';
import { LicensesScreen } from './LicensesScreen';
import { ReadingScreen } from './ReadingScreen';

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
