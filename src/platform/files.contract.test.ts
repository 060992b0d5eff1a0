// The files contract over the node:fs variant and the native one (over the strict
// fake of the plugin); e2e/filesWeb.e2e.ts runs it over the browser's.
import { mkdtemp, rm, symlink } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import nodePath from 'node:path';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { fakeFilesystem } from '../testing/fakeFilesystem';
import { allBytes, filesContract } from '../testing/filesContract';
import { joinPath, parentPath, type Files } from './files';
import { CHUNK_BYTES, MAX_READ_END, nativeFiles } from './files.native';
import { nodeFiles } from './files.node';

interface Variant {
  files: Files;
  cleanup(): Promise<void>;
}

const variants: [string, () => Promise<Variant>][] = [
  [
    'node',
    async () => {
      const root = await mkdtemp(nodePath.join(tmpdir(), 'tomevale-files-'));
      return { files: nodeFiles({ root }), cleanup: () => rm(root, { recursive: true, force: true }) };
    },
  ],
  ['native', async () => ({ files: nativeFiles(fakeFilesystem(), (uri) => uri), cleanup: async () => {} })],
];

describe.each(variants)('%s files', (_name, create) => {
  let variant: Variant;
  beforeEach(async () => {
    variant = await create();
  });
  afterEach(() => variant.cleanup());

  test.each(filesContract)('%s', async (_operation, run) => {
    const dir = await variant.files.documentsDirectory();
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
      await symlink(nodePath.join(root, 'documents'), nodePath.join(root, 'documents/comic/up'));
      await symlink(nodePath.join(root, 'documents/comic/1.png'), nodePath.join(root, 'documents/comic/2.png'));
      expect((await files.list('/documents/comic')).map((e) => e.name)).toEqual(['1.png']);
    } finally {
      await rm(root, { recursive: true, force: true });
    }
  });
});

describe('native files', () => {
  test('no single bridge message carries more than one chunk of a large file, either way', async () => {
    const plugin = fakeFilesystem();
    const files = nativeFiles(plugin);
    const path = joinPath(await files.documentsDirectory(), 'big.cbz');
    await files.writeBytes(path, new Uint8Array(3 * CHUNK_BYTES));
    expect(plugin.largestMessage).toBe((CHUNK_BYTES / 3) * 4);
    plugin.largestMessage = 0;
    expect((await files.readBytes(path)).length).toBe(3 * CHUNK_BYTES);
    expect(plugin.largestMessage).toBe((CHUNK_BYTES / 3) * 4);
  });

  test('a range past the 2 GB the plugin can address fails instead of being read from the wrong place', async () => {
    const plugin = fakeFilesystem();
    const files = nativeFiles(plugin);
    const path = joinPath(await files.documentsDirectory(), 'huge.cbz');
    const size = 3 * 1024 ** 3;
    plugin.place(path, { length: size, subarray: (start, end = size) => new Uint8Array(end - start).fill(start >= MAX_READ_END ? 2 : 1) });
    const ranges = await files.openRanges(path);
    expect(await ranges.read(MAX_READ_END - 2, 2)).toEqual(new Uint8Array([1, 1]));
    await expect(ranges.read(MAX_READ_END - 2, 4)).rejects.toThrow(/cannot be read/);
    await expect(ranges.read(size - 10, 10)).rejects.toThrow(/cannot be read/);
  });

  test('the documents and external directories are the device paths with the application id', async () => {
    expect(await nativeFiles(fakeFilesystem()).documentsDirectory()).toBe('/data/user/0/com.Dovecrest.Tomevale/files');
    expect(await nativeFiles(fakeFilesystem()).externalStorageDirectory()).toBe(
      '/storage/emulated/0/Android/data/com.Dovecrest.Tomevale/files',
    );
    expect(await nativeFiles(fakeFilesystem({ external: false })).externalStorageDirectory()).toBeNull();
  });

  test("paths below the app's own directories are given relative to them, others as file:// URIs", async () => {
    const plugin = fakeFilesystem();
    const files = nativeFiles(plugin);
    for (const root of [await files.documentsDirectory(), (await files.externalStorageDirectory())!]) {
      await files.mkdirs(joinPath(root, 'Series #1'));
      await files.writeText(joinPath(root, 'Series #1/100%.txt'), 'x');
      await files.move(joinPath(root, 'Series #1'), joinPath(root, 'Series #2'));
      expect(await files.list(root)).toEqual([{ name: 'Series #2', path: joinPath(root, 'Series #2'), kind: 'directory' }]);
    }
    expect(plugin.uriPaths).toEqual([]);

    const elsewhere = '/storage/emulated/0/Android/data/com.example.tomevale/files/Batman #1 ?100%.cbz';
    await files.mkdirs(parentPath(elsewhere));
    await files.writeBytes(elsewhere, allBytes);
    await files.move(elsewhere, joinPath(await files.documentsDirectory(), 'moved.cbz'));
    expect(await files.readBytes(joinPath(await files.documentsDirectory(), 'moved.cbz'))).toEqual(allBytes);
    expect(plugin.uriPaths).toContain('file:///storage/emulated/0/Android/data/com.example.tomevale/files/Batman%20%231%20%3F100%25.cbz');
  });
});
