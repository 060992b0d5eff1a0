// @vitest-environment jsdom
import { act, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { VirtuosoMockContext } from 'react-virtuoso';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { Entry, EntryType, type Store } from '../../models/store';
import { noBackButton } from '../../platform/backButton';
import { testServices, type TestServices } from '../../testing/services';
import { shown } from '../../testing/shown';
import { setLocalPath } from '../../variables';
import { ScreenFailureBoundary } from '../../widgets/ScreenFailureBoundary';
import { ScreenStack } from '../../widgets/ScreenStack';
import { ScreenStackModel } from '../../widgets/screenStackModel';
import { routeTable } from '../routeTable';

// Runs the real search route in a screen stack over test services, types into its field and reads
// the result cards from the page. One test makes the store read fail; the other writes to the
// store while results show and records each list drawn, to catch a ranking applied to the wrong
// read. React requires this flag for act to work without warnings, and outsideAct lowers it for a
// while.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let services: TestServices;
let root: Root;
beforeEach(async () => {
  services = await testServices();
  // The failure goes to the app's log.
  setLocalPath('/', services.files);
  // The container is attached to the document because the helpers search the whole document, not
  // the root.
  root = createRoot(document.body.appendChild(document.createElement('div')));
});
afterEach(async () => {
  // Unmounting comes first, so the screen's effects clean up while the page and the services still
  // exist.
  act(() => root.unmount());
  document.body.innerHTML = '';
  await services.dispose();
});

async function type(text: string) {
  const field = await shown(() => document.querySelector<HTMLInputElement>('input[type="search"]'));
  await act(async () => {
    // React replaces the value setter on the field itself to track what it last saw. Assigning
    // through it would make the event below look like no change, and onChange would not run; the
    // prototype's setter goes around that.
    Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!.call(field, text);
    field.dispatchEvent(new Event('input', { bubbles: true }));
  });
}

it('a search whose store read fails says so, not that nothing was found', async () => {
  // Replaced on this test's own services, which are made anew before each test.
  services.store.listing.booksAndComics = () => Promise.reject(new Error('The database connection is closing.'));
  await act(async () => root.render(<ScreenStack model={new ScreenStackModel(routeTable.search())} routes={routeTable} backButton={noBackButton} />));
  await type('dune');
  const alert = document.querySelector('[role="alert"]');
  expect(alert?.textContent).toBe('The library could not be searched.');
  // This text would appear if a failed read were treated as an empty list.
  expect(document.body.textContent).not.toContain('No results found');
});

/** The entry ids of the result cards, in the order drawn. */
const drawnResults = () => [...document.querySelectorAll('[data-search-result]')].map((card) => card.getAttribute('data-search-result'));

/** Runs `work` while React draws on its own schedule, as in a browser, rather than in the batches of `act`. */
async function outsideAct(work: () => Promise<void>): Promise<void> {
  const environment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
  environment.IS_REACT_ACT_ENVIRONMENT = false;
  try {
    await work();
  } finally {
    // Restored even when an expectation in the work throws, so the cleanup and later tests can use
    // act again.
    environment.IS_REACT_ACT_ENVIRONMENT = true;
  }
}

/** Every list of result cards drawn while `work` runs, each once in a row, starting with the list shown before it. */
async function resultsDrawnDuring(work: () => Promise<void>): Promise<(string | null)[][]> {
  // Starting from the current list means that page changes which leave the cards alone add
  // nothing.
  const seen = [drawnResults()];
  const observer = new MutationObserver(() => {
    const now = drawnResults();
    // Each reading is a new array, so the lists are compared as text. Only the last one counts:
    // going from A to B and back to A records three lists.
    if (JSON.stringify(now) !== JSON.stringify(seen.at(-1))) seen.push(now);
  });
  // Watching the attribute matters because React can reuse a card for another entry, which changes
  // its id without adding or removing a node.
  observer.observe(document.body, { childList: true, subtree: true, attributes: true, attributeFilter: ['data-search-result'] });
  try {
    await work();
    return seen;
  } finally {
    observer.disconnect();
  }
}

// Positions 0 to 4 among the candidates (folders and audiobooks are none); 'dune' ranks them 4, 0, 2.
const library = [
  new Entry({ isarId: 10, id: 'messiah', title: 'Dune Messiah', type: EntryType.book }),
  new Entry({ isarId: 20, id: 'solaris', title: 'Solaris', type: EntryType.book }),
  new Entry({ isarId: 25, id: 'dune-folder', title: 'Dune', type: EntryType.folder }),
  new Entry({ isarId: 30, id: 'children', title: 'Children of Dune', type: EntryType.comic }),
  new Entry({ isarId: 40, id: 'moby', title: 'Moby Dick', type: EntryType.book }),
  new Entry({ isarId: 50, id: 'dune', title: 'Dune', type: EntryType.comic }),
];

// Old positions 4, 0, 2 go wrong on either new read. After the removal only four candidates
// remain, so 4 is past the end. After the addition the order is messiah, road, solaris, children,
// moby, dune, so they would name moby, messiah and solaris.
it.each([
  // The last position ranked lies past the end of the list read after it.
  { write: 'removes a result', change: (store: Store) => store.entrys.delete(10), then: ['dune', 'children'] },
  // Every position after the new row's names the candidate before it.
  {
    write: 'adds a result',
    change: (store: Store) => store.entrys.putAll([new Entry({ isarId: 15, id: 'road', title: 'Dune Road', type: EntryType.book })]),
    then: ['dune', 'road', 'messiah', 'children'],
  },
])('a write that $write while results show draws the results ranked, then those ranked on the new read', async ({ change, then }) => {
  await services.store.entrys.putAll(library);
  const failures: unknown[] = [];
  // An error thrown while drawing is collected here and checked at the end, so a crash between two
  // correct lists does not go unnoticed.
  const frame = (screen: ReactNode) => <ScreenFailureBoundary onError={(error) => failures.push(error)}>{screen}</ScreenFailureBoundary>;
  // The test page has no layout, so the list is told its sizes: 2000 / 100 gives room for 20
  // cards, more than any expected result.
  await act(async () =>
    root.render(
      <VirtuosoMockContext.Provider value={{ viewportHeight: 2000, itemHeight: 100 }}>
        <ScreenStack model={new ScreenStackModel(routeTable.search())} routes={routeTable} backButton={noBackButton} frame={frame} />
      </VirtuosoMockContext.Provider>,
    ),
  );
  await type('dune');
  const first = ['dune', 'messiah', 'children'];
  // Under act, several draws could be merged and a wrong list in between would never reach the
  // page.
  await outsideAct(async () => {
    await vi.waitFor(() => expect(drawnResults()).toEqual(first), { timeout: 15_000 });
    const drawn = await resultsDrawnDuring(async () => {
      await change(services.store);
      // Waits for any change, not for the expected list, so a wrong first replacement ends up in
      // the record.
      await vi.waitFor(() => expect(drawnResults()).not.toEqual(first));
    });
    expect(drawn).toEqual([first, then]);
  });
  expect(failures).toEqual([]);
});
