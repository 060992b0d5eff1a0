// The files contract over the node:fs variant and the native one (over the strict
// fake of the plugin); e2e/filesWeb.e2e.ts runs it over the browser's.
import { Buffer } from 'node:buffer';
import { mkdtemp, rm, symlink } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import nodePath from 'node:path';
import { afterEach, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { fakeDevice, type FakeFilesystem } from '../testing/fakeFilesystem';
import { allBytes, filesContract, sameBytes } from '../testing/filesContract';
import { FAR_PAGE_TEXT, largePdf, NEAR_PAGE_TEXT } from '../testing/largePdf';
import { FileTooLargeError, joinPath, parentPath, type FileRanges, type Files } from './files';
import { MAX_READ_END, READ_BYTES, WRITE_BYTES } from './files.native';
import { nodeFiles } from './files.node';
import { openPdf } from './pdf';

/**
 * What a contract run needs from an implementation: its files, and a way to remove whatever the
 * run left outside memory.
 */
interface Variant {
  files: Files;
  cleanup(): Promise<void>;
}

/**
 * Each entry holds a function, not a ready instance, so `beforeEach` can build a new store for
 * every test and nothing one operation writes reaches the next.
 */
const variants: [string, () => Promise<Variant>][] = [
  [
    'node',
    async () => {
      const root = await mkdtemp(nodePath.join(tmpdir(), 'tomevale-files-'));
      return { files: nodeFiles({ root }), cleanup: () => rm(root, { recursive: true, force: true }) };
    },
  ],
  ['native', async () => ({ files: fakeDevice().files, cleanup: async () => {} })],
];

describe.each(variants)('%s files', (_name, create) => {
  let variant: Variant;
  beforeEach(async () => {
    variant = await create();
  });
  // Returning the promise makes the runner wait for the removal before the next test starts.
  afterEach(() => variant.cleanup());

  test.each(filesContract)('%s', async (_operation, run) => {
    const dir = await variant.files.documentsDirectory();
    // The operations take `dir` as an existing directory, so it is made sure of here for both
    // variants.
    await variant.files.mkdirs(dir);
    await run(variant.files, dir);
  });
});

describe('node files', () => {
  test('list no links, so a folder walk cannot leave its folder or go round in a loop', async () => {
    const root = await mkdtemp(nodePath.join(tmpdir(), 'tomevale-links-'));
    try {
      const files = nodeFiles({ root });
      await files.mkdirs('/documents/comic');
      await files.writeBytes('/documents/comic/1.png', allBytes);
      // This link points at an ancestor: a walk that followed it would go comic/up/comic/up
      // without end. The second link points at a plain file, so links to files are covered as well
      // as links to folders.
      await symlink(nodePath.join(root, 'documents'), nodePath.join(root, 'documents/comic/up'));
      await symlink(nodePath.join(root, 'documents/comic/1.png'), nodePath.join(root, 'documents/comic/2.png'));
      expect((await files.list('/documents/comic')).map((e) => e.name)).toEqual(['1.png']);
    } finally {
      await rm(root, { recursive: true, force: true });
    }
  });
});

const MB = 1024 ** 2;
const GB = 1024 ** 3;

/** Byte `at` of a file whose every byte tells where it lies, so a range read from the wrong place shows. */
const byteAt = (at: number) => (at ^ (at >>> 8) ^ (at >>> 16) ^ (at >>> 24)) & 0xff;
/**
 * Stands in for a file's bytes with only a length and `subarray`, computing bytes when a range is
 * asked for, so a file of 2 GB takes no memory. It does not clamp `end` to the length; the caller
 * must stay inside the file.
 */
const positional = (length: number) => ({ length, subarray: (start: number, end = length) => Uint8Array.from({ length: end - start }, (_, i) => byteAt(start + i)) });

const callsOf = (plugin: FakeFilesystem, ...methods: string[]) => plugin.calls.filter((call) => methods.includes(call.method));

/** A reader's view of a file by ranges that keeps the longest range it was asked for. */
function watched(ranges: FileRanges) {
  // One object is shared by `read` and the caller, so the longest length can be checked after the
  // reads are done.
  const asked = { longest: 0 };
  const read = (offset: number, length: number) => {
    // A request may run past the end of the file; only the part that exists counts, or a long
    // request near the end would look like a large read.
    asked.longest = Math.max(asked.longest, Math.min(length, ranges.size - offset));
    return ranges.read(offset, length);
  };
  return { ranges: { size: ranges.size, read }, asked };
}

// What crosses the plugin's bridge, and how often: each call costs far more than its bytes.
const bridgeBudgets: [string, (plugin: FakeFilesystem, files: Files, dir: string) => Promise<void>][] = [
  [
    'a 100 MB download, written in the 64 KiB chunks a body yields, crosses in at most about 100 writes of at most a megabyte each',
    async (plugin, files, dir) => {
      const chunk = Uint8Array.from({ length: 64 * 1024 }, (_, i) => i % 253);
      const sink = await files.createFile(joinPath(dir, 'big.cbz'));
      // 1600 chunks of 64 KiB are exactly 100 MB. Sixteen chunks fill the sink's buffer of
      // `WRITE_BYTES`, which makes 100 full writes; the 100 bytes added next stay in the buffer
      // until `close` sends them as write 101.
      for (let i = 0; i < 1600; i++) await sink.write(chunk);
      await sink.write(chunk.subarray(0, 100));
      await sink.close();
      const writes = callsOf(plugin, 'writeFile', 'appendFile');
      expect(writes.length).toBeLessThanOrEqual(101);
      expect(Math.max(...writes.map((call) => call.bytes))).toBeLessThanOrEqual(WRITE_BYTES);
      expect(writes.reduce((sum, call) => sum + call.bytes, 0)).toBe(100 * MB + 100);
      expect((await files.openRanges(joinPath(dir, 'big.cbz'))).size).toBe(100 * MB + 100);
    },
  ],
  [
    'a whole file is fetched from the web view, not read through the plugin',
    async (plugin, files, dir) => {
      const bytes = Uint8Array.from({ length: 3 * MB }, (_, i) => byteAt(i));
      await files.writeBytes(joinPath(dir, 'book.epub'), bytes);
      // Emptied in place, since the plugin keeps adding to this same array; the write that set up
      // the file must not count below.
      plugin.calls.length = 0;
      expect(sameBytes(await files.readBytes(joinPath(dir, 'book.epub')), bytes)).toBe(true);
      expect(sameBytes(new Uint8Array(await (await files.readBlob(joinPath(dir, 'book.epub'))).arrayBuffer()), bytes)).toBe(true);
      // A range from 0 to the file's size takes the same whole-file path as `readBytes`, which is
      // why a third fetch is expected rather than `readFile` calls.
      expect(sameBytes(await (await files.openRanges(joinPath(dir, 'book.epub'))).read(0, bytes.length), bytes)).toBe(true);
      expect(plugin.calls.map((call) => call.method)).toEqual(['fetch', 'fetch', 'fetch']);
      await expect(files.readBytes(joinPath(dir, 'missing.epub'))).rejects.toThrow(/does not exist/);
    },
  ],
  [
    'a 1 GB PDF opens and shows its far page through reads of bounded size, never the whole file',
    async (plugin, files, dir) => {
      const path = joinPath(dir, 'large.pdf');
      plugin.place(path, largePdf(GB));
      const { ranges, asked } = watched(await files.openRanges(path));
      const document = await openPdf(ranges);
      try {
        expect(document.numPages).toBe(2);
        // pdf.js can also return marked-content items, which have no `str`; they add nothing to
        // the page's text.
        const text = async (page: number) => (await (await document.getPage(page)).getTextContent()).items.map((item) => ('str' in item ? item.str : '')).join('');
        // The far page is read first, so reaching it cannot depend on the near page having been
        // loaded.
        expect(await text(2)).toBe(FAR_PAGE_TEXT);
        expect(await text(1)).toBe(NEAR_PAGE_TEXT);
      } finally {
        await document.destroy();
      }
      // A fetch hands over the whole file, so a single one here would mean the full gigabyte was
      // loaded.
      expect(callsOf(plugin, 'fetch')).toEqual([]);
      expect(Math.max(...callsOf(plugin, 'readFile').map((call) => call.bytes))).toBeLessThanOrEqual(READ_BYTES);
      // This bounds what the PDF reader asks for, while the check above bounds each plugin call: a
      // request of 1 MB is split into three reads of at most 384 KiB.
      expect(asked.longest).toBeLessThanOrEqual(MB);
      expect(plugin.bytesRead).toBeLessThan(4 * MB);
    },
  ],
  [
    'reads at offsets up to the 2 GB the plugin addresses land at the right bytes, in bounded pieces; a larger file is refused as too large',
    async (plugin, files, dir) => {
      const path = joinPath(dir, 'huge.cbz');
      plugin.place(path, positional(MAX_READ_END));
      const ranges = await files.openRanges(path);
      // The offsets sit around piece borders and the upper limit. Each read of `READ_BYTES` + 10
      // needs a second plugin call for its last 10 bytes. The one at 2 ** 31 - `READ_BYTES` - 3 is
      // cut to `READ_BYTES` + 2 by the end of the file, and the last one returns 5 bytes.
      const offsets = [0, 1, READ_BYTES - 1, READ_BYTES, 2 ** 24 + 7, GB, 2 ** 31 - READ_BYTES - 3, MAX_READ_END - 5];
      for (const offset of offsets) {
        const read = await ranges.read(offset, READ_BYTES + 10);
        expect(read.length).toBe(Math.min(READ_BYTES + 10, MAX_READ_END - offset));
        expect(read.every((byte, i) => byte === byteAt(offset + i))).toBe(true);
      }
      expect(Math.max(...callsOf(plugin, 'readFile').map((call) => call.bytes))).toBeLessThanOrEqual(READ_BYTES);
      // One byte over the limit is enough: the size is checked on opening, before any range is
      // read.
      plugin.place(joinPath(dir, 'larger.cbz'), positional(MAX_READ_END + 1));
      await expect(files.openRanges(joinPath(dir, 'larger.cbz'))).rejects.toThrow(FileTooLargeError);
    },
  ],
];

describe('native files', () => {
  // pdf.js in Node: its worker runs in this thread, the one matrix it makes as it loads needs no more
  // than a stand-in, and the document's fingerprint a hex text, which browsers make and Node 24 does not.
  beforeAll(async () => {
    globalThis.DOMMatrix ??= class {} as typeof DOMMatrix;
    const hex = Uint8Array.prototype as { toHex?: () => string };
    // A `function` and not an arrow, because `this` must be the array the method is called on.
    hex.toHex ??= function (this: Uint8Array) {
      return Buffer.from(this).toString('hex');
    };
    // Typed as plain `string` so the compiler does not try to resolve the module and its types.
    const worker: string = 'pdfjs-dist/build/pdf.worker.mjs';
    // pdf.js looks for its worker code under this global name before it tries to start a worker,
    // so the name must stay as it is.
    Object.assign(globalThis, { pdfjsWorker: (await import(worker)) as unknown });
  });

  test.each(bridgeBudgets)('%s', async (_name, run) => {
    // A new device per budget, so the call log and byte counts start from nothing.
    const { plugin, files } = fakeDevice();
    await run(plugin, files, await files.documentsDirectory());
  });

  test('the documents and external directories are the device paths with the application id', async () => {
    expect(await fakeDevice().files.documentsDirectory()).toBe('/data/user/0/com.Dovecrest.Tomevale/files');
    expect(await fakeDevice().files.externalStorageDirectory()).toBe(
      '/storage/emulated/0/Android/data/com.Dovecrest.Tomevale/files',
    );
    // Without external storage the plugin's `getUri` fails, and the file layer turns that into
    // null instead of an error.
    expect(await fakeDevice({ external: false }).files.externalStorageDirectory()).toBeNull();
  });

  test("paths below the app's own directories are given relative to them, others as file:// URIs", async () => {
    const { plugin, files } = fakeDevice();
    for (const root of [await files.documentsDirectory(), (await files.externalStorageDirectory())!]) {
      await files.mkdirs(joinPath(root, 'Series #1'));
      await files.writeText(joinPath(root, 'Series #1/100%.txt'), 'x');
      await files.move(joinPath(root, 'Series #1'), joinPath(root, 'Series #2'));
      expect(await files.list(root)).toEqual([{ name: 'Series #2', path: joinPath(root, 'Series #2'), kind: 'directory' }]);
    }
    // No call used a URI, although the names hold "#" and "%": a path relative to a named
    // directory is passed unencoded.
    expect(plugin.uriPaths).toEqual([]);

    // The application id differs from the app's own, so the path matches neither named directory
    // and has to go as a URI.
    const elsewhere = '/storage/emulated/0/Android/data/com.example.tomevale/files/Batman #1 ?100%.cbz';
    await files.mkdirs(parentPath(elsewhere));
    await files.writeBytes(elsewhere, allBytes);
    // Source and target are addressed differently here: the source as a URI without a directory,
    // the target relative to the data directory.
    await files.move(elsewhere, joinPath(await files.documentsDirectory(), 'moved.cbz'));
    expect(await files.readBytes(joinPath(await files.documentsDirectory(), 'moved.cbz'))).toEqual(allBytes);
    // Each path part is encoded by itself, so the slashes stay while the space, "#", "?" and "%"
    // become %20, %23, %3F and %25.
    expect(plugin.uriPaths).toContain('file:///storage/emulated/0/Android/data/com.example.tomevale/files/Batman%20%231%20%3F100%25.cbz');
  });
});
