// Local search's first keystroke ranks every title. Titles are prepared by their text
// as the candidates are read; once they are all in, each one's place in the list is
// prepared too, a slice at a time between frames, so a keystroke only scores them.
import { useEffect } from 'react';
import { prepareTitles } from './searchRanking';

/** How many titles one slice prepares: a few milliseconds of work. */
const PREPARED_PER_SLICE = 1000;

/** Prepares `titles`, once they are read, a slice at a time between frames. */
export function usePreparedTitles(titles: readonly string[] | null): void {
  useEffect(() => {
    if (!titles) return;
    let next = 0;
    let timer: ReturnType<typeof setTimeout>;
    const slice = () => {
      prepareTitles(titles, next, next + PREPARED_PER_SLICE);
      next += PREPARED_PER_SLICE;
      if (next < titles.length) timer = setTimeout(slice, 0);
    };
    timer = setTimeout(slice, 0);
    return () => clearTimeout(timer);
  }, [titles]);
}
