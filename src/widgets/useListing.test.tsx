// @vitest-environment jsdom
import { IDBFactory, IDBKeyRange } from 'fake-indexeddb';
import { act, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Entry, openStore, type LibraryListing, type Store } from '../models/store';
import { noBackButton } from '../platform/backButton';
import { ScreenStack } from './ScreenStack';
import { ScreenStackModel } from './screenStackModel';
import { useListing, type ListingAnswer } from './useListing';
import { useStoredEntry } from './useStoredEntry';

// React checks this global before it accepts act calls. Without the flag, act logs a warning that
// the environment is not set up for it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let store: Store;
let root: Root;
/**
 * One answer per render, in render order. The array is a constant that beforeEach empties in
 * place, so a test sees no answers from an earlier one.
 */
const shown: ListingAnswer<string>[] = [];

function Probe({ read }: { read: (listing: LibraryListing) => Promise<string> }) {
  shown.push(useListing(read));
  return null;
}

beforeEach(async () => {
  // The database name is the same in each test, but the new IDBFactory holds no databases, so each
  // test starts with an empty store.
  store = await openStore({ name: 'listing-hook', indexedDB: new IDBFactory(), IDBKeyRange });
  root = createRoot(document.createElement('div'));
  shown.length = 0;
});
afterEach(() => {
  // The unmount comes before the close, so the hooks drop their subscriptions while the store is
  // still open.
  act(() => root.unmount());
  store.close();
});

const last = () => shown.at(-1);
/** Makes the write and settles once the listing has told its subscribers of it. */
const written = (write: () => Promise<unknown>) =>
  new Promise<void>((resolve) => {
    // Subscribing comes before the write, so a notification sent during the write is not missed.
    // The listener removes itself after the first change. If the write fails without a
    // notification, this promise stays pending and the test runs into its timeout.
    const stop = store.listing.subscribe(() => {
      stop();
      resolve();
    });
    void write();
  });
/**
 * Returns a function, not a promise, so the write starts only when `written` calls it, after
 * subscribing.
 */
const put = (title: string) => () => store.entrys.put(new Entry({ id: title, title }));

it('shows the rows, and the rows again after a write', async () => {
  await act(async () => root.render(<Probe read={async (listing) => (await listing.page()).map((e) => e.title).join()} />));
  expect(last()).toEqual({ state: 'done', value: '' });
  await act(() => written(put('a')));
  // The notification only starts the second read. Waiting a timer turn inside act gives that read
  // time to finish and its answer time to render.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  expect(last()).toEqual({ state: 'done', value: 'a' });
});

it('never lets a read that finishes after a newer one replace its answer', async () => {
  const pending: ((value: string) => void)[] = [];
  const read = () => new Promise<string>((resolve) => pending.push(resolve));
  await act(async () => root.render(<Probe read={read} />));
  await act(() => written(put('a')));
  // One read came from mounting and one from the write. Both are unresolved, so the test can
  // finish them in either order.
  expect(pending).toHaveLength(2);
  await act(async () => pending[1]('newer'));
  // The first read holds ticket 1 while the hook has asked 2, so its value is dropped even though
  // it arrives last.
  await act(async () => pending[0]('older'));
  expect(last()).toEqual({ state: 'done', value: 'newer' });
});

it('a screen of one entry opened before its row is stored shows the row once it is', async () => {
  const opened = new Entry({ id: 'later', title: 'Later' });
  const reads = vi.spyOn(store.listing, 'entry');
  let entry = opened;
  function Details() {
    entry = useStoredEntry(opened);
    return null;
  }
  await act(async () => root.render(<Details />));
  // The first read, which found no row, has ended: the write is read again only if the hook asks.
  await act(() => reads.mock.results[0].value);
  // The first read answered null, so there is no store id to compare with the change. In that
  // state the hook's `touches` accepts any write, which is what starts the second read.
  await act(async () => {
    await written(() => store.entrys.put(new Entry({ id: 'later', title: 'Later', pageNum: 2 })));
    await reads.mock.results.at(-1)!.value;
  });
  expect(entry).toEqual(await store.listing.entry('later'));
});

describe('below the top screen', () => {
  /** Shows `screen` at the bottom of a stack, then covers it with a reader; the stack, to close the reader. */
  async function covered(screen: ReactNode) {
    const model = new ScreenStackModel(screen);
    await act(async () => root.render(<ScreenStack model={model} routes={{}} backButton={noBackButton} />));
    act(() => void model.push(<p>reader</p>));
    return model;
  }
  const write = (change: () => Promise<unknown>) =>
    act(async () => {
      await written(change);
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  // Popping to index 0 leaves only the bottom screen, which makes it the top one again.
  const uncover = (model: ScreenStackModel) => act(async () => model.popTo(0));

  it('a listing reads nothing while writes land, then once when it is on top again, and shows the stored rows', async () => {
    let reads = 0;
    const titles = async (listing: LibraryListing) => {
      reads++;
      return (await listing.page()).map((e) => e.title).join();
    };
    const model = await covered(<Probe read={titles} />);
    expect([reads, last()]).toEqual([1, { state: 'done', value: '' }]);
    for (const title of ['a', 'b', 'c']) await write(put(title));
    // Each of the three writes only marked the covered screen as behind. The count is still the
    // single read from mounting.
    expect(reads).toBe(1);

    await uncover(model);
    expect([reads, last()]).toEqual([2, { state: 'done', value: 'a,b,c' }]);
    // Covered and uncovered with no write between: nothing to catch up on.
    act(() => void model.push(<p>reader</p>));
    await uncover(model);
    // The catch-up read cleared the mark, so coming back on top a second time finds nothing to do.
    expect(reads).toBe(2);
  });

  it('a screen of one entry reads its row again when a write touches it, and no other', async () => {
    await store.entrys.putAll([new Entry({ id: 'shown', title: 'Shown' }), new Entry({ id: 'other', title: 'Other' })]);
    // Taken from the store so that the entry carries its store id, and before the spy is set so
    // that this read is not counted.
    const opened = (await store.listing.entry('shown'))!;
    const reads = vi.spyOn(store.listing, 'entry');
    let entry = opened;
    function Details() {
      entry = useStoredEntry(opened);
      return null;
    }
    await covered(<Details />);
    expect(reads).toHaveBeenCalledTimes(1);
    await write(() => store.updateEntry('other', { pageNum: 3 }));
    expect(reads).toHaveBeenCalledTimes(1);
    await write(() => store.updateEntry('shown', { pageNum: 4 }));
    expect(reads).toHaveBeenCalledTimes(2);
    // Result 1 is the read caused by the write to 'shown'. Awaiting it inside act lets the hook's
    // effect store the new row before the check.
    await act(() => reads.mock.results[1].value);
    expect(entry.pageNum).toBe(4);
  });
});
