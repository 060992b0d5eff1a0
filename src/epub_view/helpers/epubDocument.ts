import type { Files } from '../../platform/files';
import { openEpub, type EpubBook } from '../../platform/epub';

export const EpubDocument = {
  /** Reads the whole file and opens the book in it. */
  async openFile(files: Pick<Files, 'readBytes'>, path: string): Promise<EpubBook> {
    return openEpub(await files.readBytes(path));
  },
};
