/*
 * Checks times around the minute and hour boundaries, and that fractions are cut, not rounded up.
 */
import { expect, it } from 'vitest';
import { formatDuration } from './formatDuration';

it.each([
  [0, '00:00'],
  [61_000, '01:01'],
  [125_999.9, '02:05'],
  [3_600_000, '01:00:00'],
  [5_999_999, '01:39:59'],
  [4_800_000, '01:20:00'],
  [360_000_000, '100:00:00'],
])('%d ms reads %s', (ms, text) => {
  expect(formatDuration(ms)).toBe(text);
});
