import { afterEach, expect, it, vi } from 'vitest';
import { fitTexts, type Fitted } from './shrinkToFit';

const OPTIONS = { maxSize: 16, minSize: 10, maxLines: 3, lineHeight: 1.25 };
const BOX_HEIGHT = 30;

afterEach(() => vi.unstubAllGlobals());

/**
 * A text whose lines at each size `linesAt` gives; `log` records each size written and each height read.
 * With `shownClamp`, it is first shown as its style sheet draws it: at the largest size, under that clamp.
 */
function fakeText(linesAt: (size: number) => number, log: string[] = [], shownClamp?: string) {
  let size = shownClamp === undefined ? 0 : OPTIONS.maxSize;
  let written = shownClamp === undefined;
  const style = {
    clamp: '',
    get fontSize() {
      return written ? `${size}px` : '';
    },
    set fontSize(value: string) {
      log.push('write');
      written = true;
      size = parseFloat(value);
    },
    setProperty(name: string, value: string) {
      if (name === '-webkit-line-clamp') this.clamp = value;
    },
  };
  const element = {
    style,
    shown: { fontSize: `${OPTIONS.maxSize}px`, webkitLineClamp: shownClamp },
    get scrollHeight() {
      log.push('read');
      return linesAt(size) * OPTIONS.lineHeight * size;
    },
  };
  const fitted = { element, box: { clientHeight: BOX_HEIGHT }, options: OPTIONS, measured: '' } as unknown as Fitted;
  return { fitted, style };
}

const short = () => 1;
const long = (size: number) => (size > 12 ? 3 : 2);
const endless = () => 9;

it.each([
  ['a short title keeps the largest size', short, '16px', '3'],
  ['a long title steps down until it fits its box', long, '12px', '3'],
  ['a title that never fits is cut after the lines its box holds at the smallest size', endless, '10px', '2'],
] as const)('%s', (_, linesAt, size, clamp) => {
  const { fitted, style } = fakeText(linesAt);
  fitTexts([fitted]);
  expect({ size: style.fontSize, clamp: style.clamp }).toEqual({ size, clamp });
});

it('fits a page of texts in one layout per step down, not one per text and step', () => {
  const log: string[] = [];
  const texts = [short, long, endless].map((linesAt) => fakeText(linesAt, log));
  fitTexts(texts.map((text) => text.fitted));
  expect(texts.map((text) => [text.style.fontSize, text.style.clamp])).toEqual([['16px', '3'], ['12px', '3'], ['10px', '2']]);
  // A read after a write is a layout: seven sizes from 16 down to 10, each laid out once for all three texts.
  const layouts = log.filter((entry, i) => entry === 'read' && log[i - 1] === 'write').length;
  expect(layouts).toBe(7);
});

it('settles texts shown at the largest size on fewer lines than their limit from the layout already made', () => {
  vi.stubGlobal('getComputedStyle', (element: { shown: unknown }) => element.shown);
  const log: string[] = [];
  const texts = [fakeText(short, log, '3'), fakeText(short, log, 'none'), fakeText(long, log, '3'), fakeText(short, log, '1')];
  fitTexts(texts.map((text) => text.fitted));
  expect(texts.map((text) => [text.style.fontSize, text.style.clamp])).toEqual([['16px', '3'], ['16px', '3'], ['12px', '3'], ['16px', '3']]);
  // The first two are read before anything is written; the text on three lines and the one clamped
  // tighter than its limit are measured with the clamp lifted, five sizes from 16 down to 12.
  expect(log.slice(0, 2)).toEqual(['read', 'read']);
  expect(log.filter((entry, i) => entry === 'read' && log[i - 1] === 'write').length).toBe(5);

  const page: string[] = [];
  fitTexts([fakeText(short, page, '3'), fakeText(short, page, '3')].map((text) => text.fitted));
  expect(page.filter((entry, i) => entry === 'read' && page[i - 1] === 'write')).toEqual([]);
});
