// A stored ZIP archive whose bytes are made as they are read, so that a test can put
// an archive of a gigabyte on the fake device without holding one in memory.
import type { FakeContent } from './fakeFilesystem';

/** A member with its bytes, or a run of zeros of the given length (its checksum is left 0). */
export type LargeZipMember = { name: string; data: Uint8Array } | { name: string; zeros: number };

/**
 * Entry n is byte n after eight shift-and-XOR steps of the reflected CRC-32, so crc32 needs one
 * lookup per byte. Storing into a Uint32Array turns the signed results of ^ into unsigned ones.
 */
const CRC_TABLE = Uint32Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c;
});

function crc32(bytes: Uint8Array): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = CRC_TABLE[(crc ^ byte) & 0xff]! ^ (crc >>> 8);
  // The final >>> 0 makes the signed XOR result unsigned; empty input gives 0.
  return (crc ^ 0xffffffff) >>> 0;
}

/**
 * Packs the values little-endian in the order given, then the name. The setters keep only the low
 * 16 or 32 bits, so sizes and offsets must stay below 4 GiB and counts below 65,536.
 */
function record(fields: [number, 2 | 4][], name: Uint8Array = new Uint8Array()): Uint8Array {
  const bytes = new Uint8Array(fields.reduce((sum, [, size]) => sum + size, 0) + name.length);
  const view = new DataView(bytes.buffer);
  let at = 0;
  for (const [value, size] of fields) {
    if (size === 2) view.setUint16(at, value, true);
    else view.setUint32(at, value, true);
    at += size;
  }
  bytes.set(name, at);
  return bytes;
}

type Part = { bytes: Uint8Array } | { zeros: number };
type Segment = Part & { start: number };
const lengthOf = (part: Part) => ('bytes' in part ? part.bytes.length : part.zeros);

export function largeZip(members: LargeZipMember[]): FakeContent {
  const segments: Segment[] = [];
  const directory: Uint8Array[] = [];
  let size = 0;
  // Takes start before size grows, so segments lie end to end. One member "a" of 10 zeros gives a
  // 31-byte header at 0, data at 31, its directory entry at 41, the end record at 88 and a length
  // of 110.
  const add = (part: Part) => {
    segments.push({ ...part, start: size });
    size += lengthOf(part);
  };
  for (const member of members) {
    const name = new TextEncoder().encode(member.name);
    const length = 'data' in member ? member.data.length : member.zeros;
    const crc = 'data' in member ? crc32(member.data) : 0;
    // Read before the header is added, because the directory entry must point at that header.
    const offset = size;
    // Version 2.0, UTF-8 names, stored, 1980-01-01.
    add({ bytes: record([[0x04034b50, 4], [20, 2], [0x800, 2], [0, 2], [0, 2], [0x21, 2], [crc, 4], [length, 4], [length, 4], [name.length, 2], [0, 2]], name) });
    add('data' in member ? { bytes: member.data } : { zeros: member.zeros });
    directory.push(
      record(
        [[0x02014b50, 4], [20, 2], [20, 2], [0x800, 2], [0, 2], [0, 2], [0x21, 2], [crc, 4], [length, 4], [length, 4], [name.length, 2], [0, 2], [0, 2], [0, 2], [0, 2], [0, 4], [offset, 4]],
        name,
      ),
    );
  }
  const directoryStart = size;
  for (const entry of directory) add({ bytes: entry });
  const count = members.length;
  add({ bytes: record([[0x06054b50, 4], [0, 2], [0, 2], [count, 2], [count, 2], [size - directoryStart, 4], [directoryStart, 4], [0, 2]]) });

  return {
    length: size,
    // Clamps the range to the archive, so a negative start means 0 and a reversed range gives an
    // empty array.
    subarray(start, end = size) {
      const from = Math.max(0, start);
      const to = Math.min(size, end);
      const out = new Uint8Array(Math.max(0, to - from));
      for (const segment of segments) {
        const [a, b] = [Math.max(from, segment.start), Math.min(to, segment.start + lengthOf(segment))];
        // Runs of zeros need no copy, as a new Uint8Array is already zeroed. In the 110-byte
        // example, subarray(30, 33) copies one header byte to out[0] and leaves the other two at
        // 0.
        if (a < b && 'bytes' in segment) out.set(segment.bytes.subarray(a - segment.start, b - segment.start), a - from);
      }
      return out;
    },
  };
}
