// Ranks the search candidates between frames: each slice works until its budget is
// spent and hands the rest to the next task, so typing stays responsive with any query
// length. A new query (or candidate list) drops the ranking still under way. Until a
// first ranking is shown the screen waits with a spinner, so the first slice runs before
// the page paints: a ranking done within it shows in the keystroke's own frame. Later
// rankings start after the paint, since the list shown stays meanwhile and the field's
// new text should not wait for it; their results draw as a transition, which gives way
// to a key typed meanwhile (a list's first cards cost a phone a hundred milliseconds and more).
import { startTransition, useLayoutEffect, useState } from 'react';
import { rankingJob } from './searchRanking';

/** The most one slice of ranking takes before the page may paint and take input. */
const SLICE_MS = 8;

/** What a ranking ranks: titles by position. */
export interface Rankable {
  readonly titles: readonly string[];
}

export interface Ranked<C extends Rankable> {
  /** The query the results belong to. */
  query: string;
  /** The candidates ranked. */
  candidates: C;
  /** The positions of the candidates that pass, best first. */
  results: number[];
}

/** The latest finished ranking of `candidates` for `query`; null while none has finished. */
export function useSlicedRanking<C extends Rankable>(query: string | null, candidates: C | null): Ranked<C> | null {
  const [ranked, setRanked] = useState<Ranked<C> | null>(null);
  useLayoutEffect(() => {
    if (query === null || candidates === null) return;
    const job = rankingJob(query, candidates.titles);
    let timer: ReturnType<typeof setTimeout> | undefined;
    const slice = (first: boolean) => {
      const deadline = performance.now() + SLICE_MS;
      const results = job.work(() => performance.now() >= deadline);
      if (!results) {
        timer = setTimeout(() => slice(false), 0);
        return;
      }
      const show = () => setRanked({ query, candidates, results });
      if (first) show();
      else startTransition(show);
    };
    if (ranked === null) slice(true);
    else timer = setTimeout(() => slice(false), 0);
    return () => clearTimeout(timer);
    // Whether one is shown matters only when a ranking starts.
  }, [query, candidates]);
  return ranked;
}
