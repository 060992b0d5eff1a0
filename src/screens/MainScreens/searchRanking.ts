// Local search ranks every candidate title against the query on each keystroke.
// A text's character pairs are kept as a sorted run of numbers (two UTF-16 code
// units packed into one), so counting shared pairs is one merge without allocation,
// and each title's pairs are worked out once and kept for the following keystrokes.
// The pairs of the titles lie side by side in large blocks, not in an array each: a
// library's titles then cost far less memory, and preparing them far fewer allocations.
// Each text also keeps a 64-bit mask of the buckets its pairs hash to: two texts
// without a bucket in common share no pair, so most comparisons that would count
// nothing are settled without the merge. Titles share most of their words, so every
// title word is measured once and numbered, and a ranking keeps each query word's
// coefficient with each title word it has met.
import type { Entry } from '../../models/store';

/** A text prepared for comparisons: white space removed, its pairs sorted. */
interface Measured {
  length: number;
  text: string;
  /** Its pairs are `pairs[start]` up to `pairs[start + length - 1]` (none for a text shorter than two). */
  pairs: Uint32Array;
  start: number;
  /** The buckets of its pairs: bits 0–31 in `low`, 32–63 in `high`. */
  low: number;
  high: number;
  /** A title word's number; -1 for any other text. */
  id: number;
}

/** How many pairs one block of kept pairs holds. */
const PAIRS_PER_BLOCK = 1 << 16;
let block = new Uint32Array(PAIRS_PER_BLOCK);
let used = 0;

/** Room for `count` pairs that are kept: in the current block, or in a new one once it is full. */
function keptRoom(count: number): [Uint32Array, number] {
  if (used + count > block.length) {
    block = new Uint32Array(Math.max(PAIRS_PER_BLOCK, count));
    used = 0;
  }
  used += count;
  return [block, used - count];
}

/** The most pairs a text has that are sorted one by one as they are worked out. */
const FEW_PAIRS = 64;

/** A query's texts are measured for one ranking only: their pairs get an array of their own. */
const ownRoom = (count: number): [Uint32Array, number] => [new Uint32Array(count), 0];

function measured(text: string, room: (count: number) => [Uint32Array, number], id = -1): Measured {
  const compact = text.replace(/\s+/g, '');
  const count = Math.max(compact.length - 1, 0);
  const [pairs, start] = room(count);
  // Most texts have a few dozen pairs, too few for a sort to pay: those are sorted as they come.
  const sortAfter = count > FEW_PAIRS;
  let low = 0;
  let high = 0;
  for (let i = 0; i < count; i++) {
    const pair = compact.charCodeAt(i) * 0x10000 + compact.charCodeAt(i + 1);
    const bucket = Math.imul(pair, 0x9e3779b1) >>> 26;
    if (bucket < 32) low |= 1 << bucket;
    else high |= 1 << (bucket - 32);
    let at = start + i;
    if (!sortAfter) for (; at > start && pairs[at - 1] > pair; at--) pairs[at] = pairs[at - 1];
    pairs[at] = pair;
  }
  if (sortAfter) pairs.subarray(start, start + count).sort();
  return { length: compact.length, text: compact, pairs, start, low, high, id };
}

/** False when the two texts surely share no pair. */
function mayShare(a: Measured, b: Measured): boolean {
  return (a.low & b.low) !== 0 || (a.high & b.high) !== 0;
}

/** How many pairs two texts share, counted with repetition: one merge of their sorted pairs. */
function sharedPairs(a: Measured, b: Measured): number {
  let shared = 0;
  const aEnd = a.start + a.length - 1;
  const bEnd = b.start + b.length - 1;
  for (let i = a.start, j = b.start; i < aEnd && j < bEnd; ) {
    const x = a.pairs[i];
    const y = b.pairs[j];
    if (x === y) {
      shared++;
      i++;
      j++;
    } else if (x < y) i++;
    else j++;
  }
  return shared;
}

function diceOf(a: Measured, b: Measured): number {
  if (a.text === b.text) return 1;
  if (a.length < 2 || b.length < 2 || !mayShare(a, b)) return 0;
  return (2 * sharedPairs(a, b)) / (a.length + b.length - 2);
}

/**
 * The Sørensen–Dice coefficient over adjacent character pairs, counted with
 * repetition, after white space is removed from both texts: 1 for equal texts,
 * 0 when either is shorter than two characters and they differ.
 */
export function diceCoefficient(a: string, b: string): number {
  return diceOf(measured(a, ownRoom), measured(b, ownRoom));
}

/** The least score a result needs: 0.4 for an empty query, 0.04 less per character, again 0.4 at ten. */
export function searchThreshold(query: string): number {
  const x = query.length / 10;
  const f = x - Math.floor(x);
  return 0.4 * (1 - f);
}

/** A text in lower case, whole and split at every single blank, prepared for comparisons. */
interface Words {
  whole: Measured;
  words: Measured[];
  /** Whether a word is shorter than two characters: it has no pair, so it can only score by being equal. */
  short: boolean;
}

/** Every title word met so far, by its text. */
const titleWordsByText = new Map<string, Measured>();

function titleWord(text: string): Measured {
  let known = titleWordsByText.get(text);
  if (!known) {
    known = measured(text, keptRoom, titleWordsByText.size);
    titleWordsByText.set(text, known);
  }
  return known;
}

/** A query's words, or with `word` and `room` those of a title, which are kept. */
function words(text: string, word = (text: string) => measured(text, ownRoom), room = ownRoom): Words {
  const lower = text.toLowerCase();
  const split = lower.split(' ').map(word);
  return { whole: measured(lower, room), words: split, short: split.some((word) => word.length < 2) };
}

/**
 * Each query word's coefficient with each numbered title word, once worked out: row `i`
 * holds query word `i`'s, -1 where not yet known. Title words numbered after it was made
 * are compared each time.
 */
interface Known {
  values: Float64Array;
  /** How many title words were numbered when it was made: the length of a row. */
  numbered: number;
}

/** The most coefficients one ranking keeps (8 bytes each); a longer query compares every word each time. */
const MOST_KNOWN = 1 << 20;

function knownFor(query: Words): Known | undefined {
  const numbered = titleWordsByText.size;
  if (query.words.length * numbered > MOST_KNOWN) return undefined;
  return { values: new Float64Array(query.words.length * numbered).fill(-1), numbered };
}

/** A score from 0 to 1.5: the whole texts, and twice the mean over every pair of a query word and a title word. */
function score(query: Words, title: Words, known?: Known): number {
  // Every word's pairs are among its whole text's, so without a pair in common only
  // equal texts shorter than two characters could count, and the score is 0.
  if (!(query.short && title.short) && !mayShare(query.whole, title.whole)) return 0;
  let sum = 0;
  for (let i = 0; i < query.words.length; i++) {
    const w = query.words[i];
    for (const v of title.words) {
      if (known === undefined || v.id < 0 || v.id >= known.numbered) {
        sum += diceOf(w, v);
        continue;
      }
      const at = i * known.numbered + v.id;
      let dice = known.values[at];
      if (dice < 0) dice = known.values[at] = diceOf(w, v);
      sum += dice;
    }
  }
  const mean = sum / (query.words.length * title.words.length);
  return (diceOf(query.whole, title.whole) + 2 * mean) / 2;
}

/**
 * Titles already prepared, by their text: the list screens read fresh records each
 * time, so titles prepared from one read serve the records of the next.
 */
const prepared = new Map<string, Words>();

function titleWords(title: string): Words {
  let known = prepared.get(title);
  if (!known) {
    known = words(title, titleWord, keptRoom);
    prepared.set(title, known);
  }
  return known;
}

type Titles = readonly string[];

/**
 * A title list's prepared titles by position, with the title each was prepared from.
 * The whole title's buckets and whether it has a short word are kept in flat arrays too,
 * so most titles are ruled out without reaching their objects.
 */
interface PreparedList {
  titles: string[];
  words: Words[];
  low: Int32Array;
  high: Int32Array;
  short: Uint8Array;
}

/** Each title list's prepared titles, so a ranking looks none up by its text. */
const preparedLists = new WeakMap<Titles, PreparedList>();

function preparedList(titles: Titles): PreparedList {
  let list = preparedLists.get(titles);
  // A list that has grown or shrunk since is prepared again.
  if (!list || list.short.length !== titles.length) {
    const size = titles.length;
    list = { titles: [], words: [], low: new Int32Array(size), high: new Int32Array(size), short: new Uint8Array(size) };
    preparedLists.set(titles, list);
  }
  return list;
}

/** Prepares the title at `index` unless it is prepared already from the title there now. */
function prepareAt(titles: Titles, list: PreparedList, index: number): void {
  const title = titles[index];
  if (list.titles[index] === title) return;
  const words = titleWords(title);
  list.titles[index] = title;
  list.words[index] = words;
  list.low[index] = words.whole.low;
  list.high[index] = words.whole.high;
  list.short[index] = words.short ? 1 : 0;
}

/** Works out `titles` by their text ahead of the rankings, as they are read: a ranking of a list that holds them finds them done. */
export function prepareTitleTexts(titles: Titles): void {
  for (const title of titles) titleWords(title);
}

/** Works out `titles[from]` up to `titles[to]` ahead of the rankings; a ranking does any left. */
export function prepareTitles(titles: Titles, from: number, to: number): void {
  const list = preparedList(titles);
  for (let i = from; i < Math.min(to, titles.length); i++) prepareAt(titles, list, i);
}

/** How many word comparisons a ranking makes between two looks at its budget. */
const COMPARISONS_PER_LOOK = 1000;

export interface RankingJob {
  /** Ranks on until `stop` says so; gives the positions of the titles that pass, best first, once every title is scored, else null. */
  work(stop: () => boolean): number[] | null;
}

/**
 * A ranking that can be worked a slice at a time: a long query makes a comparison for
 * every pair of its words and a title's, so a pasted paragraph over a large library is
 * far too much work for one frame. It ranks titles alone, so the records they belong to
 * are made only for the results shown.
 */
export function rankingJob(query: string, titles: Titles): RankingJob {
  const q = words(query);
  const threshold = searchThreshold(query.toLowerCase());
  const list = preparedList(titles);
  // Made when a first title passes the test below: most one-letter queries never need it.
  let known: Known | undefined | null = null;
  const { low, high } = q.whole;
  const short = q.short ? 1 : 0;
  const ranked: { at: number; score: number }[] = [];
  let next = 0;
  return {
    work(stop) {
      let comparisons = 0;
      while (next < titles.length) {
        const at = next++;
        prepareAt(titles, list, at);
        // What `score` would find first: no pair in common and no short words on both sides.
        if ((short & list.short[at]) === 0 && (low & list.low[at]) === 0 && (high & list.high[at]) === 0) {
          comparisons++;
        } else {
          const title = list.words[at];
          if (known === null) known = knownFor(q);
          const s = score(q, title, known);
          if (s >= threshold) ranked.push({ at, score: s });
          comparisons += q.words.length * title.words.length + 1;
        }
        if (comparisons >= COMPARISONS_PER_LOOK) {
          comparisons = 0;
          if (next < titles.length && stop()) return null;
        }
      }
      return ranked.sort((a, b) => b.score - a.score).map((entry) => entry.at);
    },
  };
}

type Candidates = readonly Pick<Entry, 'title'>[];

/** Each candidate list's titles, so that ranking one list again finds them prepared. */
const titlesOfLists = new WeakMap<Candidates, Titles>();

/** The candidates whose titles score at least the threshold, best first; equal scores keep the candidates' order. */
export function diceCoefficientRankings<T extends Pick<Entry, 'title'>>(query: string, candidates: readonly T[]): T[] {
  let titles = titlesOfLists.get(candidates);
  if (!titles || titles.length !== candidates.length || titles.some((title, i) => title !== candidates[i].title)) {
    titles = candidates.map((candidate) => candidate.title);
    titlesOfLists.set(candidates, titles);
  }
  return rankingJob(query, titles).work(() => false)!.map((at) => candidates[at]);
}

/** A title's score against the query, as the ranking computes it. */
export function titleScore(query: string, title: string): number {
  return score(words(query), words(title));
}
