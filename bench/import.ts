// Library import of a large library, from the demo server into the store over
// fake-indexeddb, beside a bare Dexie bulk put of the same rows into an empty table.
import { Dexie } from 'dexie';
import { tmpdir } from 'node:os';
import { IDBFactory, IDBKeyRange } from 'fake-indexeddb';
import { startDemoServer } from '../demo-server/server';
import { entrySchema } from '../src/models/entry';
import { dexieTableSpec, writeRow } from '../src/models/schema';
import { openStore } from '../src/models/store';
// Spelled out with its extension: outside the bundler, a ".node" name would be taken for a native addon.
import { nodeFiles } from '../src/platform/files.node.ts';
import { createPreferences, memoryBackend } from '../src/platform/preferences';
import { memorySecureStore } from '../src/platform/secureStore';
import type { ImportServices } from '../src/providers/sync/fetchBooks';
import { getComics } from '../src/providers/sync/fetchBooks';
import { getServerCategories } from '../src/providers/sync/fetchCategories';
import type { AppServices } from '../src/providers/appServices';
import { LoginProvider } from '../src/providers/sync/login';
import { readSession } from '../src/providers/sync/session';
import { ratio } from './measure';

const ITEMS = 20_000;

/**
 * Includes everything `work` awaits before it settles. A rejection passes through to the caller,
 * so a failed step never yields a time.
 */
async function timed(work: () => Promise<unknown>): Promise<number> {
  const start = performance.now();
  await work();
  return performance.now() - start;
}

/**
 * Items per millisecond times 1000: 20,000 items in 4,000 ms print as 5,000 items/s.
 */
const perSecond = (count: number, ms: number) => `${Math.round((count / ms) * 1000).toLocaleString('en')} items/s`;

/**
 * A new `IDBFactory` gives each call an empty database of its own, apart from the store under
 * test. The table is built from the same entry schema, so the put maintains the same indexes.
 * Opening comes before the clock starts, which leaves table creation out of the baseline.
 */
async function barePut(rows: object[]): Promise<number> {
  const db = new Dexie('bare', { indexedDB: new IDBFactory(), IDBKeyRange });
  db.version(1).stores({ Entry: dexieTableSpec(entrySchema) });
  await db.open();
  const ms = await timed(() => db.table('Entry').bulkPut(rows));
  db.close();
  return ms;
}

export async function benchImport(): Promise<void> {
  // Port 0 lets the system pick a free one, so the address must be taken from `server.url`.
  const server = await startDemoServer({ port: 0, itemCount: ITEMS });
  const quiet = () => {};
  const services: ImportServices & Pick<AppServices, 'deviceInfo'> = {
    store: await openStore({ name: 'bench', indexedDB: new IDBFactory(), IDBKeyRange }),
    files: nodeFiles({ root: tmpdir() }),
    preferences: createPreferences(memoryBackend()),
    secureStore: memorySecureStore(),
    crashReports: { start: quiet, capture: quiet },
    logger: { debug: quiet, info: quiet, error: quiet, fatal: quiet },
    appVersion: async () => 'bench',
    deviceInfo: async () => ({ model: 'Bench', osVersion: '14' }),
  };
  try {
    // Success is the string 'true', not a boolean; any other result goes into the error. Logging
    // in comes first because the imports and `readSession` below work on these same services.
    const login = await LoginProvider.loginStatic(server.url, 'demo', null, 'demo', services);
    if (login !== 'true') throw new Error(`Log-in failed: ${login}`);
    // The order matters: this call fills the store, and the identical next one meets rows that are
    // already there, which makes it the re-import.
    const first = await timed(() => getServerCategories(true, services));
    const again = await timed(() => getServerCategories(true, services));
    const session = await readSession(services);
    const library = server.library.views().find((view) => view.collectionType === 'books')!;
    // The result is dropped, as only the time counts. This is a separate request after both
    // imports, so its time is comparable with a part of theirs but not cut out of either.
    const read = await timed(() => getComics(library.id, session, services));
    const entries = await services.store.entrys.findAll();
    // Gives each stored entry the `isarId` of a newly created one in place of its own, then
    // converts it to a row. `Object.assign` changes the entries themselves, so only their number
    // is used afterwards. Doing this before `barePut` keeps the conversion out of the baseline's
    // time.
    const rows = entries.map((entry) => writeRow(entrySchema, Object.assign(entry, { isarId: entrySchema.create().isarId })));
    const bare = await barePut(rows);

    console.log(`Import: ${entries.length} items from the demo server into the store`);
    console.log(`  first import ${first.toFixed(0)} ms, ${perSecond(entries.length, first)}: ${ratio(first, bare)}`);
    console.log(`  re-import    ${again.toFixed(0)} ms, ${perSecond(entries.length, again)}: ${ratio(again, bare)}`);
    console.log(`  of which the items request alone (server, transfer, record reading) ${read.toFixed(0)} ms`);
    console.log(`  bare bulk put ${bare.toFixed(0)} ms, ${perSecond(entries.length, bare)} (the baseline)`);
    services.store.close();
  } finally {
    // Runs after a failed log-in or import too, so the server does not outlive the benchmark.
    await server.close();
  }
}
