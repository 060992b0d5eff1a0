/*
 * Checks the zoom arithmetic on a 400 × 800 view, and separately how a stored reading direction
 * becomes a page layout, with 'ltr' for null or an unknown word.
 */
import { describe, expect, it } from 'vitest';
import { pageLayoutOf } from './Pager';
import { clampZoom, MAX_SCALE, NO_ZOOM, panBy, zoomAround } from './zoom';

const view = { width: 400, height: 800 };

describe('zoom', () => {
  it('keeps the point under the fingers in place', () => {
    const zoomed = zoomAround(NO_ZOOM, 2, 100, 200, view);
    expect(zoomed).toEqual({ scale: 2, x: -100, y: -200 });
    expect((100 - zoomed.x) / zoomed.scale).toBe(100);
  });

  // At scale 2 the page may shift left by up to 400 and up by up to 800, so x 50 becomes 0 and y
  // −5000 becomes −800.
  it.each([
    [{ scale: 0.5, x: 10, y: 10 }, NO_ZOOM],
    [{ scale: 9, x: 0, y: 0 }, { scale: MAX_SCALE, x: 0, y: 0 }],
    [{ scale: 2, x: 50, y: -5000 }, { scale: 2, x: 0, y: -800 }],
  ])('keeps %j inside the view as %j', (zoom, expected) => {
    expect(clampZoom(zoom, view)).toEqual(expected);
  });

  it('pans no further than the zoomed page reaches', () => {
    // −350 − 100 would be −450, which stops at −400.
    expect(panBy({ scale: 2, x: -350, y: 0 }, -100, 30, view)).toEqual({ scale: 2, x: -400, y: 0 });
  });
});

describe('reading direction', () => {
  it.each([
    [null, 'ltr'],
    ['LTR', 'ltr'],
    ['RTL', 'rtl'],
    ['rTl', 'rtl'],
    ['Vertical', 'vertical'],
    ['VERTICAL', 'vertical'],
    ['sideways', 'ltr'],
  ])('%s reads as %s', (stored, layout) => {
    expect(pageLayoutOf(stored)).toBe(layout);
  });
});
