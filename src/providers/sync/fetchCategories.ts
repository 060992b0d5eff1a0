import { imageKindOf } from '../../models/imageSource';
import type { ImportProgress } from '../../models/importProgress';
import { downloadedEntries, favouritesFirst, type Entry, type Folder, type PageStart, type Store } from '../../models/store';
import { Openapi, type BaseItemDto } from '../../openapi';
import { reportFailure } from '../failureReport';
import { getComics, mergeLibraryItems, type ImportServices } from './fetchBooks';
import { CreateFolders } from './folderProvider';
import { headerSets, readSession, type Session } from './session';
import { endsSession, sessionEnded } from './sessionEnded';

export interface LibraryListing {
  /** From the store, the first page of the home grid; after an import, its first `REFRESH_ENTRY_LIMIT` entries. */
  entries: Entry[];
  folders: Folder[];
  /** Libraries whose items could not be read: the listing lacks what is new in them. */
  unreadLibraries: string[];
  /** Libraries of which some items could not be read, with how many. */
  unreadItems: UnreadItems[];
}

export interface UnreadItems {
  library: string;
  count: number;
}

/** How many entries a server refresh hands over; the home grid pages through the rest. */
export const REFRESH_ENTRY_LIMIT = 50;

/** Rows written per step of the import's one transaction, so that its progress can be shown. */
export const SAVE_STEP = 1000;

/**
 * The library: from the store when it holds entries and folders and no refresh is
 * asked for, otherwise imported from the server first. The stored answer is the
 * grid's first page, so a start-up reads no more entries than the grid shows.
 */
export async function getServerCategories(
  refresh: boolean,
  services: ImportServices,
  onProgress: (progress: ImportProgress) => void = () => {},
): Promise<LibraryListing> {
  if (!refresh) {
    const folders = await services.store.folders.findAll();
    const entries = await services.store.listing.page();
    if (entries.length > 0 && folders.length > 0) return { entries, folders, unreadLibraries: [], unreadItems: [] };
  }
  return importLibraries(await readSession(services, ['userId']), services, onProgress);
}

/** The views that are books libraries, in the server's order; each must have a name. */
export function keptLibraries(views: readonly BaseItemDto[]): { id: string; name: string }[] {
  return views
    .filter((view) => view.collectionType === 'books')
    .map((view) => {
      if (view.name === null) throw new Error(`The server sent the books library ${view.id} without a name`);
      return { id: view.id ?? '', name: view.name };
    });
}

async function bookLibraries(session: Session, services: ImportServices): Promise<{ id: string; name: string }[]> {
  let views: readonly BaseItemDto[];
  try {
    const answer = await new Openapi(session.serverUrl).getUserViewsApi().getUserViews(session.userId, headerSets.libraryViews(session));
    views = answer.data.items ?? [];
  } catch (error) {
    if (endsSession(error)) throw sessionEnded(services, error);
    await reportFailure(services, `Reading the libraries failed: ${error}`, error);
    throw error;
  }
  return keptLibraries(views);
}

/** The covers picked on the device among `entries` whose files are still there. */
async function existingLocalCovers(entries: readonly Entry[], { files }: Pick<ImportServices, 'files'>): Promise<Set<string>> {
  const paths = new Set(entries.map((entry) => entry.imagePath).filter((path) => imageKindOf(path) === 'file'));
  const existing = new Set<string>();
  for (const path of paths) if (await files.exists(path).catch(() => false)) existing.add(path);
  return existing;
}

/**
 * Reads every books library, then writes all entries and folders in one transaction,
 * so a failure on the way leaves the store as it was. A library whose items cannot be
 * read adds nothing and is named in the result; so is one with items that could not be read.
 */
async function importLibraries(session: Session, services: ImportServices, onProgress: (progress: ImportProgress) => void): Promise<LibraryListing> {
  const { store, preferences, logger } = services;
  onProgress({ phase: 'reading' });
  const libraries = await bookLibraries(session, services);
  const received: Entry[] = [];
  const unreadLibraries: string[] = [];
  const unreadItems: UnreadItems[] = [];
  for (const library of libraries) {
    const page = await getComics(library.id, session, services);
    if (!page) {
      unreadLibraries.push(library.name);
      continue;
    }
    for (const entry of page.items) received.push(entry);
    if (page.unreadable > 0) {
      logger.error(`${page.unreadable} items of the library ${library.name} could not be read`);
      unreadItems.push({ library: library.name, count: page.unreadable });
    }
  }
  // Files are checked before the write transaction, which must not wait on anything but the store.
  const existingCovers = await existingLocalCovers(await store.entrys.findAll(), services);

  // A logout or another login while the libraries were being read must not get
  // this session's library written into the store after it.
  const now = await readSession(services);
  if (now.serverUrl !== session.serverUrl || now.token !== session.token) {
    throw new Error('The session changed while the library was being read; nothing was stored');
  }
  const rows = await storeImportedItems(store, received, existingCovers, onProgress);
  services.logger.debug(`Imported ${received.length} items from ${libraries.length} libraries`);

  await preferences.setStringList('comicsIds', libraries.map((library) => library.id));
  await preferences.setStringList('categories', libraries.map((library) => library.name));
  if (libraries.length > 0) await preferences.setString('comicsId', libraries[libraries.length - 1].id);

  // The rows just written are the whole store, so the listing needs no second read.
  const entries = favouritesFirst(rows).slice(0, REFRESH_ENTRY_LIMIT);
  return { entries, folders: await store.folders.findAll(), unreadLibraries, unreadItems };
}

/**
 * Writes what the import received, with its folders, in one write transaction: each stored
 * entry is merged inside it with what arrived for it, so every field the device keeps (a
 * position, a download, a picked cover) is the one stored when the transaction runs.
 * Gives every entry row as written.
 */
export async function storeImportedItems(
  store: Store,
  received: readonly Entry[],
  existingCovers: ReadonlySet<string>,
  onProgress: (progress: ImportProgress) => void = () => {},
): Promise<Entry[]> {
  return store.writeTxn(async () => {
    const merged = mergeLibraryItems(await store.entrys.findAll(), received, existingCovers);
    // Slices also keep the rows made from the entries to one slice at a time.
    for (let saved = 0; saved < merged.length; saved += SAVE_STEP) {
      onProgress({ phase: 'saving', saved, total: merged.length });
      await store.entrys.putAll(merged.slice(saved, saved + SAVE_STEP));
    }
    onProgress({ phase: 'saving', saved: merged.length, total: merged.length });
    await store.folders.putAll(CreateFolders.createFolders(merged, await store.folders.findAll()));
    return merged;
  });
}

/** One page of the home grid: the entries after `after` (from the first without it), favourites first; fewer than a page means the last. */
export async function fetchEntries(after: PageStart | undefined, { store }: { store: Store }): Promise<{ count: number; entries: Entry[] }> {
  const entries = await store.listing.page(after);
  return { count: entries.length, entries };
}

/** Gets the home grid's page after `after` ready in memory, for `fetchEntries` to answer from soon after. */
export function readEntriesAhead(after: PageStart, { store }: { store: Store }): void {
  store.listing.readAhead(after);
}

/** The offline library: downloaded books, comics and audiobooks, and every folder. */
export async function getServerCategoriesOffline({ store }: { store: Store }): Promise<{ entries: Entry[]; folders: Folder[] }> {
  return { entries: await downloadedEntries(store.listing), folders: await store.folders.findAll() };
}
