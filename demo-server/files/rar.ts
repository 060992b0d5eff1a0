import { crc32 } from 'node:zlib';

/*
 * A RAR 4.x archive whose files are "stored" (method 0x30, no compression).
 * Layout: the 7-byte marker block, the main archive header, then per file a file
 * header followed by the raw bytes, and the end-of-archive block. Every header's
 * CRC is the low 16 bits of the CRC-32 of the header from its type byte on.
 */

const MARKER = Uint8Array.of(0x52, 0x61, 0x72, 0x21, 0x1a, 0x07, 0x00);
const LONG_BLOCK = 0x8000; // a data area follows the header
const HOST_WIN32 = 2;
const UNPACK_VERSION = 20; // 2.0: enough for stored files
const METHOD_STORE = 0x30;
const ATTRIBUTE_ARCHIVE = 0x20;
const DOS_TIME_2024_03_05 = ((2024 - 1980) << 25) | (3 << 21) | (5 << 16) | (10 << 11);

function block(type: number, flags: number, fields: Buffer): Buffer {
  const header = Buffer.alloc(7 + fields.length);
  header[2] = type;
  header.writeUInt16LE(flags, 3);
  header.writeUInt16LE(header.length, 5);
  fields.copy(header, 7);
  header.writeUInt16LE(crc32(header.subarray(2)) & 0xffff, 0);
  return header;
}

function fileBlock(name: string, data: Uint8Array): Buffer {
  const nameBytes = Buffer.from(name, 'latin1');
  const fields = Buffer.alloc(25 + nameBytes.length);
  fields.writeUInt32LE(data.length, 0); // packed size
  fields.writeUInt32LE(data.length, 4); // unpacked size
  fields[8] = HOST_WIN32;
  fields.writeUInt32LE(crc32(data), 9);
  fields.writeUInt32LE(DOS_TIME_2024_03_05 >>> 0, 13);
  fields[17] = UNPACK_VERSION;
  fields[18] = METHOD_STORE;
  fields.writeUInt16LE(nameBytes.length, 19);
  fields.writeUInt32LE(ATTRIBUTE_ARCHIVE, 21);
  nameBytes.copy(fields, 25);
  return block(0x74, LONG_BLOCK, fields);
}

/** Files are given as [name, bytes]; names must be ASCII, with "\\" or "/" between folders. */
export function makeStoredRar(files: ReadonlyArray<readonly [string, Uint8Array]>): Uint8Array {
  const parts: Uint8Array[] = [MARKER, block(0x73, 0, Buffer.alloc(6))];
  for (const [name, data] of files) parts.push(fileBlock(name.replaceAll('/', '\\'), data), data);
  parts.push(block(0x7b, 0x4000, Buffer.alloc(0)));
  return new Uint8Array(Buffer.concat(parts));
}
