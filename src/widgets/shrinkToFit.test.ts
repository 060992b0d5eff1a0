import { expect, it } from 'vitest';
import { fitTexts, type Fitted } from './shrinkToFit';

const OPTIONS = { maxSize: 16, minSize: 10, maxLines: 3, lineHeight: 1.25 };
const BOX_HEIGHT = 30;

/** A text whose lines at each size `linesAt` gives; `log` records each size written and each height read. */
function fakeText(linesAt: (size: number) => number, log: string[] = []) {
  let size = 0;
  const style = {
    clamp: '',
    get fontSize() {
      return `${size}px`;
    },
    set fontSize(value: string) {
      log.push('write');
      size = parseFloat(value);
    },
    setProperty(name: string, value: string) {
      if (name === '-webkit-line-clamp') this.clamp = value;
    },
  };
  const element = {
    style,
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
