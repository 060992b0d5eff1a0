/*
 * Follows the module's default store from the point where none has been opened, so its one test
 * depends on the order of its steps and on nothing having opened a store in this module before it.
 */
import { IDBFactory, IDBKeyRange } from 'fake-indexeddb';
import { expect, it } from 'vitest';
import { getStore, openedStore, openStore } from './store';

it('what asks for the store before one has been opened waits for it, and then gets the one opened last', async () => {
  expect(() => getStore()).toThrow('The local store is not open');
  // Asked before any open, so this promise stays pending until openStore hands the new store to
  // the resolver that openedStore left waiting.
  const asked = openedStore().then((store) => store.logins.findFirst());
  const store = await openStore({ name: 'later', indexedDB: new IDBFactory(), IDBKeyRange });
  expect(await asked).toBeNull();
  expect(await openedStore()).toBe(store);
  const next = await openStore({ name: 'next', indexedDB: new IDBFactory(), IDBKeyRange });
  expect([getStore(), await openedStore()]).toEqual([next, next]);
});
