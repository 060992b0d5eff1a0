// Archives that try to hurt the app: names that would leave the item's folder,
// a link, a member that inflates far beyond the size its headers declare, and
// bytes that are no archive at all after the first page.
import { strToU8, zipSync, type Zippable } from 'fflate';

const MTIME = new Date('2024-03-05T10:00:00Z');
const UNIX = 3;
const SYMLINK_MODE = 0o120777;

/** Member names that must never reach the disk as given, and one symbolic link. */
export const HOSTILE_NAMES = ['../evil.txt', '../../outside/evil.txt', '/absolute.txt', 'C:/drive.txt', 'folder\\evil.txt', './'];

export function makeHostileZip(): Uint8Array {
  const files: Zippable = {};
  for (const name of HOSTILE_NAMES) files[name] = strToU8(`written from ${name}`);
  files['page01.png'] = [strToU8('/etc/passwd'), { os: UNIX, attrs: SYMLINK_MODE << 16 }];
  return zipSync(files, { mtime: MTIME });
}

/** A ZIP whose one member declares `declared` bytes and inflates to `actual` zero bytes. */
export function makeOverInflatingZip(declared: number, actual: number): Uint8Array {
  const zip = zipSync({ 'page01.png': [new Uint8Array(actual), { level: 9 }] }, { mtime: MTIME });
  const view = new DataView(zip.buffer, zip.byteOffset, zip.byteLength);
  view.setUint32(22, declared, true); // local file header: uncompressed size
  const central = view.getUint32(zip.length - 22 + 16, true); // the end record (no comment) points to the directory
  view.setUint32(central + 24, declared, true); // central directory record: uncompressed size
  return zip;
}

/** A valid archive's first part followed by noise: no central directory can be found. */
export function makeCorruptZip(valid: Uint8Array): Uint8Array {
  const corrupt = valid.slice(0, Math.floor(valid.length / 2));
  for (let i = 64; i < corrupt.length; i += 7) corrupt[i] ^= 0x5a;
  return corrupt;
}
