// @vitest-environment jsdom
import type { Table } from 'dexie';
import { IDBFactory, IDBKeyRange } from 'fake-indexeddb';
import { act } from 'react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { Entry, openStore, type Store } from '../models/store';
import { rootPerTest } from '../testing/reactRoot';
import { useStoredRows } from './useStoredRows';

const root = rootPerTest();
let store: Store;
let shown: readonly Entry[] = [];

function Grid({ items }: { items: readonly Entry[] }) {
  shown = useStoredRows(items);
  return null;
}

beforeEach(async () => {
  store = await openStore({ name: 'stored-rows', indexedDB: new IDBFactory(), IDBKeyRange });
  // Four rows whose title equals their id, so a changed title stands out in the checks below.
  await store.entrys.putAll(['a', 'b', 'c', 'd'].map((id) => new Entry({ id, title: id })));
});
afterEach(() => store.close());

/** Runs the write, lets the hook hear of it and waits for what it reads again; gives the store ids it read. */
async function written(write: () => Promise<unknown>) {
  // The cast reaches the table behind the listing, because the keys passed to its bulkGet show
  // exactly which rows were asked for.
  const table = (store.listing as unknown as { table: Table }).table;
  const reads = vi.spyOn(table, 'bulkGet');
  const rereads = vi.spyOn(store.listing, 'withKeys');
  const heard = new Promise<void>((resolve) => {
    const stop = store.listing.subscribe(() => {
      stop();
      resolve();
    });
  });
  await act(async () => {
    await write();
    await heard;
    // With no read started the list is empty and this settles at once, so the helper also works
    // for writes that the hook ignores.
    await Promise.allSettled(rereads.mock.results.map((result) => result.value));
  });
  // One array of keys per bulkGet call: `[[id]]` means one call for one row, `[]` means no call.
  const keys = reads.mock.calls.map(([asked]) => asked);
  reads.mockRestore();
  rereads.mockRestore();
  return keys;
}

it('reads again by store id only the loaded rows a write changed, each in its place', async () => {
  // Row 'd' stays in the store but off the grid, for the write further down that must cause no
  // read.
  const loaded = (await store.listing.page()).slice(0, 3);
  await act(async () => root.render(<Grid items={loaded} />));
  const [a] = shown;

  const keys = await written(() => store.updateEntry('b', { isFavorited: true, title: 'b, renamed' }));
  expect(keys).toEqual([[loaded[1].isarId]]);
  expect(shown.map((entry) => [entry.id, entry.title, entry.isFavorited])).toEqual([['a', 'a', false], ['b', 'b, renamed', true], ['c', 'c', false]]);
  expect(shown[0]).toBe(a);

  expect(await written(() => store.updateEntry('d', { title: 'not loaded' }))).toEqual([]);
  // A row written with what it held keeps its object, so its view is not drawn again.
  await written(() => store.updateEntry('a', { title: 'a' }));
  expect(shown[0]).toBe(a);

  // The deleted row is missing from the answer, so the hook records null for its key and leaves it
  // out, although `items` still holds it.
  await written(() => store.entrys.delete(loaded[0].isarId));
  expect(shown.map((entry) => entry.id)).toEqual(['b', 'c']);
});

it('shows a page loaded after a write as it was read, and the rows of the next write again', async () => {
  const [first, second, ...later] = await store.listing.page();
  await act(async () => root.render(<Grid items={[first, second]} />));
  await written(() => store.updateEntry('a', { title: 'a, renamed' }));
  const next = await store.listing.page();
  await act(async () => root.render(<Grid items={[first, second, ...later]} />));
  // `first` was read before the rename and still says 'a'. The new title comes from the reread
  // row, which the hook keeps when `items` grows.
  expect(shown.map((entry) => entry.title)).toEqual(['a, renamed', ...next.slice(1).map((entry) => entry.title)]);
  // The hook subscribes once, on mount. This write is noticed only because the listener looks up
  // the current items, which now include 'd'.
  await written(() => store.updateEntry('d', { title: 'd, renamed' }));
  expect(shown.at(-1)?.title).toBe('d, renamed');
});
