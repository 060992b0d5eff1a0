// Local search's first keystroke ranks every title, and a title not yet prepared
// costs it far more than one that is. The titles are prepared a slice at a time:
// in idle time once the library is shown, and again, sooner, when search opens.
import { useEffect } from 'react';
import { getStore, type Entry } from '../../models/store';
import { whenIdle } from '../../platform/idle';
import { prepareTitles } from './searchRanking';

/** How many titles one slice prepares: a few milliseconds of work. */
const PREPARED_PER_SLICE = 1000;

type Schedule = (slice: () => void) => () => void;

const soon: Schedule = (slice) => {
  const timer = setTimeout(slice, 0);
  return () => clearTimeout(timer);
};

/** Prepares the candidates' titles a slice at a time, each slice when `schedule` runs it; returns the function that stops. */
function prepareInSlices(candidates: readonly Pick<Entry, 'title'>[], schedule: Schedule): () => void {
  let next = 0;
  const slice = () => {
    prepareTitles(candidates, next, next + PREPARED_PER_SLICE);
    next += PREPARED_PER_SLICE;
    if (next < candidates.length) cancel = schedule(slice);
  };
  let cancel = schedule(slice);
  return () => cancel();
}

/** Prepares the titles of `candidates`, once they are read, between frames. */
export function usePreparedTitles(candidates: readonly Entry[] | null): void {
  useEffect(() => (candidates ? prepareInSlices(candidates, soon) : undefined), [candidates]);
}

/**
 * While `ready` (the library is shown), reads and prepares the titles search will rank,
 * in idle time. The titles come from the grid's index, which is far cheaper to read than
 * the rows (it holds the audiobooks' titles too, which cost a little more preparing).
 */
export function useTitlesPreparedWhenIdle(ready: boolean): void {
  useEffect(() => {
    if (!ready) return;
    let live = true;
    let stop = whenIdle(() => {
      void getStore()
        .listing.gridTitles()
        .then(
          (titles) => {
            if (live) stop = prepareInSlices(titles.map((title) => ({ title })), whenIdle);
          },
          // Search reads and prepares them itself when it opens.
          () => {},
        );
    });
    return () => {
      live = false;
      stop();
    };
  }, [ready]);
}
