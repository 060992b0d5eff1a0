// The "Made Elsewhere" folder: the books, comics and PDFs in fixtures/, which common
// tools made (pandoc, ghostscript, ImageMagick with Info-ZIP) rather than our own code.
import { readFileSync } from 'node:fs';
import nodePath from 'node:path';

const FIXTURES = nodePath.join(import.meta.dirname, '../fixtures');

/** Item names and the fixture each serves. */
export const MADE_ELSEWHERE: ReadonlyArray<readonly [string, string]> = [
  ['Le Phare (EPUB 3)', 'pandoc-epub3.epub'],
  ['Le Phare (EPUB 2)', 'pandoc-epub2.epub'],
  ['Field Notes, Four Pages', 'gs-four-pages.pdf'],
  ['Carnet – été', 'gs-rotated.pdf'],
  ['Éclats #1', 'spaced-pages.cbz'],
  ['Padded Pages', 'padded-stored.cbz'],
];

/** The bytes of a fixture. */
export const fixtureBytes = (fileName: string) => new Uint8Array(readFileSync(nodePath.join(FIXTURES, fileName)));
