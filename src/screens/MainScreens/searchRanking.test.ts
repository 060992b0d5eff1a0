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
  const pasted = Array.from({ length: 200 }, (_, i) => `river${i % 7}`).join(' ');

  it.each([
    ['a short query', 'starfall 12'],
    ['a pasted query of two hundred words', pasted],
  ])('ranks %s a slice at a time, ending with the whole ranking', (_, query) => {
    const job = rankingJob(query, library);
    let slices = 0;
    let results: typeof library | null = null;
    // A budget that runs out at its first look: each slice does the least work it may.
    while (results === null) {
      results = job.work(() => true);
      slices++;
    }
    expect(slices).toBeGreaterThan(10);
    expect(results).toEqual(diceCoefficientRankings(query, library));
  });

  it('ranks in one slice while the budget lasts', () => {
    expect(rankingJob('starfall', library).work(() => false)).toEqual(diceCoefficientRankings('starfall', library));
  });
});
