import { Dexie } from 'dexie';
import { Collection } from './collection.ts';
import { Entry, entrySchema } from './entry.ts';
import { Folder, folderSchema } from './folder.ts';
import { Login, loginSchema } from './login.ts';
import { dexieTableSpec } from './schema.ts';

export { Entry, EntryType, entryTypeText, EntryQueryFilter, EntryQueryWhere } from './entry.ts';
export type { EntryFields } from './entry.ts';
export { Folder, FolderQueryFilter } from './folder.ts';
export { Login, LoginQueryWhere } from './login.ts';
export { AUTO_INCREMENT } from './schema.ts';
export { and, anyOf, not, or, type Condition, type IndexLookup, type Query } from './query.ts';
export { Collection } from './collection.ts';
export { entriesFavouritesFirst, entryPage, downloadedEntries, ENTRY_PAGE_SIZE } from './libraryQueries.ts';
export { migrateLoginPasswords, type PasswordVault } from './loginPasswordMigration.ts';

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
  private readonly db: Dexie;

  constructor(db: Dexie) {
    this.db = db;
    this.entrys = new Collection(db, entrySchema);
    this.folders = new Collection(db, folderSchema);
    this.logins = new Collection(db, loginSchema);
  }

  /** Runs `work` as one write transaction over all three collections: all its writes land, or none. */
  writeTxn<T>(work: () => Promise<T>): Promise<T> {
    return this.db.transaction('rw', this.db.tables, work);
  }

  close(): void {
    this.db.close();
  }
}

let defaultStore: Store | null = null;

/** Opens the store and makes it the default instance that `getStore` returns. */
export async function openStore(options: StoreOptions = {}): Promise<Store> {
  const db = new Dexie(options.name ?? 'tomevale', {
    indexedDB: options.indexedDB,
    IDBKeyRange: options.IDBKeyRange,
  });
  db.version(1).stores(Object.fromEntries(schemas.map((schema) => [schema.name, dexieTableSpec(schema)])));
  await db.open();
  defaultStore = new Store(db);
  return defaultStore;
}

export function getStore(): Store {
  if (!defaultStore) throw new Error('The local store is not open');
  return defaultStore;
}
