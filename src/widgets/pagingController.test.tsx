// @vitest-environment jsdom
import { act, useLayoutEffect } from 'react';
import { expect, test, vi } from 'vitest';
import { rootPerTest } from '../testing/reactRoot';
import { usePagingController, type Page, type PagingController } from './pagingController';

const root = rootPerTest();

/** Pages of two numbers each, keyed by the number they start at, up to `last`. */
const numbers = (last: number) => (start: number | undefined): Page<number, number> => {
  // The first page is asked for without a key. With `last` 5 the pages start at 0, 2 and 4; after
  // 4 the next start would be 6, past the end, so the key is null.
  const from = start ?? 0;
  const items = [from, from + 1].filter((n) => n <= last);
  return { items, nextKey: from + 2 > last ? null : from + 2 };
};

/** Renders the controller; gives it as last committed and the statuses of every commit. */
function mount(fetchPage: (key: number | undefined) => Promise<Page<number, number>>, readAhead?: (key: number) => void) {
  const committed: string[] = [];
  let paging!: PagingController<number>;
  function Probe() {
    paging = usePagingController(fetchPage, readAhead);
    const { status, items } = paging;
    // A layout effect runs in the commit itself, so short-lived loading states are recorded too;
    // the dependencies leave out renders that change neither status nor items. `void` drops the
    // number `push` returns, as an effect may return only a cleanup function.
    useLayoutEffect(() => void committed.push(`${status} ${items.length}`), [status, items]);
    return null;
  }
  act(() => root.render(<Probe />));
  // A function, because each render replaces `paging`; a value taken once would go stale.
  return { committed, current: () => paging };
}

test('every page shows as loading before it arrives, even one answered at once, and the last ends the list', async () => {
  const { committed, current } = mount(async (key) => numbers(5)(key));
  // Lets the first page's promise settle and its render commit.
  await act(async () => {});
  // One `act` per request, so that each call goes to the controller as rendered after the page
  // before it.
  for (let page = 0; page < 2; page++) await act(async () => current().requestNext());
  // Asked for once the last page has arrived: nothing more is read.
  await act(async () => current().requestNext());
  expect(committed).toEqual(['loadingFirst 0', 'ongoing 2', 'loadingMore 2', 'ongoing 4', 'loadingMore 4', 'completed 6']);
  expect(current().items).toEqual([0, 1, 2, 3, 4, 5]);
});

test('the page after the one shown is read ahead by the key the shown one named', async () => {
  const readAhead = vi.fn();
  const { current } = mount(async (key) => numbers(5)(key), readAhead);
  await act(async () => {});
  expect(readAhead.mock.calls).toEqual([[2]]);
  await act(async () => current().requestNext());
  await act(async () => current().requestNext());
  // The page starting at 4 ends the list with a null key, so there is no third call.
  expect(readAhead.mock.calls).toEqual([[2], [4]]);
});

test('a page that fails is asked for again with the same key on retry', async () => {
  const keys: (number | undefined)[] = [];
  let failures = 1;
  const { committed, current } = mount(async (key) => {
    keys.push(key);
    // The counter is touched only for key 2: the first try sees 1 and throws, the retry sees 0 and
    // goes through.
    if (key === 2 && failures-- > 0) throw new Error('offline');
    return numbers(3)(key);
  });
  await act(async () => {});
  await act(async () => current().requestNext());
  expect(current().status).toBe('moreFailed');
  await act(async () => current().retry());
  expect(keys).toEqual([undefined, 2, 2]);
  expect(committed.slice(-3)).toEqual(['moreFailed 2', 'loadingMore 2', 'completed 4']);
});
