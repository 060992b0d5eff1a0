import { describe, expect, it } from 'vitest';
import { diceCoefficient, diceCoefficientRankings, searchThreshold, rankingJob, titleScore } from './searchRanking';

describe('diceCoefficient', () => {
  it.each([
    ['night', 'nacht', 0.25],
    ['dune', 'dune', 1],
    ['', '', 1],
    ['a', 'a', 1],
    ['a', 'ab', 0],
    ['ab', 'a', 0],
    ['', 'ab', 0],
    // Pairs count with repetition: "aaaa" has three "aa", "aa" one.
    ['aaaa', 'aa', 0.5],
    // White space between words is removed before pairing.
    ['du ne', 'dune', 1],
    ['dune', 'dunemessiah', 6 / 13],
  ])('dice(%j, %j) = %d', (a, b, expected) => {
    expect(diceCoefficient(a, b)).toBeCloseTo(expected, 12);
  });
});

/** The coefficient worked out the long way: every adjacent pair of each text counted, then the shared counts summed. */
function referenceDice(a: string, b: string): number {
  const x = a.replace(/\s+/g, '');
  const y = b.replace(/\s+/g, '');
  if (x === y) return 1;
  if (x.length < 2 || y.length < 2) return 0;
  const counts = new Map<string, number>();
  for (let i = 0; i < x.length - 1; i++) counts.set(x.slice(i, i + 2), (counts.get(x.slice(i, i + 2)) ?? 0) + 1);
  let shared = 0;
  for (let i = 0; i < y.length - 1; i++) {
    const left = counts.get(y.slice(i, i + 2)) ?? 0;
    if (left > 0) {
      shared++;
      counts.set(y.slice(i, i + 2), left - 1);
    }
  }
  return (2 * shared) / (x.length + y.length - 2);
}

describe('diceCoefficient against the long way', () => {
  it('agrees on thousands of texts that share pairs often, with letters from far apart in Unicode', () => {
    let seed = 11;
    const next = () => (seed = (seed * 1103515245 + 12345) % 2 ** 31);
    const letters = ['a', 'b', 'c', ' ', 'é', 'ß', '日', '本', '😀', 'z'];
    const text = () => Array.from({ length: next() % 9 }, () => letters[next() % letters.length]).join('');
    for (let i = 0; i < 5000; i++) {
      const [a, b] = [text(), text()];
      expect(diceCoefficient(a, b), `${a} / ${b}`).toBe(referenceDice(a, b));
    }
  });
});

describe('searchThreshold', () => {
  // The threshold runs from 0.4 down by 0.04 per character and starts again every ten.
  it.each(Array.from({ length: 25 }, (_, length) => length))('for a query of %d characters', (length) => {
    const x = length / 10;
    expect(searchThreshold('q'.repeat(length))).toBe(0.4 * (1 - (x - Math.floor(x))));
    expect(searchThreshold('q'.repeat(length))).toBeCloseTo(0.4 - 0.04 * (length % 10), 12);
  });
});

describe('diceCoefficientRankings', () => {
  const titles = (list: { title: string }[]) => list.map((entry) => entry.title);

  it('scores a one-word title equal to the query 1.5, and two words without shared pairs 1.0', () => {
    expect(titleScore('dune', 'Dune')).toBe(1.5);
    expect(titleScore('ab cd', 'ab cd')).toBe(1);
    expect(titleScore('dune', 'Dune Messiah')).toBeCloseTo((6 / 13 + 1) / 2, 12);
  });

  it.each([
    // A title that shares no pair with the query still scores by a word equal to one of the query's.
    ['a', 'A Tale', (0 + 2 * (1 / 2)) / 2],
    ['x', 'Tale x', (0 + 2 * (1 / 2)) / 2],
    // Two blanks make an empty word, equal to the other text's empty word.
    ['x  y', 'q  r', (0 + 2 * (1 / 9)) / 2],
    // Whole texts of one character, equal after white space is removed.
    ['b ', ' B', (1 + 2 * (2 / 4)) / 2],
    ['tale', 'Moby Dick', 0],
  ])('scores %j against %j by equal short words alone where no pair is shared', (query, title, expected) => {
    expect(titleScore(query, title)).toBeCloseTo(expected, 12);
  });

  it('ranks a candidate list again by its current titles after they change or more are added', () => {
    const candidates = [{ title: 'Dune' }, { title: 'Emma' }];
    expect(titles(diceCoefficientRankings('dune', candidates))).toEqual(['Dune']);
    candidates[0] = { title: 'Emma' };
    candidates[1] = { title: 'Dune' };
    expect(titles(diceCoefficientRankings('dune', candidates))).toEqual(['Dune']);
    expect(diceCoefficientRankings('dune', candidates)[0]).toBe(candidates[1]);
    candidates.push({ title: 'Dune' });
    expect(diceCoefficientRankings('dune', candidates)).toEqual([candidates[1], candidates[2]]);
  });

  it('puts "Dune" before "Dune Messiah", ignores case and drops titles under the threshold', () => {
    const candidates = [{ title: 'Dune Messiah' }, { title: 'Moby Dick' }, { title: 'Dune' }, { title: 'Emma' }];
    expect(titles(diceCoefficientRankings('dune', candidates))).toEqual(['Dune', 'Dune Messiah']);
    expect(titles(diceCoefficientRankings('DUNE', candidates))).toEqual(['Dune', 'Dune Messiah']);
  });

  it('keeps every candidate with an equal title, each once, in candidate order', () => {
    const a = { title: 'Emma', n: 1 };
    const b = { title: 'Emma', n: 2 };
    expect(diceCoefficientRankings('emma', [a, { title: 'Dune' }, b])).toEqual([a, b]);
  });

  it('answers only an empty title to an empty query', () => {
    expect(titles(diceCoefficientRankings('', [{ title: 'Dune' }, { title: '' }]))).toEqual(['']);
  });
});

describe('rankingJob', () => {
  const library = Array.from({ length: 2000 }, (_, n) => ({ title: n % 3 ? `Starfall ${n}` : `River Notes ${n}` }));
  const libraryTitles = library.map((candidate) => candidate.title);
  const pasted = Array.from({ length: 200 }, (_, i) => `river${i % 7}`).join(' ');

  it.each([
    ['a short query', 'starfall 12'],
    ['a pasted query of two hundred words', pasted],
  ])('ranks %s a slice at a time, ending with the whole ranking', (_, query) => {
    const job = rankingJob(query, libraryTitles);
    let slices = 0;
    let results: number[] | null = null;
    // A budget that runs out at its first look: each slice does the least work it may.
    while (results === null) {
      results = job.work(() => true);
      slices++;
    }
    expect(slices).toBeGreaterThan(10);
    expect(results.map((at) => library[at])).toEqual(diceCoefficientRankings(query, library));
  });

  it('ranks titles that share their words as each title scored alone would order them', () => {
    const vocabulary = ['the', 'river', 'a', 'night', 'rivers', 'of', 'x', 'nightfall', 'the river'];
    let seed = 3;
    const next = () => (seed = (seed * 1103515245 + 12345) % 2 ** 31);
    const shared = Array.from({ length: 400 }, () => ({ title: Array.from({ length: 1 + (next() % 4) }, () => vocabulary[next() % vocabulary.length]).join(' ') }));
    for (const query of ['river', 'the night', 'a river of x', 'nightfall rivers', 'x', 'the  river']) {
      const threshold = searchThreshold(query.toLowerCase());
      const expected = shared
        .map((candidate) => ({ candidate, score: titleScore(query, candidate.title) }))
        .filter((entry) => entry.score >= threshold)
        .sort((a, b) => b.score - a.score)
        .map((entry) => entry.candidate);
      expect(expected.length, query).toBeGreaterThan(0);
      expect(diceCoefficientRankings(query, shared), query).toEqual(expected);
    }
  });

  it('ranks in one slice while the budget lasts', () => {
    expect(rankingJob('starfall', libraryTitles).work(() => false)!.map((at) => library[at])).toEqual(diceCoefficientRankings('starfall', library));
  });
});
