// Local search ranks every candidate title against the query on each keystroke,
// so the measure keeps the query's pairs once and counts pairs in a numeric map
// (two UTF-16 code units packed into one number) instead of building strings.
import type { Entry } from '../../models/store';

type PairCounts = Map<number, number>;

function pairCounts(text: string): PairCounts {
  const counts: PairCounts = new Map();
  for (let i = 0; i + 1 < text.length; i++) {
    const pair = text.charCodeAt(i) * 0x10000 + text.charCodeAt(i + 1);
    counts.set(pair, (counts.get(pair) ?? 0) + 1);
  }
  return counts;
}

const withoutWhiteSpace = (text: string) => text.replace(/\s+/g, '');

/** A text prepared once for many comparisons. */
interface Measured {
  text: string;
  pairs: PairCounts;
}

function measured(text: string): Measured {
  const compact = withoutWhiteSpace(text);
  return { text: compact, pairs: pairCounts(compact) };
}

function diceOf(a: Measured, b: Measured): number {
  if (a.text === b.text) return 1;
  if (a.text.length < 2 || b.text.length < 2) return 0;
  let shared = 0;
  const [small, large] = a.pairs.size <= b.pairs.size ? [a.pairs, b.pairs] : [b.pairs, a.pairs];
  for (const [pair, count] of small) shared += Math.min(count, large.get(pair) ?? 0);
  return (2 * shared) / (a.text.length + b.text.length - 2);
}

/**
 * The Sørensen–Dice coefficient over adjacent character pairs, counted with
 * repetition, after white space is removed from both texts: 1 for equal texts,
 * 0 when either is shorter than two characters and they differ.
 */
export function diceCoefficient(a: string, b: string): number {
  return diceOf(measured(a), measured(b));
}

/** The least score a result needs: 0.4 for an empty query, 0.04 less per character, again 0.4 at ten. */
export function searchThreshold(query: string): number {
  const x = query.length / 10;
  const f = x - Math.floor(x);
  return 0.4 * (1 - f);
}

/** A title's score against the query, from 0 to 1.5: the whole texts, and twice the mean over every pair of words. */
function score(query: Measured, queryWords: readonly Measured[], title: string): number {
  const lower = title.toLowerCase();
  const whole = diceOf(query, measured(lower));
  const titleWords = lower.split(' ').map(measured);
  let sum = 0;
  for (const w of queryWords) for (const v of titleWords) sum += diceOf(w, v);
  const mean = sum / (queryWords.length * titleWords.length);
  return (whole + 2 * mean) / 2;
}

/** The candidates whose titles score at least the threshold, best first; equal scores keep the candidates' order. */
export function diceCoefficientRankings<T extends Pick<Entry, 'title'>>(query: string, candidates: readonly T[]): T[] {
  const q = query.toLowerCase();
  const whole = measured(q);
  const words = q.split(' ').map(measured);
  const threshold = searchThreshold(q);
  return candidates
    .map((candidate) => ({ candidate, score: score(whole, words, candidate.title) }))
    .filter((ranked) => ranked.score >= threshold)
    .sort((a, b) => b.score - a.score)
    .map((ranked) => ranked.candidate);
}

/** The scores behind the ranking, for tests and the benchmark. */
export function titleScore(query: string, title: string): number {
  const q = query.toLowerCase();
  return score(measured(q), q.split(' ').map(measured), title);
}
