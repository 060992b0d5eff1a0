/*
 * Unpacks archives built in memory into a real temporary folder and compares the result, the
 * failure reason and the files on disk. A shared suite puts the ZIP and the RAR unpacker through
 * the same expectations; the suites after it cover what is particular to either format. Archives
 * mostly reach the unpackers as in-memory ranges, so a listing of the whole root shows just what
 * unpacking wrote, including anything that landed outside the item folder.
 */
import { mkdtemp, readdir, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import nodePath from 'node:path';
import { strToU8, zipSync } from 'fflate';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { comicPages, makeCbz } from '../../../demo-server/files/comic';
import { makeCorruptZip, makeHostileZip, makeOverInflatingZip } from '../../../demo-server/files/hostile';
import { makeStoredRar } from '../../../demo-server/files/rar';
import { nodeFiles } from '../../platform/files.node';
import { inProcessRar, type RarDecoder } from '../../platform/rar';
import { lyingRar } from '../../testing/lyingRar';
import { blobRanges, type FileRanges, type Files } from '../../platform/files';
import { UnpackError, type UnpackFailure, type UnpackOptions } from './unpack';
import { unpackRar } from './unpackRar';
import { unpackZip } from './unpackZip';

const FOLDER = '/documents/Comic-1';
/**
 * Far above what the test archives hold, so a case that passes this limit fails or succeeds for
 * another reason than the total size.
 */
const LIMIT = { limitBytes: 10 * 1024 * 1024 };

let root: string;
let files: Files;
beforeEach(async () => {
  root = await mkdtemp(nodePath.join(tmpdir(), 'tomevale-unpack-'));
  files = nodeFiles({ root });
  await files.mkdirs(FOLDER);
});
afterEach(() => rm(root, { recursive: true, force: true }));

/**
 * unpackRar takes its decoder as the fourth argument, ahead of the options. Binding it here gives
 * both unpackers the same call shape, which the shared suite relies on.
 */
const rarWith = (rar: RarDecoder) => (archive: FileRanges, folder: string, into: Files, options: UnpackOptions) => unpackRar(archive, folder, into, rar, options);
const blob = (bytes: Uint8Array) => blobRanges(new Blob([bytes.slice()]));

/** Every file under the host root, so a write outside the item's folder shows up. */
async function everyFile(): Promise<string[]> {
  const entries = await readdir(root, { recursive: true, withFileTypes: true });
  // Directories are left out, so the item folder made before each test doesn't count and an empty
  // list means that no file was written. The sort is needed because readdir promises no order.
  return entries.filter((e) => e.isFile()).map((e) => nodePath.relative(root, nodePath.join(e.parentPath, e.name))).sort();
}

async function failure(work: Promise<unknown>): Promise<UnpackFailure> {
  // A fulfilled promise turns into null and fails the instance check, so an archive that unpacks
  // against expectation can't pass as a failure.
  const error = await work.then(() => null, (caught: unknown) => caught);
  expect(error).toBeInstanceOf(UnpackError);
  return (error as UnpackError).reason;
}

describe.each([
  ['ZIP', unpackZip, (pages: ReturnType<typeof comicPages>) => makeCbz(pages)],
  ['RAR', rarWith(inProcessRar()), (pages: ReturnType<typeof comicPages>) => makeStoredRar(pages)],
])('unpacking a %s archive', (_, unpack, make) => {
  test('writes every member byte for byte under the item folder, sub-folders included, and reports progress', async () => {
    // The extra member sits in a sub-folder that the setup doesn't create, so the unpacker has to
    // make it before writing.
    const pages = [...comicPages(2, [1, 2, 3]), ['extras/notes.txt', strToU8('hello')] as const];
    const progress: number[] = [];
    const result = await unpack(blob(make(pages)), FOLDER, files, { ...LIMIT, onProgress: (done) => progress.push(done) });
    expect(result.written).toEqual(['page01.png', 'page02.png', 'extras/notes.txt']);
    for (const [name, bytes] of pages) expect(await files.readBytes(`${FOLDER}/${name}`)).toEqual(bytes);
    // Progress counts unpacked bytes, so the last report equals the sum of the members' sizes and
    // not the length of the archive.
    expect(progress.at(-1)).toBe(pages.reduce((sum, [, bytes]) => sum + bytes.length, 0));
  });

  test.each([210, 255])('writes a member whose name takes %d bytes, up to all a name may have', async (length) => {
    // The four characters of '.png' are part of the count, and ASCII takes one byte per character:
    // 251 + 4 = 255, the longest name common file systems accept. A temporary name made by adding
    // a suffix to this one would be too long.
    const name = `${'p'.repeat(length - 4)}.png`;
    const result = await unpack(blob(make([[name, strToU8('page')]])), FOLDER, files, LIMIT);
    expect(result.written).toEqual([name]);
    expect(await files.readText(`${FOLDER}/${name}`)).toBe('page');
  });

  test('stops before writing anything when the declared total passes the limit', async () => {
    const reason = await failure(unpack(blob(make(comicPages(3, [1, 2, 3]))), FOLDER, files, { limitBytes: 100 }));
    expect(reason).toBe('archiveTooLarge');
    // The sizes the archive declares are added up before the first write, so not even a first page
    // that might fit is left on disk.
    expect(await everyFile()).toEqual([]);
  });
});

describe('unpackZip', () => {
  // The character takes three bytes in UTF-8, so the names come to 70 * 3 + 4 = 214 and 83 * 3 + 4
  // = 253 bytes. Counting characters instead would give 74 and 87 and hide how close the second is
  // to 255.
  test.each([70, 83])('writes a page named with %d CJK characters, 214 to 253 bytes', async (length) => {
    const name = `${'頁'.repeat(length)}.png`;
    const result = await unpackZip(blob(makeCbz([[name, strToU8('page')]])), FOLDER, files, LIMIT);
    expect(result.written).toEqual([name]);
    expect(await files.readText(`${FOLDER}/${name}`)).toBe('page');
  });

  test('never overwrites the archive it reads from the same folder', async () => {
    // The archive holds a member with the archive's own file name. Unpacked into the same folder,
    // it would replace the file still being read, so `reserved` makes the unpacker skip it.
    const zip = zipSync({ 'comic.cbz': strToU8('x'), 'page01.png': strToU8('page') });
    await files.writeBytes(`${FOLDER}/comic.cbz`, zip);
    const result = await unpackZip(await files.openRanges(`${FOLDER}/comic.cbz`), FOLDER, files, { ...LIMIT, reserved: 'comic.cbz' });
    expect(result).toEqual({ written: ['page01.png'], skipped: ['comic.cbz'] });
    expect(await files.readBytes(`${FOLDER}/comic.cbz`)).toEqual(zip);
  });

  test('skips hostile names and links, writes nothing outside the folder, and fails when nothing is left', async () => {
    const reason = await failure(unpackZip(blob(makeHostileZip()), FOLDER, files, LIMIT));
    // Skipped members raise no error by themselves; the failure comes from having written none at
    // all.
    expect(reason).toBe('nothingToUnpack');
    expect(await everyFile()).toEqual([]);
  });

  test('keeps the safe members of an archive that also carries hostile ones', async () => {
    const zip = zipSync({ '../evil.txt': strToU8('x'), 'page01.png': strToU8('page') });
    const result = await unpackZip(blob(zip), FOLDER, files, LIMIT);
    // One written member is enough for success, and the refused name is returned in `skipped` so
    // that the caller can tell the archive wasn't unpacked in full.
    expect(result).toEqual({ written: ['page01.png'], skipped: ['../evil.txt'] });
    expect(await everyFile()).toEqual(['documents/Comic-1/page01.png']);
  });

  test('stops at a member that inflates beyond its declared size and leaves no part of it', async () => {
    // Both numbers are below the 10 MiB limit, so the total can't be what stops this archive; the
    // count kept against the member's declared size has to.
    const reason = await failure(unpackZip(blob(makeOverInflatingZip(1000, 5_000_000)), FOLDER, files, LIMIT));
    expect(reason).toBe('memberTooLarge');
    expect(await everyFile()).toEqual([]);
  });

  test('reports a damaged archive as corrupt', async () => {
    const corrupt = makeCorruptZip(makeCbz(comicPages(3, [1, 2, 3])));
    expect(await failure(unpackZip(blob(corrupt), FOLDER, files, LIMIT))).toBe('corrupt');
    // Bytes that are no ZIP at all get the same reason as a damaged one, whereas unpackRar has a
    // separate 'notRar' for a ZIP.
    expect(await failure(unpackZip(blob(strToU8('<html>Bad Gateway</html>')), FOLDER, files, LIMIT))).toBe('corrupt');
  });
});

describe('unpackRar', () => {
  test('skips members whose names would leave the folder', async () => {
    const rar = makeStoredRar([['../evil.txt', strToU8('x')], ['/absolute.txt', strToU8('y')], ['page01.png', strToU8('page')]]);
    const result = await unpackRar(blob(rar), FOLDER, files, inProcessRar(), LIMIT);
    expect(result).toEqual({ written: ['page01.png'], skipped: ['../evil.txt', '/absolute.txt'] });
    expect(await everyFile()).toEqual(['documents/Comic-1/page01.png']);
  });

  test('refuses a ZIP named as a RAR with its own reason', async () => {
    // The ZIP is intact, so the reason comes from recognising the format and not from a decoding
    // error.
    expect(await failure(unpackRar(blob(makeCbz(comicPages(1, [1, 2, 3]))), FOLDER, files, inProcessRar(), LIMIT))).toBe('notRar');
  });

  // The real decoder refuses such archives itself; these lies reach the unpacker's own counts.
  test.each([
    ['a member that yields more than its header says', { padding: 1 }, 1_000_000, 'memberTooLarge', []],
    ['members that together yield more than the listing promised', { listedSize: 1 }, 5000, 'archiveTooLarge', ['documents/Comic-1/page01.png']],
  ])('stops at %s and leaves no part of that member', async (_, lie, limitBytes, reason, left) => {
    // Three pages of 3000 bytes make 9000. Under the limit of 1,000,000 only the per-member count
    // can trip, and it does so on the first page. Under 5000 the first page fits, and the second
    // would bring the total to 6000, so page01.png is the one file that remains.
    const pages = ['page01.png', 'page02.png', 'page03.png'].map((name) => [name, new Uint8Array(3000).fill(7)] as const);
    const unpack = unpackRar(blob(makeStoredRar(pages)), FOLDER, files, lyingRar(inProcessRar(), lie), { limitBytes });
    expect(await failure(unpack)).toBe(reason);
    // Stopping removes the member being written but not those already finished, so a caller that
    // wants an empty folder after a failure has to clear it itself.
    expect(await everyFile()).toEqual(left);
  });

  test('reports a RAR cut short as corrupt', async () => {
    const rar = makeStoredRar(comicPages(3, [1, 2, 3]));
    expect(await failure(unpackRar(blob(rar.slice(0, rar.length - 2000)), FOLDER, files, inProcessRar(), LIMIT))).toBe('corrupt');
  });
});
