// An item's folder is replaced as a whole: the new copy is made in a folder beside it
// and swapped in only once it is complete, so the old copy stays readable until then
// and comes back when the swap cannot finish. The two side folders' names end in a
// blank and a word, and no item folder name holds a blank, so they never stand for
// another item and a side folder is known by its name alone.
import { baseName, type Files } from '../../platform/files';
import { hasItemFolderName } from './fileNameFromTitle';

const STAGING = ' new';
const ASIDE = ' old';

/** The item folder that `path` is the staging or set-aside copy of, or null when it is neither. */
export function itemFolderOfSide(path: string): string | null {
  const suffix = [STAGING, ASIDE].find((side) => path.endsWith(side));
  if (suffix === undefined) return null;
  const folder = path.slice(0, -suffix.length);
  return hasItemFolderName(baseName(folder)) ? folder : null;
}

export class ItemFolder {
  readonly path: string;
  /** Where the new copy is made. */
  readonly staging: string;
  /** Where the old copy waits during the swap. */
  readonly aside: string;
  private readonly files: Files;

  constructor(path: string, files: Files) {
    this.path = path;
    this.staging = `${path}${STAGING}`;
    this.aside = `${path}${ASIDE}`;
    this.files = files;
  }

  /**
   * Clears what a download cut short left beside the folder: an old copy that an
   * interrupted swap left aside is put back when the folder is missing (else dropped,
   * as the folder holds the newer copy), and the staging folder goes.
   */
  async clearLeftovers(): Promise<void> {
    const { files } = this;
    if (await files.exists(this.aside)) {
      if (await files.exists(this.path)) await files.remove(this.aside);
      else await files.move(this.aside, this.path);
    }
    await files.remove(this.staging);
  }

  /** An empty staging folder, once the leftovers of an earlier download are cleared. */
  async prepare(): Promise<void> {
    await this.clearLeftovers();
    await this.files.mkdirs(this.staging);
  }

  /** Swaps the staged copy in, runs `store` (which records it) and only then drops the old copy. */
  async replaceWith<T>(store: () => Promise<T>): Promise<T> {
    const { files } = this;
    const hadOld = await files.exists(this.path);
    if (hadOld) await files.move(this.path, this.aside);
    try {
      await files.move(this.staging, this.path);
      const stored = await store();
      if (hadOld) await files.remove(this.aside);
      return stored;
    } catch (error) {
      if (await files.exists(this.path)) await files.move(this.path, this.staging).catch(() => undefined);
      if (hadOld) await files.move(this.aside, this.path);
      throw error;
    }
  }

  async dropStaging(): Promise<void> {
    await this.files.remove(this.staging).catch(() => undefined);
  }
}
