// @vitest-environment jsdom
import { act } from 'react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { rootPerTest } from '../../testing/reactRoot';
import { useSlicedRanking } from './useSlicedRanking';

/**
 * One root serves the tests here, and the second render in a test updates the mounted Ranking
 * instead of starting a new hook.
 */
const root = rootPerTest();
const library = { titles: ['Dune', 'Emma', 'Dune Messiah'] };
/**
 * Ranking writes here on each render, so a test reads the hook's latest answer without any markup.
 */
let shown = '';

function Ranking({ query }: { query: string }) {
  const ranked = useSlicedRanking(query, library);
  shown = ranked ? `${ranked.query}: ${ranked.results.map((at) => ranked.candidates.titles[at]).join(', ')}` : 'none';
  return null;
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

test('the first ranking is shown without waiting for a later task; a later one lets the field draw first and then replaces it', () => {
  act(() => root.render(<Ranking query="dune" />));
  expect(shown).toBe('dune: Dune, Dune Messiah');
  act(() => root.render(<Ranking query="emma" />));
  // The second ranking waits in a faked timeout, so the old list still stands, labelled with the
  // query it belongs to.
  expect(shown).toBe('dune: Dune, Dune Messiah');
  act(() => vi.runOnlyPendingTimers());
  expect(shown).toBe('emma: Emma');
});
