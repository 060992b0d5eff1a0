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

/** Each text's adjacent pairs of code units, counted the long way, once per text. */
const countsByText = new Map<string, Map<string, number>>();

function pairCounts(text: string): Map<string, number> {
  let counts = countsByText.get(text);
  if (!counts) {
    counts = new Map();
    for (let i = 0; i < text.length - 1; i++) counts.set(text.slice(i, i + 2), (counts.get(text.slice(i, i + 2)) ?? 0) + 1);
    countsByText.set(text, counts);
  }
  return counts;
}

/** The coefficient worked out the long way: each text's pairs counted, then the shared counts summed. */
function referenceDice(a: string, b: string): number {
  const x = a.replace(/\s+/g, '');
  const y = b.replace(/\s+/g, '');
  if (x === y) return 1;
  if (x.length < 2 || y.length < 2) return 0;
  const others = pairCounts(y);
  let shared = 0;
  for (const [pair, count] of pairCounts(x)) shared += Math.min(count, others.get(pair) ?? 0);
  return (2 * shared) / (x.length + y.length - 2);
}

/** Each query word's coefficient with each title word, once worked out: a large library's titles share most of their words. */
const wordDice = new Map<string, Map<string, number>>();

/** A title's score worked out the long way: the whole texts, and twice the mean over every pair of a query word and a title word. */
function referenceScore(query: string, title: string): number {
  const [q, t] = [query.toLowerCase(), title.toLowerCase()];
  const [queryWords, titleWords] = [q.split(' '), t.split(' ')];
  let sum = 0;
  for (const w of queryWords) {
    const known = wordDice.get(w) ?? wordDice.set(w, new Map()).get(w)!;
    for (const v of titleWords) sum += known.get(v) ?? known.set(v, referenceDice(w, v)).get(v)!;
  }
  return (referenceDice(q, t) + 2 * (sum / (queryWords.length * titleWords.length))) / 2;
}

/** The positions of the titles that pass the query's threshold, best first, each title scored alone the long way. */
function referenceRanking(query: string, titles: readonly string[]): number[] {
  const threshold = searchThreshold(query.toLowerCase());
  return titles
    .map((title, at) => ({ at, score: referenceScore(query, title) }))
    .filter((entry) => entry.score >= threshold)
    .sort((a, b) => b.score - a.score)
    .map((entry) => entry.at);
}

/** A seeded generator of whole numbers below the one it is given, so that a failure names data that fails again. */
function seeded(seed: number): (below: number) => number {
  return (below) => {
    seed = (seed + 0x6d2b79f5) | 0;
    let t = Math.imul(seed ^ (seed >>> 15), 1 | seed);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return Math.floor((((t ^ (t >>> 14)) >>> 0) / 2 ** 32) * below);
  };
}

describe('diceCoefficient against the long way', () => {
  it('agrees on thousands of texts that share pairs often, with letters from far apart in Unicode', () => {
    const below = seeded(11);
    const letters = ['a', 'b', 'c', ' ', 'é', 'ß', '日', '本', '😀', 'z'];
    const text = () => Array.from({ length: below(9) }, () => letters[below(letters.length)]).join('');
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
    const below = seeded(3);
    const shared = Array.from({ length: 400 }, () => ({ title: Array.from({ length: 1 + below(4) }, () => vocabulary[below(vocabulary.length)]).join(' ') }));
    for (const query of ['river', 'the night', 'a river of x', 'nightfall rivers', 'x', 'the  river']) {
      const expected = referenceRanking(query, shared.map((candidate) => candidate.title)).map((at) => shared[at]);
      expect(expected.length, query).toBeGreaterThan(0);
      expect(diceCoefficientRankings(query, shared), query).toEqual(expected);
    }
  });

  it('ranks in one slice while the budget lasts', () => {
    expect(rankingJob('starfall', libraryTitles).work(() => false)!.map((at) => library[at])).toEqual(diceCoefficientRankings('starfall', library));
  });
});

describe('rankingJob over a large library', () => {
  // Letters of several scripts, emoji of two code units each among them.
  const scripts = ['abcdefghijklmnopqrstuvwxyzéß', 'абвгдеёжзийклмнопрстуф', 'αβγδεζηθικλμνξοπρσς', '日本語漢字書物語星海月', 'ابتثجحخدذرزسشصضطظع', '😀🚀📚🌙⭐'];
  const below = seeded(5);
  const word = () => {
    const letters = Array.from(scripts[below(scripts.length)]);
    return Array.from({ length: 1 + below(10) }, () => letters[below(letters.length)]).join('');
  };
  const vocabulary = Array.from({ length: 3000 }, word);
  // Later titles draw on more words, so words new to the ranking keep coming among those it has met. The titles,
  // a third of them of 65 and more non-blank characters, keep some 270,000 pairs: several blocks' worth.
  const titles = Array.from({ length: 5000 }, (_, n) =>
    Array.from({ length: 1 + below(16) }, () => vocabulary[below(200 + Math.floor(n / 2))]).join(' '),
  );
  const queries = Array.from({ length: 40 }, (_, n) => {
    const title = titles[below(titles.length)];
    return n % 4 === 0 ? title.slice(below(8)) : title.split(' ').slice(0, 1 + (n % 3)).join(' ');
  });

  it('ranks them as each title scored alone the long way would order them', () => {
    for (const query of queries) expect(rankingJob(query, titles).work(() => false), query).toEqual(referenceRanking(query, titles));
  });

  it('ranks a title whose pairs end a block of kept pairs exactly', () => {
    // Blanks other than the space do not split words: each title keeps one pair for its word and one for the whole,
    // so one of them ends exactly where a block does, however full the block was.
    const blanks = ['\t', '\u00a0', '\u2003', '\u3000'];
    const spaced = Array.from({ length: 1 << 16 }, (_, n) => `o${Array.from(n.toString(4).padStart(8, '0'), (digit) => blanks[+digit]).join('')}k`);
    expect(rankingJob('oka', spaced).work(() => false)).toEqual(referenceRanking('oka', spaced));
  });
});
