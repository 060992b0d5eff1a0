/*
 * Runs the card colour calculation on a table of tones, each row giving the tone, the expected
 * card and the expected text, compared exactly since channels are rounded to whole numbers.
 */
import { expect, test } from 'vitest';
import { cardColours, type Rgb } from './profileColours';

// For [200, 100, 150] the hue is 330, and (330 + 180) % 360 = 150 gives [100, 200, 150].
test.each<[string, Rgb | null, Rgb, Rgb]>([
  ['pure red gives a cyan card on which its red inverse is unreadable, so black', [255, 0, 0], [0, 255, 255], [0, 0, 0]],
  ['no light muted tone gives a white card with black text', null, [255, 255, 255], [0, 0, 0]],
  ['a mid grey card takes black text, its inverse grey being unreadable', [128, 128, 128], [128, 128, 128], [0, 0, 0]],
  ['a dark grey card takes white text, its inverse grey being unreadable', [100, 100, 100], [100, 100, 100], [255, 255, 255]],
  ['a dark card keeps its light inverse, readable as it is', [40, 40, 60], [60, 60, 40], [195, 195, 215]],
  ['a muted blue turns to an orange card whose inverse is too close, so black', [90, 120, 180], [180, 150, 90], [0, 0, 0]],
  ['a hue past 180 wraps round', [200, 100, 150], [100, 200, 150], [0, 0, 0]],
  ['a light muted tone keeps its dark inverse', [230, 220, 200], [200, 210, 230], [55, 45, 25]],
])('%s', (_, tone, card, text) => {
  expect(cardColours(tone)).toEqual({ card, text });
});
