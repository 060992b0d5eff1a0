import { unzipSync, type UnzipFileInfo } from 'fflate';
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

/**
 * The archive's members by normalised name, each inflated when first read and kept.
 * The declared sizes are capped up front, as `readZip` caps them, and a member is cut
 * at its declared size; a later member of the same normalised name hides an earlier one.
 */
export class ZipMembers implements ReadonlyMap<string, Uint8Array> {
  /** The raw name of each member, by normalised name. */
  private readonly raw = new Map<string, string>();
  private readonly inflated = new Map<string, Uint8Array>();

  constructor(
    private readonly bytes: Uint8Array,
    maxUnpackedBytes = MAX_UNPACKED_BYTES,
  ) {
    const index = accepting(() => true, maxUnpackedBytes, (raw, name) => {
      this.raw.set(name, raw);
      return false;
    });
    unzipSync(bytes, { filter: index });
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
