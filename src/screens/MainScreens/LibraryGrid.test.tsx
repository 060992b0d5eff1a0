// @vitest-environment jsdom
import { act, useLayoutEffect } from 'react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import type { Entry } from '../../models/store';
import { rootPerTest } from '../../testing/reactRoot';
import { usePagingController, type Page } from '../../widgets/pagingController';
import { EndOfGrid } from './LibraryGrid';

const root = rootPerTest();

// The view ends 900 px down the page; the end of the grid is wherever a test puts it.
const VIEW_BOTTOM = 900;
let endTop = 0;
let scroller: HTMLElement;

beforeEach(() => {
  scroller = document.body.appendChild(document.createElement('div'));
  // This observer never reports anything, so a page requested in the test can come only from the
  // scroll listener.
  vi.stubGlobal('IntersectionObserver', class { observe() {} disconnect() {} });
  // jsdom does no layout, so positions are made up: the scroller spans 0 to 900 and every other
  // element sits at `endTop`.
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
    const top = this === scroller ? 0 : endTop;
    return DOMRect.fromRect({ y: top, height: this === scroller ? VIEW_BOTTOM : 1 });
  });
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * Two items a page, without an end: no key gives 0 and 1 with next key 2, then key 2 gives 2 and 3
 * with next key 4.
 */
const entries = (key: number | undefined): Promise<Page<Entry, number>> => {
  const from = key ?? 0;
  return Promise.resolve({ items: [from, from + 1].map((n) => ({ isarId: n }) as Entry), nextKey: from + 2 });
};

function Grid({ committed }: { committed: string[] }) {
  const paging = usePagingController(entries);
  // A layout effect runs within the commit itself, so a synchronous redraw is recorded before the
  // scroll event returns.
  useLayoutEffect(() => void committed.push(`${paging.status} ${paging.items.length}`), [paging.status, paging.items]);
  return <EndOfGrid scroller={scroller} paging={paging} />;
}

test('a scroll that brings the end of the grid near shows the next page as loading before the scroll event is over', async () => {
  const committed: string[] = [];
  await act(async () => root.render(<Grid committed={committed} />));
  expect(committed).toEqual(['loadingFirst 0', 'ongoing 2']);

  // One pixel too far: 1301 is beyond 900 + 400, so nothing is requested. At 1300 below, the limit
  // itself counts as near.
  endTop = VIEW_BOTTOM + 401;
  act(() => void scroller.dispatchEvent(new Event('scroll')));
  expect(committed).toEqual(['loadingFirst 0', 'ongoing 2']);

  endTop = VIEW_BOTTOM + 400;
  let duringScroll: string[] = [];
  await act(async () => {
    scroller.dispatchEvent(new Event('scroll'));
    // Copied straight after the dispatch, before the page's promise can settle.
    duringScroll = [...committed];
  });
  expect(duringScroll.at(-1)).toBe('loadingMore 2');
  expect(committed.slice(2)).toEqual(['loadingMore 2', 'ongoing 4']);
});
