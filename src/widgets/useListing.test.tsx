// @vitest-environment jsdom
import { IDBFactory, IDBKeyRange } from 'fake-indexeddb';
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { Entry, openStore, type LibraryListing, type Store } from '../models/store';
import { useListing, type ListingAnswer } from './useListing';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let store: Store;
let root: Root;
const shown: ListingAnswer<string>[] = [];

function Probe({ read }: { read: (listing: LibraryListing) => Promise<string> }) {
  shown.push(useListing(read));
  return null;
}

beforeEach(async () => {
  store = await openStore({ name: 'listing-hook', indexedDB: new IDBFactory(), IDBKeyRange });
  root = createRoot(document.createElement('div'));
  shown.length = 0;
});
afterEach(() => {
  act(() => root.unmount());
  store.close();
});

const last = () => shown.at(-1);
const written = (title: string) =>
  new Promise<void>((resolve) => {
    const stop = store.listing.subscribe(() => {
      stop();
      resolve();
    });
    void store.entrys.put(new Entry({ id: title, title }));
  });

it('shows the rows, and the rows again after a write', async () => {
  await act(async () => root.render(<Probe read={async (listing) => (await listing.page()).map((e) => e.title).join()} />));
  expect(last()).toEqual({ state: 'done', value: '' });
  await act(() => written('a'));
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  expect(last()).toEqual({ state: 'done', value: 'a' });
});

it('never lets a read that finishes after a newer one replace its answer', async () => {
  const pending: ((value: string) => void)[] = [];
  const read = () => new Promise<string>((resolve) => pending.push(resolve));
  await act(async () => root.render(<Probe read={read} />));
  await act(() => written('a'));
  expect(pending).toHaveLength(2);
  await act(async () => pending[1]('newer'));
  await act(async () => pending[0]('older'));
  expect(last()).toEqual({ state: 'done', value: 'newer' });
});
