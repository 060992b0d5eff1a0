// An item's folder is replaced as a whole: the new copy is made in a folder beside it
// and swapped in only once it is complete, so the old copy stays readable until then
// and comes back when the swap cannot finish. The two side folders' names hold a
// blank, which no item folder name holds, so they never stand for another item.
import type { Files } from '../../platform/files';

export class ItemFolder {
  readonly path: string;
  /** Where the new copy is made. */
  readonly staging: string;
  /** Where the old copy waits during the swap. */
  private readonly aside: string;
  private readonly files: Files;

  constructor(path: string, files: Files) {
    this.path = path;
    this.staging = `${path} new`;
    this.aside = `${path} old`;
    this.files = files;
  }

  /** An empty staging folder; an old copy that an interrupted swap left aside is put back first. */
  async prepare(): Promise<void> {
    const { files } = this;
    if (await files.exists(this.aside)) {
      if (await files.exists(this.path)) await files.remove(this.aside);
      else await files.move(this.aside, this.path);
    }
    await files.remove(this.staging);
    await files.mkdirs(this.staging);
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
