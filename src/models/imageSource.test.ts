/*
 * Pins how imageKindOf sorts source texts, including that only the asset word ignores case: an
 * address starting with capital "HTTP" counts as a file.
 */
import { expect, test } from 'vitest';
import { imageKindOf, type ImageKind } from './imageSource';

test.each<[string, ImageKind]>([
  ['', 'asset'],
  ['Asset', 'asset'],
  ['asset', 'asset'],
  ['ASSET', 'asset'],
  [' asset', 'file'],
  ['http://server/Items/1/Images/Primary', 'network'],
  ['/documents/httpd books/cover.jpg', 'network'],
  ['/documents/Starfall/cover.jpg', 'file'],
  ['HTTP://server/cover.jpg', 'file'],
])('%j is shown as %s', (source, kind) => {
  expect(imageKindOf(source)).toBe(kind);
});
