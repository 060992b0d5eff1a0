// The screens the app navigates between, by name, with what each is opened with
// and what it closes with. Screens import only these types: the factories that
// make the screens live in routeTable.tsx, which the root view hands to the
// screen stack, so no screen imports a screen it opens.
import type { Entry } from '../models/store';
import type { RouteTable as StackRouteTable } from '../widgets/ScreenStack';

/**
 * What every reader is opened with: the item's title and server id, and its entry as
 * stored when the reader opened, whose `folderPath` is the item's folder (a comic's
 * unpacked pages) and whose `filePath` is its file (the PDF, EPUB or audio file; for a
 * comic, the archive it was unpacked from, now deleted). The reader writes its position
 * into the stored row; it changes no entry object.
 */
export interface ReaderParams {
  title: string;
  comicId: string;
  entry: Entry;
}

/**
 * What each screen is opened with; `void` for a screen that needs nothing. A screen that
 * shows an entry is handed the entry as its opener last read it, only its first picture: it
 * shows the stored row with that entry's server id, read again after every committed write.
 * No screen changes an entry object it is handed; every change goes into the store.
 */
export interface RouteParams {
  login: { url: string | null; username: string | null; password: string | null };
  home: void;
  offlineLibrary: void;
  search: void;
  /** The item's details; opened in offline mode from the offline library. Closes with nothing. */
  info: { entry: Entry; offline: boolean };
  /** The editor starts from the details screen's stored row and stores its edits itself. Closes with nothing. */
  edit: { entry: Entry; offline: boolean };
  licenses: void;
  collection: { folderId: string; name: string; image: string; bookIds: readonly string[] };
  downloads: void;
  continueReading: void;
  settings: void;
  /** Lists the downloaded audiobooks; closes with the chosen one's file path. */
  audioPicker: void;
  /** Downloads the item of the details screen's stored row; the download stores its row itself. Closes with nothing. */
  download: { entry: Entry };
  /** Picks the reader for the item's file and puts it in its own place. */
  reading: { title: string; comicId: string };
  comicReader: ReaderParams;
  pdfReader: ReaderParams;
  epubReader: ReaderParams;
  audioBookReader: ReaderParams;
}

/** What a screen closes with, for the screens that close with something. */
export interface RouteResults {
  audioPicker: string;
}

export type RouteName = keyof RouteParams;

/** One factory per screen. */
export type RouteTable = StackRouteTable<RouteParams>;
