// The screens the app navigates between, by name, with what each is opened with
// and what it closes with. Screens import only these types: the factories that
// make the screens live in routeTable.tsx, which the root view hands to the
// screen stack, so no screen imports a screen it opens.
import type { Entry } from '../models/store';
import type { RouteTable as StackRouteTable } from '../widgets/ScreenStack';

/**
 * What every reader is opened with: the item's title and server id, and its stored
 * entry, whose `folderPath` is the item's folder (a comic's unpacked pages) and
 * whose `filePath` is its file (the PDF, EPUB or audio file; for a comic, the
 * archive it was unpacked from, now deleted).
 */
export interface ReaderParams {
  title: string;
  comicId: string;
  entry: Entry;
}

/** What each screen is opened with; `void` for a screen that needs nothing. */
export interface RouteParams {
  login: { url: string | null; username: string | null; password: string | null };
  home: void;
  offlineLibrary: void;
  search: void;
  /** The very entry the opener shows: the details screen changes it in place. */
  info: { entry: Entry; offline: boolean };
  /** The details screen's own entry object, shared: title, rating and date edits show there at once. */
  edit: { entry: Entry; offline: boolean };
  licenses: void;
  collection: { folderId: string; name: string; image: string; bookIds: readonly string[] };
  downloads: void;
  continueReading: void;
  settings: void;
  /** Lists the downloaded audiobooks; closes with the chosen one's file path. */
  audioPicker: void;
  /** The very entry of the details screen: the download changes it in place. */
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
  info: Entry;
  audioPicker: string;
  edit: Entry;
  /** The downloaded entry, when the download and the unpacking went through. */
  download: Entry;
}

export type RouteName = keyof RouteParams;

/** One factory per screen. */
export type RouteTable = StackRouteTable<RouteParams>;
