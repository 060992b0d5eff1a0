import { expect, test } from 'vitest';
import { cardColours, type Rgb } from './profileColours';

test.each<[string, Rgb | null, Rgb, Rgb]>([
  ['pure red gives a cyan card with red text', [255, 0, 0], [0, 255, 255], [255, 0, 0]],
  ['no light muted tone gives a white card with black text', null, [255, 255, 255], [0, 0, 0]],
  ['a grey keeps its value and loses no saturation it lacked', [128, 128, 128], [128, 128, 128], [127, 127, 127]],
  ['a muted blue turns to the matching orange', [90, 120, 180], [180, 150, 90], [75, 105, 165]],
  ['a hue past 180 wraps round', [200, 100, 150], [100, 200, 150], [155, 55, 105]],
])('%s', (_, tone, card, text) => {
  expect(cardColours(tone)).toEqual({ card, text });
});
