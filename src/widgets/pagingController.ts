// Pages of a list keyed by offsets: the next page is asked for only once the
// previous one has arrived, and only by the view (when it nears the end).
import { useCallback, useEffect, useRef, useState } from 'react';

export interface Page<T> {
  items: readonly T[];
  /** The key of the next page; null when this page is the last. */
  nextKey: number | null;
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

export function usePagingController<T>(fetchPage: (key: number) => Promise<Page<T>>, firstKey = 0): PagingController<T> {
  const [state, setState] = useState<PagingState<T>>({ items: [], status: 'loadingFirst', error: null });
  const next = useRef<number | null>(firstKey);
  const busy = useRef(false);
  const live = useRef(true);
  const fetcher = useRef(fetchPage);
  fetcher.current = fetchPage;

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const load = useCallback(() => {
    const key = next.current;
    if (busy.current || key === null) return;
    busy.current = true;
    const first = key === firstKey;
    setState((s) => ({ ...s, status: first ? 'loadingFirst' : 'loadingMore', error: null }));
    fetcher.current(key).then(
      (page) => {
        busy.current = false;
        if (!live.current) return;
        next.current = page.nextKey;
        setState((s) => {
          const items = [...s.items, ...page.items];
          const status = page.nextKey !== null ? 'ongoing' : items.length === 0 ? 'empty' : 'completed';
          return { items, status, error: null };
        });
      },
      (error: unknown) => {
        busy.current = false;
        if (!live.current) return;
        setState((s) => ({ ...s, status: first ? 'firstFailed' : 'moreFailed', error }));
      },
    );
  }, [firstKey]);

  // The first page is asked for when the view first appears.
  useEffect(() => {
    if (next.current === firstKey && !busy.current) load();
  }, [load, firstKey]);

  const requestNext = useCallback(() => {
    if (state.status === 'ongoing') load();
  }, [load, state.status]);

  return { ...state, requestNext, retry: load };
}
