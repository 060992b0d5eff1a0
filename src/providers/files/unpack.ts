// What unpacking any archive shares: the failure it reports, the size limits it
// keeps, and the one way a member reaches the disk (inside the item's folder,
// through the entry-name gate, counted against both limits).
import { joinPath, parentPath, type FileSink, type Files } from '../../platform/files';
import { normaliseArchiveEntryName } from '../../platform/untrustedInput';

/** The default of the "unpackLimitBytes" setting: the most one archive may unpack to. */
export const DEFAULT_UNPACK_LIMIT_BYTES = 2 * 1024 ** 3;

export type UnpackFailure = 'corrupt' | 'memberTooLarge' | 'archiveTooLarge' | 'nothingToUnpack' | 'notRar' | 'rarTooLarge';

const MESSAGES: Record<UnpackFailure, string> = {
  corrupt: 'The archive is damaged or not an archive at all.',
  memberTooLarge: 'A file in the archive unpacks to more than the archive says it holds.',
  archiveTooLarge: 'The archive unpacks to more than the unpack limit allows.',
  nothingToUnpack: 'The archive holds nothing that can be unpacked safely.',
  notRar: 'The file is named as a RAR archive (.rar, .cbr) but is not one.',
  rarTooLarge: 'The RAR archive is larger than this device can unpack.',
};

export class UnpackError extends Error {
  constructor(
    readonly reason: UnpackFailure,
    detail?: string,
  ) {
    super(detail ? `${MESSAGES[reason]} (${detail})` : MESSAGES[reason]);
    this.name = 'UnpackError';
  }
}

export interface UnpackOptions {
  /** The most the whole archive may unpack to. */
  limitBytes: number;
  /** Bytes unpacked so far and the archive's declared total. */
  onProgress?: (done: number, total: number) => void;
  /** A name in the folder no member may take: the archive being read lies there. */
  reserved?: string;
}

export interface UnpackResult {
  /** The normalised names of the members written, in archive order. */
  written: string[];
  /** The raw names of the members the gate refused. */
  skipped: string[];
}

/** One archive member as the unpackers see it. */
export interface Member {
  name: string;
  isDirectory: boolean;
  isLink: boolean;
  declaredSize: number;
}

/**
 * Writes members into `folder`, each through the entry-name gate. Every member's
 * output is held to its declared size and the sum to the limit, counted on the
 * bytes actually produced, so neither a lying header nor a zip bomb fills the disk.
 */
export class FolderWriter {
  readonly result: UnpackResult = { written: [], skipped: [] };
  private total = 0;
  private readonly declaredTotal: number;

  constructor(
    private readonly files: Files,
    private readonly folder: string,
    members: readonly Member[],
    private readonly options: UnpackOptions,
  ) {
    this.declaredTotal = members.reduce((sum, member) => sum + (member.isDirectory ? 0 : member.declaredSize), 0);
    if (this.declaredTotal > options.limitBytes) throw new UnpackError('archiveTooLarge');
  }

  /** The member's name inside the folder, or null (and counted as skipped) when the gate refuses it. */
  accept(member: Member): string | null {
    const name = normaliseArchiveEntryName(member.name, member.isLink);
    if (name !== null && name !== this.options.reserved) return name;
    this.result.skipped.push(member.name);
    return null;
  }

  async directory(name: string): Promise<void> {
    await this.files.mkdirs(joinPath(this.folder, name));
  }

  /** Opens the member's file; the returned writer checks every chunk before it is written. */
  async file(name: string, member: Member): Promise<FileSink> {
    const path = joinPath(this.folder, name);
    await this.files.mkdirs(parentPath(path));
    const sink = await this.files.createFile(path);
    let size = 0;
    return {
      write: async (chunk) => {
        size += chunk.length;
        this.total += chunk.length;
        if (size > member.declaredSize) throw new UnpackError('memberTooLarge', member.name);
        if (this.total > this.options.limitBytes) throw new UnpackError('archiveTooLarge');
        await sink.write(chunk);
        this.options.onProgress?.(this.total, this.declaredTotal);
      },
      close: async () => {
        await sink.close();
        this.result.written.push(name);
      },
      abort: () => sink.abort(),
    };
  }

  finish(): UnpackResult {
    if (this.result.written.length === 0) throw new UnpackError('nothingToUnpack');
    return this.result;
  }
}
