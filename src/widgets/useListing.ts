// A list screen's rows from the library read model: read when the screen
// appears and again after every committed write to the entries, so the screen
// follows the store without reading what has not changed. Only the latest read
// is shown: one that finishes after a newer one is dropped.
import { useEffect, useRef, useState, type DependencyList } from 'react';
import { getStore, type LibraryListing } from '../models/store';

export type ListingAnswer<T> =
  | { state: 'waiting' }
  | { state: 'done'; value: T }
  | { state: 'failed'; error: unknown };

export function useListing<T>(read: (listing: LibraryListing) => Promise<T>, deps: DependencyList = []): ListingAnswer<T> {
  const [answer, setAnswer] = useState<ListingAnswer<T>>({ state: 'waiting' });
  const latestRead = useRef(read);
  latestRead.current = read;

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
    const ask = () => {
      const ticket = ++asked;
      const latest = () => live && ticket === asked;
      latestRead.current(listing).then(
        (value) => latest() && setAnswer({ state: 'done', value }),
        (error: unknown) => latest() && setAnswer({ state: 'failed', error }),
      );
    };
    setAnswer({ state: 'waiting' });
    ask();
    const stop = listing.subscribe(ask);
    return () => {
      live = false;
      stop();
    };
    // The caller names what the read depends on.
  }, deps);

  return answer;
}
