import { unzipSync } from 'fflate';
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
  let total = 0;
  const files = unzipSync(bytes, {
    filter: (file) => {
      const name = normaliseArchiveEntryName(memberName(file.name));
      if (name === null || file.name.endsWith('/') || !wanted(name)) return false;
      total += file.originalSize;
      if (total > maxUnpackedBytes) {
        throw new UntrustedInputError(`Archive unpacks to more than ${maxUnpackedBytes} bytes`);
      }
      names.set(file.name, name);
      return true;
    },
  });
  return [...names].map(([raw, name]) => ({ name, data: files[raw] }));
}
