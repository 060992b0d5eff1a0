/*
 * Checks that a PDF page lands in the same place however it is computed. One helper maps a page
 * point to CSS pixels from the fit and the zoom, the other to device pixels through the detail
 * viewport, and the tests compare the two; a last test carries a point from one zoom to another by
 * the CSS transform.
 */
import { describe, expect, it } from 'vitest';
import { detailTransform, detailViewport, fitPage } from './pdfGeometry';
import type { Zoom } from './zoom';

const LETTER = { width: 612, height: 792 };
const PHONE = { width: 412, height: 780 };

/** Where the page point (u, v) shows on screen, in CSS pixels, when the fitted page is zoomed. */
const onScreen = (zoom: Zoom, u: number, v: number) => {
  const fit = fitPage(LETTER, PHONE);
  return { x: zoom.x + zoom.scale * (fit.left + u * fit.scale), y: zoom.y + zoom.scale * (fit.top + v * fit.scale) };
};

/** Where the detail drawing puts the page point (u, v), in device pixels of the canvas over the view. */
const inDetail = (zoom: Zoom, ratio: number, u: number, v: number) => {
  const { scale, offsetX, offsetY } = detailViewport(fitPage(LETTER, PHONE), zoom, ratio);
  return { x: offsetX + u * scale, y: offsetY + v * scale };
};

describe('a PDF page in its box', () => {
  // The smaller ratio wins: for the letter page 412 / 612, so the height is 792 × 412 / 612 ≈
  // 533.2, floored to 533, and (780 − 533) / 2 = 123.5 puts the top at 123.
  it.each([
    ['a letter page on a phone fits its width and is centred down the screen', LETTER, PHONE, { scale: 412 / 612, left: 0, top: 123, width: 412, height: 533 }],
    ['a landscape page on a phone fits its width', { width: 792, height: 612 }, PHONE, { scale: 412 / 792, left: 0, top: 231, width: 412, height: 318 }],
    ['a tall page on a wide box fits its height and is centred across', LETTER, { width: 1000, height: 396 }, { scale: 0.5, left: 347, top: 0, width: 306, height: 396 }],
  ])('%s', (_, natural, box, fit) => {
    expect(fitPage(natural, box)).toEqual(fit);
  });

  it.each([
    ['unzoomed', { scale: 1, x: 0, y: 0 }, 1],
    ['zoomed on its middle', { scale: 2.5, x: -309, y: -585 }, 2],
    ['zoomed all the way into its lower right corner', { scale: 5, x: -1648, y: -3120 }, 2.625],
  ])('the sharp drawing of the view puts every page point where the zoomed page shows it, %s', (_, zoom, ratio) => {
    for (const [u, v] of [
      [0, 0],
      [306, 396],
      [612, 792],
      [100, 700],
    ]) {
      const screen = onScreen(zoom, u, v);
      const drawn = inDetail(zoom, ratio, u, v);
      // Dividing by the pixel ratio brings device pixels back to CSS pixels.
      expect(drawn.x / ratio).toBeCloseTo(screen.x, 6);
      expect(drawn.y / ratio).toBeCloseTo(screen.y, 6);
    }
  });

  it('a drawing made at one zoom stays on its page points while the zoom moves on, until it is drawn again', () => {
    const drawn = { scale: 2, x: -200, y: -300 };
    const now = { scale: 3, x: -450, y: -500 };
    // Here the transform is translate(-150px, -50px) scale(1.5): the ratio is 3 / 2, and -450 +
    // 200 × 1.5 = -150. The match's first element is the whole string, so it is skipped.
    const [, tx, ty, s] = detailTransform(drawn, now).match(/translate\((.+)px, (.+)px\) scale\((.+)\)/)!.map(Number);
    const point = onScreen(drawn, 250, 400);
    const moved = { x: tx + s * point.x, y: ty + s * point.y };
    const expected = onScreen(now, 250, 400);
    expect(moved.x).toBeCloseTo(expected.x, 6);
    expect(moved.y).toBeCloseTo(expected.y, 6);
  });
});
