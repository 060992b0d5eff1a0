import { Dexie } from 'dexie';
import { Collection } from './collection';
import { Entry, entrySchema, EntryQueryWhere, type EntryFields } from './entry';
import { Folder, folderSchema } from './folder';
import { Login, loginSchema } from './login';
import { LibraryListing } from './libraryListing';
import { dexieTableSpec, setListKeys } from './schema';
import { STORE_NAME } from './storeExists';

export { Entry, EntryType, entryTypeText, EntryQueryFilter, EntryQueryWhere, sameEntry } from './entry';
export type { EntryFields } from './entry';

/** Named fields of an entry to change; its store id never changes. */
export type EntryPatch = Partial<Omit<EntryFields, 'isarId'>>;
export { Folder, FolderQueryFilter } from './folder';
export { Login, LoginQueryWhere } from './login';
export { AUTO_INCREMENT } from './schema';
export { and, anyOf, not, or, type Condition, type IndexLookup, type Query } from './query';
export { Collection } from './collection';
export { favouritesFirst, downloadedEntries } from './libraryQueries';
export { LibraryListing, ENTRY_PAGE_SIZE, pageStartAfter, SearchCandidates, type EntriesChange, type PageStart } from './libraryListing';
export { storeExists } from './storeExists';

export interface StoreOptions {
  /** The database name; tests give each store its own. */
  name?: string;
  /** Another IndexedDB implementation, such as fake-indexeddb in Node. */
  indexedDB?: IDBFactory;
  IDBKeyRange?: typeof IDBKeyRange;
}

const schemas = [entrySchema, folderSchema, loginSchema];

/** The app's local library store: the `Entry`, `Folder` and `Login` collections. */
export class Store {
  readonly entrys: Collection<Entry>;
  readonly folders: Collection<Folder>;
  readonly logins: Collection<Login>;
  /** The library's lists, read through indexes and kept until the next write. */
  readonly listing: LibraryListing;
  private readonly db: Dexie;

  constructor(db: Dexie) {
    this.db = db;
    this.entrys = new Collection(db, entrySchema);
    this.folders = new Collection(db, folderSchema);
    this.logins = new Collection(db, loginSchema);
    this.listing = new LibraryListing(db);
  }

  /** Runs `work` as one write transaction over all three collections: all its writes land, or none. */
  writeTxn<T>(work: () => Promise<T>): Promise<T> {
    return this.db.transaction('rw', this.db.tables, work);
  }

  /**
   * The one way a job changes a stored entry: only the fields the patch names, in the
   * first entry with this server id, read and written in one write transaction. A patch
   * may be worked out from the stored row (a merge). Gives the stored entry after the
   * change, which is what a screen shows from then on, or null when no entry has the
   * id. An empty id names no item, so nothing is written for it.
   */
  updateEntry(id: string, patch: EntryPatch | ((stored: Entry) => EntryPatch | null)): Promise<Entry | null> {
    if (id === '') return Promise.resolve(null);
    return this.entrys.update(EntryQueryWhere.idEqualTo(id), typeof patch === 'function' ? patch : () => patch);
  }

  close(): void {
    this.listing.close();
    this.db.close();
  }
}

let defaultStore: Store | null = null;
let whenOpened: ((store: Store) => void) | undefined;
let opened: Promise<Store> | undefined;

/** Opens the store and makes it the default instance that `getStore` returns, at once: what uses it first waits for it to open. */
export async function openStore(options: StoreOptions = {}): Promise<Store> {
  const { name = STORE_NAME, ...implementation } = options;
  // Only keys that are set: an undefined one would replace the platform's IndexedDB.
  const db = new Dexie(name, Object.fromEntries(Object.entries(implementation).filter(([, value]) => value)));
  const tables = Object.fromEntries(schemas.map((schema) => [schema.name, dexieTableSpec(schema)]));
  // Version 2 added the listing indexes; rows written before carry no list keys yet.
  db.version(2)
    .stores(tables)
    .upgrade((tx) => tx.table(entrySchema.name).toCollection().modify((row) => setListKeys(entrySchema, row)));
  // Version 3 reads the entries by kind and store id, in place of by kind alone.
  db.version(3).stores(tables);
  const store = new Store(db);
  defaultStore = store;
  whenOpened?.(store);
  opened = Promise.resolve(store);
  await db.open();
  return store;
}

export function getStore(): Store {
  if (!defaultStore) throw new Error('The local store is not open');
  return defaultStore;
}

/**
 * The default store once one has been opened. A first start opens it only after its first
 * screen is drawn: what may run before then waits for it here.
 */
export function openedStore(): Promise<Store> {
  opened ??= new Promise((resolve) => (whenOpened = resolve));
  return opened;
}
