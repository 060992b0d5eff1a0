// A list screen's rows from the library read model: read when the screen
// appears and again after committed writes to the entries, so the screen
// follows the store without reading what has not changed. A screen below the
// top reads nothing while writes land: it reads once when it is on top again,
// so a reader above it costs the same in any library. An answer made of rows
// known by store id is read again only when a write touches one of them, on
// top or not. Only the latest read is shown: one that finishes after a newer
// one is dropped.
import { useEffect, useRef, useState, type DependencyList } from 'react';
import { getStore, type EntriesChange, type LibraryListing } from '../models/store';
import { useIsTopScreen } from './ScreenStack';

export type ListingAnswer<T> =
  | { state: 'waiting' }
  | { state: 'done'; value: T }
  | { state: 'failed'; error: unknown };

/**
 * The answer of `read`, read again after writes. `touches`, for an answer read by its rows,
 * says whether a write changed one of them; without it any write may have changed the answer.
 */
export function useListing<T>(
  read: (listing: LibraryListing) => Promise<T>,
  deps: DependencyList = [],
  touches?: (change: EntriesChange) => boolean,
): ListingAnswer<T> {
  const onTop = useIsTopScreen();
  const [answer, setAnswer] = useState<ListingAnswer<T>>({ state: 'waiting' });
  const latest = useRef({ read, touches, onTop });
  latest.current = { read, touches, onTop };
  const catchUp = useRef(() => {});

  useEffect(() => {
    let live = true;
    let asked = 0;
    let listing: LibraryListing;
    try {
      listing = getStore().listing;
    } catch (error) {
      setAnswer({ state: 'failed', error });
      return;
    }
    // Whether a write landed while the screen was below the top.
    let behind = false;
    const ask = () => {
      behind = false;
      const ticket = ++asked;
      const newest = () => live && ticket === asked;
      latest.current.read(listing).then(
        (value) => newest() && setAnswer({ state: 'done', value }),
        (error: unknown) => newest() && setAnswer({ state: 'failed', error }),
      );
    };
    setAnswer({ state: 'waiting' });
    ask();
    const stop = listing.subscribe((change) => {
      const { touches, onTop } = latest.current;
      if (touches) {
        if (touches(change)) ask();
      } else if (onTop) ask();
      else behind = true;
    });
    catchUp.current = () => behind && ask();
    return () => {
      live = false;
      catchUp.current = () => {};
      stop();
    };
    // The caller names what the read depends on.
  }, deps);

  useEffect(() => {
    if (onTop) catchUp.current();
  }, [onTop]);

  return answer;
}
