// Whether the app's database is there, asked without the database library: start-up asks
// before that library has loaded.

/** The app's database name. */
export const STORE_NAME = 'tomevale';

/** Whether the store's database was ever created on this device; when the platform cannot tell, it may have been. */
export async function storeExists({ name = STORE_NAME, indexedDB: factory = globalThis.indexedDB }: { name?: string; indexedDB?: IDBFactory } = {}): Promise<boolean> {
  if (typeof factory?.databases !== 'function') return true;
  return (await factory.databases()).some((database) => database.name === name);
}
