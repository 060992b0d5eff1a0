// What the home tab asks of the library: the listing (imported when the store is
// empty or a refresh was asked for) and the grid's pages from the store.
import { useEffect, useState } from 'react';
import type { ImportProgress } from '../../models/importProgress';
import { ENTRY_PAGE_SIZE, pageStartAfter, type Entry, type PageStart } from '../../models/store';
import { appServices } from '../../providers/appServices';
import { fetchEntries, getServerCategories, readEntriesAhead, type LibraryListing } from '../../providers/sync/fetchCategories';
import { reportFailure } from '../../providers/failureReport';
import { logger } from '../../variables';
import type { Page } from '../../widgets/pagingController';

export interface Library extends LibraryListing {
  /** Goes up with every listing that arrives, so the grid starts afresh from its first page. */
  generation: number;
}

export type LibraryAnswer =
  | { state: 'waiting'; progress: ImportProgress | null }
  | { state: 'failed'; error: unknown }
  | {
      state: 'done';
      library: Library;
      /** The progress of a refresh that is running, while the stored library stays on screen. */
      refreshing: ImportProgress | null;
      /** Why the last refresh failed; the stored library is still shown. */
      refreshError: unknown;
    };

/**
 * The listing for the tab, asked for once when the tab appears (from the store when
 * it holds a library) and once more for every press of refresh (`refreshes` counts
 * them), which imports from the server. A refresh keeps the library on screen while
 * it runs and when it fails.
 */
export function useServerCategories(refreshes: number): LibraryAnswer {
  const [answer, setAnswer] = useState<LibraryAnswer>({ state: 'waiting', progress: null });
  useEffect(() => {
    let live = true;
    const show = (progress: ImportProgress) =>
      live && setAnswer((now) => (now.state === 'done' ? { ...now, refreshing: progress, refreshError: null } : { state: 'waiting', progress }));
    setAnswer((now) => (now.state === 'done' ? { ...now, refreshing: { phase: 'reading' }, refreshError: null } : { state: 'waiting', progress: null }));
    getServerCategories(refreshes > 0, appServices(), show).then(
      (listing) =>
        live &&
        setAnswer((now) => ({
          state: 'done',
          library: { ...listing, generation: now.state === 'done' ? now.library.generation + 1 : 0 },
          refreshing: null,
          refreshError: null,
        })),
      (error: unknown) => {
        logger.error('Importing the library failed', error);
        if (live) setAnswer((now) => (now.state === 'done' ? { ...now, refreshing: null, refreshError: error } : { state: 'failed', error }));
      },
    );
    return () => {
      live = false;
    };
  }, [refreshes]);
  return answer;
}

/** One page of the grid, the one after `after` (the first without it); a short page is the last. */
export async function fetchPage(after: PageStart | undefined): Promise<Page<Entry, PageStart>> {
  const place = after ? `after entry ${after.isarId}` : 'at the start';
  logger.info(`Fetching the library page ${place}`);
  try {
    const { count, entries } = await fetchEntries(after, appServices());
    return { items: entries, nextKey: count < ENTRY_PAGE_SIZE ? null : pageStartAfter(entries)! };
  } catch (error) {
    await reportFailure(appServices(), `Fetching the library page ${place} failed`, error);
    throw error;
  }
}

/** Reads the grid's page after `after` ahead, while the pages before it are shown. */
export function readPageAhead(after: PageStart): void {
  readEntriesAhead(after, appServices());
}
