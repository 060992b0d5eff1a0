// Books, comics and PDFs made by common producers' tools (pandoc, ghostscript, ImageMagick,
// Info-ZIP), not by our own code; `scripts/makeFixtures.sh` regenerates them.
import { readFileSync } from 'node:fs';
import nodePath from 'node:path';

export type FixtureName =
  | 'pandoc-epub3.epub'
  | 'pandoc-epub2.epub'
  | 'gs-four-pages.pdf'
  | 'gs-rotated.pdf'
  | 'spaced-pages.cbz'
  | 'padded-stored.cbz';

export function fixture(name: FixtureName): Uint8Array {
  return new Uint8Array(readFileSync(nodePath.join(import.meta.dirname, '../../fixtures', name)));
}
