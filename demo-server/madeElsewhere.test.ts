/*
 * Checks that sample libraries gain the fixture folder's items only on request, in table order and
 * with content types that follow from the file extensions.
 */
import { readFileSync } from 'node:fs';
import { expect, test } from 'vitest';
import { buildSampleLibrary } from './sample';

/**
 * An itemCount of 0 adds no generated books, and the slash ending the prefix leaves out the folder
 * item itself, whose path has none.
 */
const made = (madeElsewhere: boolean) =>
  buildSampleLibrary({ user: 'demo', password: 'demo', itemCount: 0, madeElsewhere })
    .descendantsOf(undefined)
    .filter((item) => item.path?.startsWith('/media/books/Made Elsewhere/'));

test('the Made Elsewhere folder serves the fixtures as they are, only when asked for', () => {
  expect(made(false)).toEqual([]);
  const items = made(true);
  expect(items.map((item) => [item.name, item.file?.contentType])).toEqual([
    ['Le Phare (EPUB 3)', 'application/epub+zip'],
    ['Le Phare (EPUB 2)', 'application/epub+zip'],
    ['Field Notes, Four Pages', 'application/pdf'],
    ['Carnet – été', 'application/pdf'],
    ['Éclats #1', 'application/vnd.comicbook+zip'],
    ['Padded Pages', 'application/vnd.comicbook+zip'],
  ]);
  const epub = items[0];
  expect(epub.file!.bytes).toEqual(new Uint8Array(readFileSync(new URL('../fixtures/pandoc-epub3.epub', import.meta.url))));
});
