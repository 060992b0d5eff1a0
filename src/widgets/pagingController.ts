// Pages of a list, each asked for by the key the page before it named: the next
// page is asked for only once the previous one has arrived, and only by the view
// (when it nears the end).
import { useCallback, useEffect, useRef, useState } from 'react';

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

/** The key a page is asked for with: `undefined` for the first page. */
type PageRequest<K> = { key: K | undefined };

export function usePagingController<T, K>(fetchPage: (key: K | undefined) => Promise<Page<T, K>>): PagingController<T> {
  const [state, setState] = useState<PagingState<T>>({ items: [], status: 'loadingFirst', error: null });
  // The next page to ask for, null once the last has arrived.
  const next = useRef<PageRequest<K> | null>({ key: undefined });
  const arrived = useRef(0);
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
    const request = next.current;
    if (busy.current || request === null) return;
    busy.current = true;
    const first = arrived.current === 0;
    setState((s) => ({ ...s, status: first ? 'loadingFirst' : 'loadingMore', error: null }));
    fetcher.current(request.key).then(
      (page) => {
        busy.current = false;
        if (!live.current) return;
        arrived.current++;
        next.current = page.nextKey === null ? null : { key: page.nextKey };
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
  }, []);

  // The first page is asked for when the view first appears.
  useEffect(() => {
    if (arrived.current === 0 && !busy.current) load();
  }, [load]);

  const requestNext = useCallback(() => {
    if (state.status === 'ongoing') load();
  }, [load, state.status]);

  return { ...state, requestNext, retry: load };
}
