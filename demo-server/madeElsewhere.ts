// The "Made Elsewhere" folder: the books, comics and PDFs in fixtures/, which common
// tools made (pandoc, ghostscript, ImageMagick with Info-ZIP) rather than our own code.
import { readFileSync } from 'node:fs';
import nodePath from 'node:path';
import { stableId } from './ids';
import type { Library, StoredImage } from './library';

const FIXTURES = nodePath.join(import.meta.dirname, '../fixtures');

const CONTENT_TYPES: Record<string, string> = {
  epub: 'application/epub+zip',
  pdf: 'application/pdf',
  cbz: 'application/vnd.comicbook+zip',
};

/** Item names and the fixture each serves. */
export const MADE_ELSEWHERE: ReadonlyArray<readonly [string, string]> = [
  ['Le Phare (EPUB 3)', 'pandoc-epub3.epub'],
  ['Le Phare (EPUB 2)', 'pandoc-epub2.epub'],
  ['Field Notes, Four Pages', 'gs-four-pages.pdf'],
  ['Carnet – été', 'gs-rotated.pdf'],
  ['Éclats #1', 'spaced-pages.cbz'],
  ['Padded Pages', 'padded-stored.cbz'],
];

/** Adds the fixtures as items of the folder `parentId`. */
export function addMadeElsewhere(library: Library, parentId: string, cover: StoredImage, dateCreated: Date): void {
  for (const [name, fileName] of MADE_ELSEWHERE) {
    const extension = fileName.slice(fileName.lastIndexOf('.') + 1);
    library.add({
      id: stableId(`made-elsewhere:${fileName}`),
      name,
      type: 'Book',
      isFolder: false,
      parentId,
      path: `/media/books/Made Elsewhere/${fileName}`,
      tags: [],
      genres: [],
      mediaType: 'Book',
      dateCreated,
      file: { bytes: new Uint8Array(readFileSync(nodePath.join(FIXTURES, fileName))), contentType: CONTENT_TYPES[extension] },
      cover,
    });
  }
}
