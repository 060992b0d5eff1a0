/*
 * Checks that the language, plus a two-letter uppercase country if present, picks the decimal
 * separator.
 */
import { expect, it } from 'vitest';
import { formatDecimal } from './numberFormat';

it.each([
  ['de', '0,25'],
  ['en', '0.25'],
  ['en_pirate', '0.25'],
  ['es_US', '0.25'],
  ['zh_CHT', '0.25'],
  ['fr', '0,25'],
])('writes a quarter in %s as %s', (locale, text) => {
  expect(formatDecimal(0.25, locale)).toBe(text);
});
