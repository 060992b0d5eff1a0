import { Inflate, unzipSync, type UnzipFileInfo } from 'fflate';
import { normaliseArchiveEntryName, UntrustedInputError } from './untrustedInput';

/** The most a ZIP read may unpack in total, whatever its members declare. */
export const MAX_UNPACKED_BYTES = 1024 * 1024 * 1024;

export interface ZipMember {
  /** The normalised member name. */
  name: string;
  data: Uint8Array;
}

const utf8 = new TextDecoder('utf-8', { fatal: true });

/**
 * The member's name as its producer meant it. A name without the UTF-8 flag reaches
 * us as one Latin-1 character per byte, yet Info-ZIP, macOS and most tools write UTF-8
 * there too: such a name is read as UTF-8 when its bytes are valid UTF-8.
 */
export function memberName(name: string): string {
  if (!/[\x80-\xff]/.test(name) || /[^\x00-\xff]/.test(name)) return name;
  try {
    return utf8.decode(Uint8Array.from(name, (char) => char.charCodeAt(0)));
  } catch {
    return name;
  }
}

/**
 * The ZIP filter that takes the members `wanted` accepts, by their normalised names,
 * handing each to `take` (which answers whether to inflate it now). Members with unsafe
 * names are skipped; the total declared size is capped before anything is inflated.
 */
function accepting(
  wanted: (name: string) => boolean,
  maxUnpackedBytes: number,
  take: (raw: string, name: string) => boolean,
): (file: UnzipFileInfo) => boolean {
  let total = 0;
  return (file) => {
    const name = normaliseArchiveEntryName(memberName(file.name));
    if (name === null || file.name.endsWith('/') || !wanted(name)) return false;
    total += file.originalSize;
    if (total > maxUnpackedBytes) {
      throw new UntrustedInputError(`Archive unpacks to more than ${maxUnpackedBytes} bytes`);
    }
    return take(file.name, name);
  };
}

/**
 * Unpacks the members whose normalised name `wanted` accepts, in archive order.
 * Members with unsafe names are skipped. The total declared size is capped
 * before anything is inflated; a member that inflates beyond its declared size
 * is cut at it, so the cap holds for the bytes actually produced too.
 */
export function readZip(
  bytes: Uint8Array,
  wanted: (name: string) => boolean = () => true,
  maxUnpackedBytes = MAX_UNPACKED_BYTES,
): ZipMember[] {
  const names = new Map<string, string>();
  const files = unzipSync(bytes, { filter: accepting(wanted, maxUnpackedBytes, (raw, name) => {
      names.set(raw, name);
      return true;
    }),
   });
  return [...names].map(([raw, name]) => ({ name, data: files[raw] }));
}

const u16 = (bytes: Uint8Array, at: number) => bytes[at] | (bytes[at + 1] << 8);
const u32 = (bytes: Uint8Array, at: number) => (u16(bytes, at) | (u16(bytes, at + 2) << 16)) >>> 0;
const u64 = (bytes: Uint8Array, at: number) => u32(bytes, at) + u32(bytes, at + 4) * 2 ** 32;

/**
 * Where each member's stored data starts, in central directory order: fflate hands out
 * only whole members, so a member read a piece at a time is found here. The directory is
 * walked as fflate walks it (ZIP64 records included), once fflate has accepted it.
 */
function dataOffsets(bytes: Uint8Array): number[] {
  let end = bytes.length - 22;
  while (u32(bytes, end) !== 0x06054b50) end--;
  let count = u16(bytes, end + 8);
  let at = u32(bytes, end + 16);
  if (u32(bytes, end - 20) === 0x07064b50) {
    const end64 = u64(bytes, end - 12);
    if (u32(bytes, end64) === 0x06064b50) [count, at] = [u32(bytes, end64 + 32), u64(bytes, end64 + 48)];
  }
  const offsets: number[] = [];
  for (let i = 0; i < count; i++) {
    const nameLength = u16(bytes, at + 28);
    const extraLength = u16(bytes, at + 30);
    let header = u32(bytes, at + 42);
    if (header === 0xffffffff) {
      // The ZIP64 field holds the sizes that overflow first, then the header offset.
      const overflowing = Number(u32(bytes, at + 24) === 0xffffffff) + Number(u32(bytes, at + 20) === 0xffffffff);
      for (let field = at + 46 + nameLength, fieldsEnd = field + extraLength; field + 4 < fieldsEnd; field += 4 + u16(bytes, field + 2)) {
        if (u16(bytes, field) === 1) {
          header = u64(bytes, field + 4 + 8 * overflowing);
          break;
        }
      }
    }
    offsets.push(header + 30 + u16(bytes, header + 26) + u16(bytes, header + 28));
    at += 46 + nameLength + extraLength + u16(bytes, at + 32);
  }
  return offsets;
}

/** How many stored bytes one piece of a member is inflated from. */
const PIECE_BYTES = 4096;

/**
 * The archive's members by normalised name, each inflated when first read and kept.
 * The declared sizes are capped up front, as `readZip` caps them, and a member is cut
 * at its declared size; a later member of the same normalised name hides an earlier one.
 */
export class ZipMembers implements ReadonlyMap<string, Uint8Array> {
  /** The raw name of each member, by normalised name. */
  private readonly raw = new Map<string, string>();
  private readonly inflated = new Map<string, Uint8Array>();
  /** Every member of the central directory, in its order. */
  private readonly directory: UnzipFileInfo[] = [];
  /** The place in `directory` of the last member of each raw name: the one `get` inflates. */
  private readonly lastOfRawName = new Map<string, number>();
  private offsets: number[] | null = null;

  constructor(
    private readonly bytes: Uint8Array,
    maxUnpackedBytes = MAX_UNPACKED_BYTES,
  ) {
    const index = accepting(() => true, maxUnpackedBytes, (raw, name) => {
      this.raw.set(name, raw);
      return false;
    });
    unzipSync(bytes, {
      filter: (file) => {
        this.lastOfRawName.set(file.name, this.directory.push(file) - 1);
        return index(file);
      },
    });
  }

  get size(): number {
    return this.raw.size;
  }

  has(name: string): boolean {
    return this.raw.has(name);
  }

  get(name: string): Uint8Array | undefined {
    const known = this.inflated.get(name);
    const raw = this.raw.get(name);
    if (known || raw === undefined) return known;
    const data = unzipSync(this.bytes, { filter: (file) => file.name === raw })[raw];
    this.inflated.set(name, data);
    return data;
  }

  /**
   * The member's bytes (those `get` gives) a piece at a time, each inflated when it is
   * asked for, so that the start of a long member is there before the rest is inflated.
   * Nothing is kept; a member already read whole comes as one piece.
   */
  *pieces(name: string): Generator<Uint8Array, void> {
    const known = this.inflated.get(name);
    const raw = this.raw.get(name);
    const member = raw === undefined ? undefined : this.directory[this.lastOfRawName.get(raw)!];
    if (known || !member || member.compression !== 8) {
      const whole = known ?? this.get(name);
      if (whole) yield whole;
      return;
    }
    const start = (this.offsets ??= dataOffsets(this.bytes))[this.lastOfRawName.get(raw!)!];
    const stored = this.bytes.subarray(start, start + member.size);
    const inflated: Uint8Array[] = [];
    const inflater = new Inflate((chunk) => inflated.push(chunk));
    let left = member.originalSize;
    for (let at = 0; at < stored.length && left > 0; at += PIECE_BYTES) {
      inflater.push(stored.subarray(at, at + PIECE_BYTES), at + PIECE_BYTES >= stored.length);
      for (const chunk of inflated.splice(0)) {
        const piece = chunk.length > left ? chunk.subarray(0, left) : chunk;
        left -= piece.length;
        if (piece.length > 0) yield piece;
      }
    }
  }

  keys(): MapIterator<string> {
    return this.raw.keys();
  }

  *entries(): MapIterator<[string, Uint8Array]> {
    for (const name of this.raw.keys()) yield [name, this.get(name)!];
  }

  *values(): MapIterator<Uint8Array> {
    for (const [, data] of this.entries()) yield data;
  }

  [Symbol.iterator](): MapIterator<[string, Uint8Array]> {
    return this.entries();
  }

  forEach(callback: (value: Uint8Array, key: string, map: ReadonlyMap<string, Uint8Array>) => void, thisArg?: unknown): void {
    for (const [name, data] of this.entries()) callback.call(thisArg, data, name, this);
  }
}
