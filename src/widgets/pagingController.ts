// Pages of a list, each asked for by the key the page before it named: the next
// page is asked for only once the previous one has arrived, and only by the view
// (when it nears the end). A page is read once its loading status is committed, so
// the view shows every page as loading until it arrives, however soon that is; the
// page after the one shown can be read ahead meanwhile, so that asking for it is
// answered from memory.
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';

export interface Page<T, K> {
  items: readonly T[];
  /** The key of the next page; null when this page is the last. */
  nextKey: K | null;
}

export type PagingStatus = 'loadingFirst' | 'firstFailed' | 'ongoing' | 'loadingMore' | 'moreFailed' | 'empty' | 'completed';

export interface PagingState<T> {
  items: readonly T[];
  status: PagingStatus;
  error: unknown;
}

export interface PagingController<T> extends PagingState<T> {
  /** Asks for the next page unless one is loading or the last has arrived. */
  requestNext(): void;
  /** Asks again for the page that failed. */
  retry(): void;
}

const retried: Partial<Record<PagingStatus, PagingStatus>> = { firstFailed: 'loadingFirst', moreFailed: 'loadingMore' };

/**
 * The pages that `fetchPage` reads, one after another. `readAhead`, when given, is called
 * with the next page's key once a page is shown, to get that page ready in memory.
 */
export function usePagingController<T, K>(
  fetchPage: (key: K | undefined) => Promise<Page<T, K>>,
  readAhead?: (key: K) => void,
): PagingController<T> {
  const [state, setState] = useState<PagingState<T>>({ items: [], status: 'loadingFirst', error: null });
  // The key of the next page to ask for: undefined for the first, null once the last has arrived.
  const next = useRef<K | null | undefined>(undefined);
  const fetcher = useRef(fetchPage);
  fetcher.current = fetchPage;
  const ahead = useRef(readAhead);
  ahead.current = readAhead;

  const loading = state.status === 'loadingFirst' || state.status === 'loadingMore';
  useLayoutEffect(() => {
    const key = next.current;
    if (!loading || key === null) return;
    let live = true;
    fetcher.current(key).then(
      (page) => {
        if (!live) return;
        next.current = page.nextKey;
        // Drawn at once rather than in a task of its own, which could fall after the next frame.
        flushSync(() =>
          setState((s) => {
            const items = [...s.items, ...page.items];
            const status = page.nextKey !== null ? 'ongoing' : items.length === 0 ? 'empty' : 'completed';
            return { items, status, error: null };
          }),
        );
      },
      (error: unknown) => {
        if (live) setState((s) => ({ ...s, status: s.status === 'loadingFirst' ? 'firstFailed' : 'moreFailed', error }));
      },
    );
    return () => {
      live = false;
    };
  }, [loading]);

  const shown = state.status === 'ongoing';
  useEffect(() => {
    const key = next.current;
    if (shown && key != null) ahead.current?.(key);
  }, [shown, state.items]);

  const requestNext = useCallback(() => setState((s) => (s.status === 'ongoing' ? { ...s, status: 'loadingMore' } : s)), []);
  const retry = useCallback(() => setState((s) => ({ ...s, status: retried[s.status] ?? s.status, error: null })), []);

  return { ...state, requestNext, retry };
}
