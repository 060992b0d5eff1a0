import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import nodePath from 'node:path';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { baseName, joinPath, parentPath, UnsafePathError, type Files } from './files';
import { nodeFiles } from './files.node';

describe('joinPath', () => {
  test.each([
    [['/documents', 'a.cbz'], '/documents/a.cbz'],
    [['/documents', 'Series/Issue 1', 'page10.jpg'], '/documents/Series/Issue 1/page10.jpg'],
    [['/documents/', './a//b/'], '/documents/a/b'],
    [['/'], '/'],
  ])('%j gives %s', (args, expected) => {
    const [base, ...segments] = args as [string, ...string[]];
    expect(joinPath(base, ...segments)).toBe(expected);
  });

  test.each([
    ['/documents', '..'],
    ['/documents', 'a/../../etc'],
    ['/documents', '/etc/passwd'],
    ['/documents', 'a\\..\\b'],
    ['documents', 'a'],
    ['/documents/../x', 'a'],
  ])('refuses %s + %s, which could escape the base', (base, segment) => {
    expect(() => joinPath(base, segment)).toThrow(UnsafePathError);
  });

  test('parent and base name', () => {
    expect(parentPath('/a/b/c.txt')).toBe('/a/b');
    expect(baseName('/a/b/c.txt')).toBe('c.txt');
  });
});

describe('nodeFiles', () => {
  let root: string;
  let files: Files;

  beforeEach(async () => {
    root = await mkdtemp(nodePath.join(tmpdir(), 'tomevale-files-'));
    files = nodeFiles({ root });
  });
  afterEach(() => rm(root, { recursive: true, force: true }));

  test('writes, appends, lists, moves and deletes trees', async () => {
    await files.mkdirs('/documents/a/b');
    await files.writeBytes('/documents/a/b/one.bin', new Uint8Array([1, 2, 3]));
    await files.appendText('/documents/log.txt', 'first\n');
    await files.appendText('/documents/log.txt', 'second\n');

    expect(await files.readBytes('/documents/a/b/one.bin')).toEqual(new Uint8Array([1, 2, 3]));
    expect(await files.readText('/documents/log.txt')).toBe('first\nsecond\n');
    expect((await files.list('/documents')).map((e) => [e.name, e.kind]).sort()).toEqual([
      ['a', 'directory'],
      ['log.txt', 'file'],
    ]);

    await files.writeText('/documents/target.txt', 'old');
    await files.writeText('/documents/source.txt', 'new');
    await files.move('/documents/source.txt', '/documents/target.txt');
    expect(await files.readText('/documents/target.txt')).toBe('new');
    expect(await files.exists('/documents/source.txt')).toBe(false);

    await files.remove('/documents/a');
    await files.remove('/documents/missing');
    expect(await files.kind('/documents/a')).toBeNull();
  });

  test('cannot reach outside its root', async () => {
    await expect(files.readText('/../outside.txt')).rejects.toThrow(UnsafePathError);
    await expect(files.readText('relative.txt')).rejects.toThrow(UnsafePathError);
  });
});
