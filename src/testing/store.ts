import { Dexie } from 'dexie';
import { IDBFactory, IDBKeyRange } from 'fake-indexeddb';
import { openStore, type Store } from '../models/store';

/** A store opened over rows written as they are, the way an older build may have left them. */
export async function storeWithRawRows(rows: { Entry?: object[]; Folder?: object[]; Login?: object[] }): Promise<Store> {
  const indexedDB = new IDBFactory();
  const db = new Dexie('test', { indexedDB, IDBKeyRange });
  db.version(1).stores({ Entry: '++isarId,id', Folder: '++isarId,name', Login: '++isarId,serverUrl' });
  for (const [table, items] of Object.entries(rows)) await db.table(table).bulkAdd(items);
  db.close();
  return openStore({ name: 'test', indexedDB, IDBKeyRange });
}
