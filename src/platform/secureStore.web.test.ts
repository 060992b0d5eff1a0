/*
 * Uses the web store over a simulated IndexedDB, then opens the same database directly to inspect
 * and alter its rows. The simulation is imported first so that its globals exist when Dexie loads.
 */
import 'fake-indexeddb/auto';
import Dexie from 'dexie';
import { expect, test } from 'vitest';
import { webSecureStore } from './secureStore.web';

test('values are sealed at rest and read back only under their own key', async () => {
  const store = webSecureStore('secure-test');
  await store.set('password', 'hunter2-pässwörd');
  await store.set('accessToken', 'abc123');

  expect(await store.get('password')).toBe('hunter2-pässwörd');
  expect(await store.get('missing')).toBeNull();

  const raw = new Dexie('secure-test');
  // The version and schema have to match those the store declares, as both open the same database.
  raw.version(1).stores({ values: 'key', keys: 'id' });
  const rows = await raw.table('values').toArray();
  const bytes = rows.map((row: { data: ArrayBuffer }) => new TextDecoder().decode(row.data)).join('');
  expect(bytes).not.toContain('hunter2');
  const [{ cryptoKey }] = await raw.table('keys').toArray();
  expect(cryptoKey.extractable).toBe(false);

  // A ciphertext copied to another key does not decrypt there.
  const sealed = rows.find((row: { key: string }) => row.key === 'password');
  // The iv and data are unchanged, but they were sealed with the name `password`, and reading now
  // authenticates them with `accessToken`.
  await raw.table('values').put({ ...sealed, key: 'accessToken' });
  raw.close();
  await expect(store.get('accessToken')).rejects.toThrow();

  await store.remove('password');
  expect(await store.get('password')).toBeNull();
});

test('a second store on the same database reuses the stored key', async () => {
  await webSecureStore('secure-reuse').set('username', 'demo');
  // The two stores share nothing in memory, so this one can decrypt only with the key saved in the
  // database.
  expect(await webSecureStore('secure-reuse').get('username')).toBe('demo');
});
