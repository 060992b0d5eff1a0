/*
 * Feeds saveDownload hand-made body streams and checks the returned count, the failure reason and
 * what is left on disk. The streams end early, run long, break off, stall or get cancelled, so the
 * paths out of its read loop are taken without a network. Every test has its own temporary root
 * with an empty item folder, which is listed through the host's own readdir so that leftover files
 * show up under whatever name they have.
 */
import { mkdtemp, readdir, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import nodePath from 'node:path';
import { strToU8 } from 'fflate';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { nodeFiles } from '../../platform/files.node';
import type { Files } from '../../platform/files';
import { DownloadError, saveDownload, type DownloadFailure } from './saveDownload';

const PATH = '/documents/Book-1/book.pdf';
/**
 * 9 + 3000 + 7 = 3016 bytes, so body() delivers six chunks of 500 and a last one of 16.
 */
const PDF = strToU8(`%PDF-1.7\n${'x'.repeat(3000)}\n%%EOF\n`);

let root: string;
let files: Files;
beforeEach(async () => {
  root = await mkdtemp(nodePath.join(tmpdir(), 'tomevale-save-'));
  files = nodeFiles({ root });
  await files.mkdirs('/documents/Book-1');
});
afterEach(() => rm(root, { recursive: true, force: true }));

/** The bytes in chunks of 500, then an end or, with `breakAfter`, a network error after that many chunks. */
function body(bytes: Uint8Array, breakAfter?: number): ReadableStream<Uint8Array> {
  let sent = 0;
  return new ReadableStream({
    pull(controller) {
      if (breakAfter !== undefined && sent === breakAfter) return controller.error(new TypeError('terminated'));
      // Past the end subarray gives an empty array instead of failing, and that empty chunk is
      // what closes the stream.
      const chunk = bytes.subarray(sent * 500, (sent + 1) * 500);
      sent += 1;
      if (chunk.length === 0) controller.close();
      else controller.enqueue(chunk);
    },
  });
}

async function failure(work: Promise<unknown>): Promise<DownloadFailure> {
  // Success becomes null, which is no DownloadError, so a download that wrongly succeeds fails the
  // next assertion.
  const error = await work.then(() => null, (caught: unknown) => caught);
  expect(error).toBeInstanceOf(DownloadError);
  return (error as DownloadError).reason;
}

const folderContent = async () => readdir(nodePath.join(root, 'documents/Book-1'));

describe('saveDownload', () => {
  test('writes the whole body and reports the bytes received against the announced total', async () => {
    const progress: [number, number | null][] = [];
    const written = await saveDownload(body(PDF), PATH, files, { expectedLength: PDF.length, onProgress: (r, t) => progress.push([r, t]) });
    expect(written).toBe(PDF.length);
    expect(await files.readBytes(PATH)).toEqual(PDF);
    expect(progress[0]).toEqual([500, PDF.length]);
    expect(progress.at(-1)).toEqual([PDF.length, PDF.length]);
  });

  // The long body fails at its third chunk, when 1500 bytes exceed the announced 1000. The HTML
  // page has no announced length, so only the check of its first bytes can reject it, and as it is
  // so short that check runs after the stream has ended.
  test.each([
    ['a body shorter than its Content-Length', () => body(PDF.subarray(0, 2000)), PDF.length, 'incomplete'],
    ['a body longer than its Content-Length', () => body(PDF), 1000, 'incomplete'],
    ['a connection that breaks off', () => body(PDF, 3), PDF.length, 'incomplete'],
    ['an HTML error page for a PDF', () => body(strToU8('<html><body>Bad Gateway</body></html>')), null, 'wrongBody'],
  ] as const)('fails on %s and leaves the file that was there', async (_, make, expectedLength, reason) => {
    await files.writeBytes(PATH, strToU8('old'));
    expect(await failure(saveDownload(make(), PATH, files, { expectedLength }))).toBe(reason);
    expect(await files.readText(PATH)).toBe('old');
    expect(await folderContent()).toEqual(['book.pdf']);
  });

  test('a body that stalls counts as broken off, also without an announced length', async () => {
    const stalled = new ReadableStream<Uint8Array>({
      // Nothing closes this stream, so the second read waits until the 50 ms timer cancels the
      // reader. The cancel ends the read as if the body were complete; the flag set by the timer
      // tells the two apart.
      start: (controller) => controller.enqueue(PDF.subarray(0, 1500)),
    });
    expect(await failure(saveDownload(stalled, PATH, files, { expectedLength: null, silenceMs: 50 }))).toBe('incomplete');
    expect(await folderContent()).toEqual([]);
  });

  test('a cancel in the middle stops reading and leaves nothing behind', async () => {
    const cancel = new AbortController();
    // Aborts from inside the progress call for the third chunk. The next read then reports an end,
    // and the signal has to be checked before that end, or the result would be 'incomplete'.
    const onProgress = (received: number) => received >= 1500 && cancel.abort();
    expect(await failure(saveDownload(body(PDF), PATH, files, { expectedLength: PDF.length, onProgress, signal: cancel.signal }))).toBe('cancelled');
    expect(await folderContent()).toEqual([]);
  });
});
