/*
 * Checks the editor's pure helpers: inserting markup around a selection, reading and writing
 * release dates, and changing the tag list. They take plain values and return new ones, so each
 * case is just inputs and an expected result, with no rendering or storage.
 */
import { describe, expect, test } from 'vitest';
import { addTag, moveTag, removeTag } from './editedTags';
import { insertText } from './insertText';
import { daysInMonth, formatReleaseDate, parseReleaseDate } from '../../providers/files/releaseDate';

describe('insertText', () => {
  // The last column is the caret, which is the selection's end plus the prefix length. With `b`
  // selected in `abc` the end is 2 and `**` adds 2, giving 4, just after the `b` in `a**b**c`. A
  // null selection counts as a bare caret at the text's length.
  test.each([
    ['a bare caret after the first letter inserts there', 'abc', { start: 1, end: 1 }, '**', '**', 'a****bc', 3],
    ['a selected middle letter is wrapped, the caret after it', 'abc', { start: 1, end: 2 }, '**', '**', 'a**b**c', 4],
    ['a link around the whole text', 'abc', { start: 0, end: 3 }, '[', '](url)', '[abc](url)', 4],
    ['a list on an empty field', '', { start: 0, end: 0 }, '\n- ', '', '\n- ', 3],
    ['a field that never had a caret takes the text at its end', 'abc', null, '_', '_', 'abc__', 4],
    ['an emoji before the caret counts as two code units', '😀x', { start: 2, end: 2 }, '`', '`', '😀``x', 3],
  ])('%s', (_, text, selection, prefix, suffix, expected, caret) => {
    expect(insertText({ text, selection }, prefix, suffix)).toEqual({ text: expected, caret });
  });
});

describe('release dates', () => {
  test('reads back the text it writes', () => {
    // Months count from 1 here, unlike those of a JavaScript Date, and the text is day first with
    // zeros filled in.
    const written = formatReleaseDate({ year: 2021, month: 3, day: 5 });
    expect(written).toBe('05 03 2021');
    expect(parseReleaseDate(written)).toEqual({ year: 2021, month: 3, day: 5 });
  });

  // Two shapes are read: year first with hyphens, with or without a time after it, and day first
  // with spaces. A year alone, or a day or month the calendar lacks, gives null and is not rolled
  // over to a later date.
  test.each([
    ['2019-07-31', { year: 2019, month: 7, day: 31 }],
    ['2019-07-31T10:20:30.0000000Z', { year: 2019, month: 7, day: 31 }],
    ['2019', null],
    ['null', null],
    ['31 02 2021', null],
    ['2021-13-01', null],
    ['0850-01-01', { year: 850, month: 1, day: 1 }],
    ['29 02 0004', { year: 4, month: 2, day: 29 }],
  ])('%s', (text, date) => {
    expect(parseReleaseDate(text)).toEqual(date);
  });

  // Century years are leap years only when 400 divides them: 2000 and 0 have 29 days in February,
  // 1900 and 100 have 28.
  test.each([
    [2024, 2, 29],
    [1900, 2, 28],
    [2000, 2, 29],
    // Years below 100 are years of their own, not of the 1900s.
    [0, 2, 29],
    [4, 2, 29],
    [100, 2, 28],
    [99, 12, 31],
  ])('%i-%i has %i days', (year, month, days) => {
    expect(daysInMonth(year, month)).toBe(days);
  });
});

describe('edited tags', () => {
  test('moving the first of three to the end makes it the third', () => {
    // The target index is counted before the tag is taken out. Moving 0 to 3 therefore inserts at
    // 2 once `a` is gone, while a move towards the front, 2 to 0, uses its index unchanged.
    expect(moveTag(['a', 'b', 'c'], 0, 3)).toEqual(['b', 'c', 'a']);
    expect(moveTag(['a', 'b', 'c'], 2, 0)).toEqual(['c', 'a', 'b']);
  });

  test('equal tags move and go one at a time', () => {
    expect(moveTag(['x', 'y', 'x'], 2, 1)).toEqual(['x', 'x', 'y']);
    // Removing index 2 or index 0 leaves different lists although both hold `x`; a removal by text
    // would drop the two together.
    expect(removeTag(['x', 'y', 'x'], 2)).toEqual(['x', 'y']);
    expect(removeTag(['x', 'y', 'x'], 0)).toEqual(['y', 'x']);
  });

  test('an empty text adds nothing; others go in as they are, repeats included', () => {
    expect(addTag(['a'], '')).toEqual(['a']);
    expect(addTag(['a'], ' a ')).toEqual(['a', ' a ']);
    expect(addTag(['a'], 'a')).toEqual(['a', 'a']);
  });
});
