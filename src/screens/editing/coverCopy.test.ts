/*
 * Runs copyPickedCover against real files: every test gets its own temporary folder, which
 * nodeFiles takes as its root and which is deleted afterwards. The tests look only at the returned
 * path and the bytes read back through it, so they pin down what makes two paths equal or
 * different.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import nodePath from 'node:path';
import { afterEach, beforeEach, expect, test } from 'vitest';
import { nodeFiles } from '../../platform/files.node';
import type { Files } from '../../platform/files';
import { copyPickedCover } from './coverCopy';

let root: string;
let files: Files;

beforeEach(async () => {
  root = await mkdtemp(nodePath.join(tmpdir(), 'covers-'));
  files = nodeFiles({ root });
});
afterEach(() => rm(root, { recursive: true, force: true }));

/**
 * The bytes decide the hash and the name gives only the extension, so a test can vary either one
 * alone.
 */
const picked = (name: string, ...bytes: number[]) => ({ name, bytes: new Uint8Array(bytes) });

test('two items picking files of one name keep both covers', async () => {
  const first = await copyPickedCover(files, 'item-1', picked('cover.jpg', 1, 2, 3));
  const second = await copyPickedCover(files, 'item-2', picked('cover.jpg', 4, 5, 6));
  expect(first).not.toBe(second);
  expect([...(await files.readBytes(first))]).toEqual([1, 2, 3]);
  expect([...(await files.readBytes(second))]).toEqual([4, 5, 6]);
});

test('a new picture for one item gets a new path; the same picture again the same one', async () => {
  const first = await copyPickedCover(files, 'item-1', picked('a.PNG', 1));
  // The 16 hex digits are the first 8 bytes of the SHA-256 digest, two digits each; `.PNG` comes
  // out in lower case.
  expect(first).toMatch(/^\/documents\/covers\/cover-item-1-[0-9a-f]{16}\.png$/);
  expect(await copyPickedCover(files, 'item-1', picked('b.png', 2))).not.toBe(first);
  expect(await copyPickedCover(files, 'item-1', picked('c.png', 1))).toBe(first);
});

test('an item id or picked name that looks like a path stays inside the covers folder', async () => {
  const path = await copyPickedCover(files, '../x/..', picked('../../evil.sh/..', 7));
  // Encoding turns each `/` of the id into `%2F`, while the dots stay and are harmless inside a
  // longer name. The picked name ends in `/..`, where no extension matches, so nothing of it
  // reaches the path.
  expect(path.startsWith('/documents/covers/cover-..%2Fx%2F..-')).toBe(true);
  // The leading slash gives an empty first piece, then `documents`, `covers` and the file name: a
  // slash left in the name would make a fifth.
  expect(path.split('/')).toHaveLength(4);
});
