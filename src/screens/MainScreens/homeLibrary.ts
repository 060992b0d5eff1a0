// What the home tab asks of the library: the listing (imported when the store is
// empty or a refresh was asked for) and the grid's pages from the store.
import { useEffect, useState } from 'react';
import type { Entry } from '../../models/store';
import { ENTRY_PAGE_SIZE } from '../../models/store';
import { appServices } from '../../providers/appServices';
import { fetchEntries, getServerCategories, type LibraryListing } from '../../providers/sync/fetchCategories';
import { reportFailure } from '../../providers/failureReport';
import { logger } from '../../variables';
import type { Page } from '../../widgets/pagingController';

export type LibraryAnswer =
  | { state: 'waiting' }
  | ({ state: 'done' } & LibraryListing)
  | { state: 'failed'; error: unknown };

/**
 * The listing for the tab, asked for once when the tab appears (from the store when
 * it holds a library) and once more for every press of refresh (`refreshes` counts
 * them), which imports from the server.
 */
export function useServerCategories(refreshes: number): LibraryAnswer {
  const [answer, setAnswer] = useState<LibraryAnswer>({ state: 'waiting' });
  useEffect(() => {
    let live = true;
    setAnswer({ state: 'waiting' });
    getServerCategories(refreshes > 0, appServices()).then(
      (listing) => live && setAnswer({ state: 'done', ...listing }),
      (error: unknown) => live && setAnswer({ state: 'failed', error }),
    );
    return () => {
      live = false;
    };
  }, [refreshes]);
  return answer;
}

/** One page of the grid, keyed by its offset; a short page is the last. */
export async function fetchPage(offset: number): Promise<Page<Entry>> {
  logger.info(`Fetching the library page at ${offset}`);
  try {
    const { count, entries } = await fetchEntries(offset, appServices());
    return { items: entries, nextKey: count < ENTRY_PAGE_SIZE ? null : offset + count };
  } catch (error) {
    await reportFailure(appServices(), `Fetching the library page at ${offset} failed`, error);
    throw error;
  }
}
