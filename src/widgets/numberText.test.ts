/*
 * Pins the exact texts of badges and ratings, where shortest double text, a cut to four characters
 * and two-decimal rounding give different results.
 */
import { describe, expect, it } from 'vitest';
import { doubleText, fixedRatingText, progressBadgeText, shortRatingText } from './numberText';

describe('doubleText', () => {
  // 1e21 is whole, but its text has an exponent, so it gets no ".0"; -0 has its own case because
  // `String(-0)` is "0".
  it.each([
    [30, '30.0'],
    [100, '100.0'],
    [33.33333, '33.33333'],
    [7.5, '7.5'],
    [0, '0.0'],
    [-0, '-0.0'],
    [-1, '-1.0'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e21, '1e+21'],
    [1e-7, '1e-7'],
    [Number.NaN, 'NaN'],
  ])('%d reads %j', (value, expected) => {
    expect(doubleText(value)).toBe(expected);
  });
});

describe('progressBadgeText', () => {
  it.each([
    [30, 12, '30.0%'],
    [33.33333, 0, '33.3%'],
    [7.5, 3, '7.5%'],
    [100, 40, '100.%'],
    [0, 5, '5p'],
    [0, 0, null],
  ])('progress %d and page %d show %j', (progress, pageNum, expected) => {
    expect(progressBadgeText({ progress, pageNum })).toBe(expected);
  });
});

describe('rating texts', () => {
  // 6.55 / 2 is stored just under 3.275, so two decimals give 3.27, not 3.28.
  it.each([
    [7, '3.5/5.0', '3.50 / 5.00'],
    [10, '5.0/5.0', '5.00 / 5.00'],
    [0, '0.0/5.0', '0.00 / 5.00'],
    [7.8, '3.9/5.0', '3.90 / 5.00'],
    [6.55, '3.275/5.0', '3.27 / 5.00'],
  ])('rating %d reads %j and %j', (rating, short, fixed) => {
    expect(shortRatingText(rating)).toBe(short);
    expect(fixedRatingText(rating)).toBe(fixed);
  });
});
