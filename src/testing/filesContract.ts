// One table of operations that every `Files` variant must pass the same way: the
// node:fs one used by tests, the native one used on Android (over an in-memory fake
// of the plugin, which is as strict as the device) and the browser's, run in Chromium.
import { expect } from 'vitest';
import { joinPath, UnsafePathError, type Files } from '../platform/files';
import { READ_BYTES, WRITE_BYTES } from '../platform/files.native';

/** Byte equality without the matcher's walk element by element, which takes seconds over megabytes. */
export const sameBytes = (a: Uint8Array, b: Uint8Array) => a.length === b.length && a.every((byte, i) => byte === b[i]);

/**
 * A listing's order is not part of the contract, so both sides are put in one order. The default
 * sort compares each pair as joined text by character code, which puts 'Issue 1' before
 * 'cover.jpg'.
 */
const sorted = (entries: { name: string; kind: string }[]) => entries.map((e) => [e.name, e.kind]).sort();

/** Every byte value, so an encoding that drops or maps any of them shows. */
export const allBytes = Uint8Array.from({ length: 256 }, (_, i) => i);

/**
 * Each case gets the variant and a directory of its own. The directory must exist already, since
 * cases write straight into it, and must start empty, since some compare its whole listing.
 */
export const filesContract: [string, (files: Files, dir: string) => Promise<void>][] = [
  [
    'bytes round-trip whatever their length and values',
    async (files, dir) => {
      // Lengths 1, 2 and 3 meet each way base64 can end: two padding signs, one, and none. The
      // empty array checks that a file of no bytes still exists and reads back.
      for (const bytes of [new Uint8Array(), allBytes.slice(0, 1), allBytes.slice(0, 2), allBytes.slice(0, 3), allBytes]) {
        await files.writeBytes(joinPath(dir, 'data.bin'), bytes);
        expect(await files.readBytes(joinPath(dir, 'data.bin'))).toEqual(bytes);
      }
    },
  ],
  [
    'a file larger than one transfer piece arrives whole',
    async (files, dir) => {
      // Two full pieces of the larger size and 5 bytes over, so both reading and writing must join
      // several pieces with a short last one. The values repeat only every 251 bytes, so a piece
      // that lands shifted by anything but a multiple of 251 shows.
      const bytes = Uint8Array.from({ length: 2 * Math.max(READ_BYTES, WRITE_BYTES) + 5 }, (_, i) => (i * 7) % 251);
      await files.writeBytes(joinPath(dir, 'big.cbz'), bytes);
      const read = await files.readBytes(joinPath(dir, 'big.cbz'));
      expect(read.length).toBe(bytes.length);
      expect(sameBytes(read, bytes)).toBe(true);
    },
  ],
  [
    'a file being written appears only when closed, and an abort leaves what was there',
    async (files, dir) => {
      const path = joinPath(dir, 'new.bin');
      const sink = await files.createFile(path);
      await sink.write(allBytes.subarray(0, 2));
      expect(await files.exists(path)).toBe(false);
      await sink.write(allBytes.subarray(2));
      await sink.close();
      expect(await files.readBytes(path)).toEqual(allBytes);
      // The path now holds all 256 bytes; this sink has written one byte when it is aborted, and
      // the old content must survive it.
      const replacing = await files.createFile(path);
      await replacing.write(allBytes.subarray(0, 1));
      await replacing.abort();
      // An abort after some of the file has gone to disk leaves nothing of it either.
      const longer = await files.createFile(path);
      await longer.write(new Uint8Array(2 * WRITE_BYTES + 1));
      await longer.abort();
      // An abort before any write, on a name that never existed, must not create the file.
      await (await files.createFile(joinPath(dir, 'other.bin'))).abort();
      expect(await files.readBytes(path)).toEqual(allBytes);
      // The whole listing is compared, so a temporary file left by any of the sinks fails here
      // too.
      expect((await files.list(dir)).map((e) => e.name)).toEqual(['new.bin']);
    },
  ],
  [
    'a file whose name takes the 255 bytes a name may have is written piece by piece',
    async (files, dir) => {
      // 2 bytes for 'xx', 83 characters of 3 bytes each and 4 for '.png' make 2 + 249 + 4 = 255. A
      // variant that writes to a temporary name first cannot form it by adding a suffix to this
      // one.
      const name = `xx${'頁'.repeat(83)}.png`;
      expect(new TextEncoder().encode(name).length).toBe(255);
      const sink = await files.createFile(joinPath(dir, name));
      await sink.write(allBytes);
      await sink.close();
      expect(await files.readBytes(joinPath(dir, name))).toEqual(allBytes);
    },
  ],
  [
    'a blob holds the file as its bytes are',
    async (files, dir) => {
      await files.writeBytes(joinPath(dir, 'page.png'), allBytes);
      expect(new Uint8Array(await (await files.readBlob(joinPath(dir, 'page.png'))).arrayBuffer())).toEqual(allBytes);
    },
  ],
  [
    'a file read by ranges gives its size and the bytes of each range, fewer at its end',
    async (files, dir) => {
      const bytes = Uint8Array.from({ length: 2 * READ_BYTES + 10 }, (_, i) => (i * 7) % 251);
      await files.writeBytes(joinPath(dir, 'big.cbz'), bytes);
      const ranges = await files.openRanges(joinPath(dir, 'big.cbz'));
      expect(ranges.size).toBe(bytes.length);
      // The second range straddles a piece boundary, two bytes before it and three after. The
      // third starts at 1 and stops one byte short of the end, touching three pieces. The last two
      // run past the end: the first of them yields 4 bytes, the other, starting at the size
      // itself, none.
      for (const [offset, length] of [[0, 3], [READ_BYTES - 2, 5], [1, 2 * READ_BYTES + 8], [0, bytes.length], [bytes.length - 4, 100], [bytes.length, 10]] as const) {
        // `subarray` clamps at the end of the array, so the expected bytes shrink just as the
        // range should.
        expect(sameBytes(await ranges.read(offset, length), bytes.subarray(offset, offset + length))).toBe(true);
      }
      // A missing file has to fail on opening, not at the first read.
      await expect(files.openRanges(joinPath(dir, 'missing.cbz'))).rejects.toThrow();
    },
  ],
  [
    'a media address is given for a file that is there, and refused for one that is not',
    async (files, dir) => {
      await files.writeBytes(joinPath(dir, 'part 1.mp3'), allBytes);
      const address = await files.fileUrl(joinPath(dir, 'part 1.mp3'));
      // The form of the address is left to each variant, so only its presence is checked.
      expect(address.url).not.toBe('');
      address.release();
      await expect(files.fileUrl(joinPath(dir, 'missing.mp3'))).rejects.toThrow();
    },
  ],
  [
    'text is UTF-8; a write replaces and an append extends, creating the file',
    async (files, dir) => {
      await files.writeText(joinPath(dir, 'a.txt'), 'a much longer first text');
      // 22 bytes in UTF-8 over the 24 of the first text, so a write that did not truncate would
      // leave the old last two letters behind.
      await files.writeText(joinPath(dir, 'a.txt'), 'Ünïcödé ✓ 漫画');
      expect(await files.readText(joinPath(dir, 'a.txt'))).toBe('Ünïcödé ✓ 漫画');
      // Nothing is there yet, so this append has to create the file.
      await files.appendText(joinPath(dir, 'tomevale.log'), 'first\n');
      await files.appendText(joinPath(dir, 'tomevale.log'), 'second\n');
      expect(await files.readText(joinPath(dir, 'tomevale.log'))).toBe('first\nsecond\n');
    },
  ],
  [
    'mkdirs makes parents and accepts a directory that is there; writes need their directory',
    async (files, dir) => {
      await expect(files.writeText(joinPath(dir, 'missing/a.txt'), 'x')).rejects.toThrow();
      await files.mkdirs(joinPath(dir, 'a/b/c'));
      // Already made as a parent of 'a/b/c' the line before. The plugin's mkdir refuses an
      // existing directory, so the native variant has to allow for that itself.
      await files.mkdirs(joinPath(dir, 'a/b'));
      expect(await files.kind(joinPath(dir, 'a/b/c'))).toBe('directory');
    },
  ],
  [
    'kind, exists and list tell files, directories and nothing apart',
    async (files, dir) => {
      await files.mkdirs(joinPath(dir, 'Series/Issue 1'));
      await files.writeText(joinPath(dir, 'Series/cover.jpg'), 'c');
      await files.writeText(joinPath(dir, 'Series/Issue 1/page10.jpg'), 'p');
      expect(await files.kind(joinPath(dir, 'Series/cover.jpg'))).toBe('file');
      expect(await files.kind(joinPath(dir, 'Series'))).toBe('directory');
      // Asking about a missing path answers null or false, whereas reading or listing it rejects,
      // as checked below.
      expect(await files.kind(joinPath(dir, 'nothing'))).toBeNull();
      expect(await files.exists(joinPath(dir, 'nothing'))).toBe(false);
      const entries = await files.list(joinPath(dir, 'Series'));
      // Only direct children are listed: 'page10.jpg' inside 'Issue 1' must not appear.
      expect(sorted(entries)).toEqual([
        ['Issue 1', 'directory'],
        ['cover.jpg', 'file'],
      ]);
      expect(entries.find((e) => e.name === 'Issue 1')?.path).toBe(joinPath(dir, 'Series/Issue 1'));
      await expect(files.readText(joinPath(dir, 'nothing'))).rejects.toThrow();
      await expect(files.list(joinPath(dir, 'nothing'))).rejects.toThrow();
    },
  ],
  [
    'names with "#", "?", "%", spaces and non-Latin letters keep their spelling',
    async (files, dir) => {
      // In a URL "#" and "?" would end the path, and "%" followed by a space is no valid escape,
      // so a variant that passes through URIs must encode and decode exactly once.
      const name = 'Batman #1 ?100% 漫画 (2024).cbz';
      await files.writeBytes(joinPath(dir, name), allBytes);
      expect(await files.readBytes(joinPath(dir, name))).toEqual(allBytes);
      expect((await files.list(dir)).map((e) => e.name)).toEqual([name]);
    },
  ],
  [
    'remove deletes a file or a whole tree, and nothing there is fine',
    async (files, dir) => {
      await files.mkdirs(joinPath(dir, 'tree/deep'));
      await files.writeText(joinPath(dir, 'tree/deep/a.txt'), 'a');
      await files.writeText(joinPath(dir, 'single.txt'), 's');
      await files.remove(joinPath(dir, 'tree'));
      await files.remove(joinPath(dir, 'single.txt'));
      await files.remove(joinPath(dir, 'missing'));
      // The directory itself stays and lists as empty.
      expect(await files.list(dir)).toEqual([]);
    },
  ],
  [
    'move replaces a file at the target and carries whole trees',
    async (files, dir) => {
      await files.writeText(joinPath(dir, 'target.txt'), 'old');
      await files.writeText(joinPath(dir, 'source.txt'), 'new');
      // The plugin's rename refuses an existing target, so replacing it is the file layer's work.
      await files.move(joinPath(dir, 'source.txt'), joinPath(dir, 'target.txt'));
      expect(await files.readText(joinPath(dir, 'target.txt'))).toBe('new');
      expect(await files.exists(joinPath(dir, 'source.txt'))).toBe(false);

      await files.mkdirs(joinPath(dir, 'from/inner'));
      await files.writeText(joinPath(dir, 'from/inner/page.jpg'), 'p');
      await files.move(joinPath(dir, 'from'), joinPath(dir, 'to'));
      expect(await files.readText(joinPath(dir, 'to/inner/page.jpg'))).toBe('p');
      expect(await files.exists(joinPath(dir, 'from'))).toBe(false);
    },
  ],
  [
    'a move onto itself keeps the file, and a move into itself fails',
    async (files, dir) => {
      await files.writeText(joinPath(dir, 'keep.txt'), 'k');
      // A move that cleared its target first would delete its own source here.
      await files.move(joinPath(dir, 'keep.txt'), joinPath(dir, 'keep.txt'));
      expect(await files.readText(joinPath(dir, 'keep.txt'))).toBe('k');
      await files.mkdirs(joinPath(dir, 'outer'));
      await expect(files.move(joinPath(dir, 'outer'), joinPath(dir, 'outer/inner'))).rejects.toThrow();
      // The refused move must leave the source where it was.
      expect(await files.kind(joinPath(dir, 'outer'))).toBe('directory');
    },
  ],
  [
    'paths that could climb out are refused',
    async (files, dir) => {
      // Joined by hand rather than with joinPath, so the refusal has to come from readText, and as
      // a rejected promise: a synchronous throw would fail the case.
      await expect(files.readText(`${dir}/../outside.txt`)).rejects.toThrow(UnsafePathError);
      await expect(files.writeText('relative.txt', 'x')).rejects.toThrow(UnsafePathError);
      await expect(files.remove('/')).rejects.toThrow();
    },
  ],
];
