// Archives on the device reach the unpacker through the file plugin's bridge; what
// crosses it at a time must stay bounded however large the archive is.
import { Buffer } from 'node:buffer';
import { describe, expect, test } from 'vitest';
import { joinPath } from '../../platform/files';
import { READ_BYTES, WRITE_BYTES } from '../../platform/files.native';
import { inProcessRar } from '../../platform/rar';
import { fakeDevice } from '../../testing/fakeFilesystem';
import { largeZip } from '../../testing/largeZip';
import { makeStoredRar } from '../../../demo-server/files/rar';
import { UnpackError } from './unpack';
import { unpackRar } from './unpackRar';
import { unpackZip } from './unpackZip';

const GIGABYTE = 1024 ** 3;
const LIMIT = { limitBytes: 2 * GIGABYTE };
/** The longest text one bridge message may carry: one write's bytes, base64-encoded. */
const MESSAGE_BOUND = Math.ceil(WRITE_BYTES / 3) * 4;

/** A page bigger than one bridge read or write, with bytes that show any misplaced range. */
const page = (seed: number) => Uint8Array.from({ length: Math.max(READ_BYTES, WRITE_BYTES) + 12345 }, (_, i) => (i * 31 + seed) % 251);

/** The most bytes one plugin read handed over. */
const largestRead = (plugin: ReturnType<typeof fakeDevice>['plugin']) => Math.max(0, ...plugin.calls.filter((call) => call.method === 'readFile').map((call) => call.bytes));

async function device() {
  const { plugin, files } = fakeDevice();
  const folder = joinPath(await files.documentsDirectory(), 'Comic');
  await files.mkdirs(folder);
  return { plugin, files, folder, archive: joinPath(folder, 'comic.cbz') };
}

describe('unpacking on the device', () => {
  test('a 1 GB archive hands over its pages and directory in bounded reads, never the bulk it skips', async () => {
    const { plugin, files, folder, archive } = await device();
    const pages = [page(1), page(2)];
    plugin.place(
      archive,
      largeZip([
        { name: 'page01.jpg', data: pages[0]! },
        { name: '../outside.bin', zeros: GIGABYTE },
        { name: 'page02.jpg', data: pages[1]! },
      ]),
    );
    plugin.largestMessage = 0;
    const result = await unpackZip(await files.openRanges(archive), folder, files, { ...LIMIT, reserved: 'comic.cbz' });
    expect(result).toEqual({ written: ['page01.jpg', 'page02.jpg'], skipped: ['../outside.bin'] });
    for (const [i, name] of ['page01.jpg', 'page02.jpg'].entries()) {
      expect(Buffer.compare(await files.readBytes(joinPath(folder, name)), pages[i]!)).toBe(0);
    }
    const pageBytes = pages[0]!.length + pages[1]!.length;
    // What was read to unpack: the pages, then reading them back above; the rest is headers and the directory.
    expect(plugin.bytesRead).toBeLessThan(2 * pageBytes + 1024 * 1024);
    expect(plugin.largestMessage).toBeLessThanOrEqual(MESSAGE_BOUND);
    expect(largestRead(plugin)).toBeLessThanOrEqual(READ_BYTES);
  });

  test('a RAR archive larger than the decoder takes is refused before any of it is read', async () => {
    const { plugin, files, folder } = await device();
    const archive = joinPath(folder, 'comic.cbr');
    plugin.place(archive, { length: GIGABYTE, subarray: (start, end = GIGABYTE) => new Uint8Array(end - start) });
    const error = await unpackRar(await files.openRanges(archive), folder, files, inProcessRar(undefined, 256 * 1024 ** 2), LIMIT).catch((caught: unknown) => caught);
    expect((error as UnpackError).reason).toBe('rarTooLarge');
    expect(plugin.bytesRead).toBe(0);
  });

  test('a RAR archive within that size is fetched whole from the web view, written in bounded messages, and unpacks', async () => {
    const { plugin, files, folder } = await device();
    const archive = joinPath(folder, 'comic.cbr');
    const pages = [['page01.jpg', page(3)] as const];
    await files.writeBytes(archive, makeStoredRar(pages));
    plugin.largestMessage = 0;
    plugin.calls.length = 0;
    const result = await unpackRar(await files.openRanges(archive), folder, files, inProcessRar(undefined, 256 * 1024 ** 2), { ...LIMIT, reserved: 'comic.cbr' });
    expect(result.written).toEqual(['page01.jpg']);
    expect(plugin.calls.filter((call) => call.method === 'readFile' || call.method === 'fetch').map((call) => call.method)).toEqual(['fetch']);
    expect(Buffer.compare(await files.readBytes(joinPath(folder, 'page01.jpg')), pages[0][1])).toBe(0);
    expect(plugin.largestMessage).toBeLessThanOrEqual(MESSAGE_BOUND);
  });
});
