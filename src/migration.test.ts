/*
 * Covers both moves from older builds: the file tree, run on a temporary folder and on a fake
 * device, and the login password, run on a store seeded with raw rows. Each test builds the old
 * state, runs the migration and reads back what is left. The temporary folder is made anew for
 * each test and removed after it.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import nodePath from 'node:path';
import { afterEach, beforeEach, describe, expect, it, test } from 'vitest';
import type { Files } from './platform/files';
import { nodeFiles } from './platform/files.node';
import { memorySecureStore } from './platform/secureStore';
import { fakeDevice } from './testing/fakeFilesystem';
import { migrateLoginPasswords, migrateToNewVersion } from './migration';
import { storeWithRawRows } from './testing/store';

/**
 * The two roots differ only in the application id, because the migration finds the old tree by
 * swapping that id within the current root.
 */
const NEW_ROOT = '/storage/emulated/0/Android/data/com.Dovecrest.Tomevale/files';
const OLD_ROOT = '/storage/emulated/0/Android/data/com.example.tomevale/files';
let root: string;

beforeEach(async () => {
  root = await mkdtemp(nodePath.join(tmpdir(), 'tomevale-migration-'));
});
afterEach(() => rm(root, { recursive: true, force: true }));

// The device's own layout: the native variant finds the new root where Android puts it.
const variants: [string, () => Files][] = [
  ['node', () => nodeFiles({ root, external: NEW_ROOT })],
  ['native', () => fakeDevice().files],
];

test.each(variants)('%s: files in nested folders arrive at the same place under the new root, replacing what is there', async (_name, create) => {
  const files = create();
  expect(await files.externalStorageDirectory()).toBe(NEW_ROOT);
  await files.mkdirs(`${OLD_ROOT}/Batman/Issue 1`);
  await files.writeText(`${OLD_ROOT}/tomevale.log`, 'old log');
  await files.writeText(`${OLD_ROOT}/Batman/Issue 1/page10.jpg`, 'p10');
  await files.mkdirs(NEW_ROOT);
  // The same file name exists in both trees, so the move has to overwrite: the old log wins.
  await files.writeText(`${NEW_ROOT}/tomevale.log`, 'new log');

  await migrateToNewVersion(files);

  // The new root has no "Batman/Issue 1" yet; the move creates a file's parent folders first.
  expect(await files.readText(`${NEW_ROOT}/Batman/Issue 1/page10.jpg`)).toBe('p10');
  expect(await files.readText(`${NEW_ROOT}/tomevale.log`)).toBe('old log');
  expect(await files.exists(OLD_ROOT)).toBe(false);

  // A second start finds no old root and changes nothing.
  await migrateToNewVersion(files);
  expect(await files.readText(`${NEW_ROOT}/Batman/Issue 1/page10.jpg`)).toBe('p10');
});

test('a storage root without the application id migrates and deletes nothing', async () => {
  // With no external directory given, the storage root is "/documents". It lacks the application
  // id, so the migration returns before it looks for an old tree.
  const files = nodeFiles({ root, documents: '/documents' });
  await files.mkdirs(OLD_ROOT);
  await files.writeText(`${OLD_ROOT}/keep.txt`, 'x');
  await migrateToNewVersion(files);
  expect(await files.readText(`${OLD_ROOT}/keep.txt`)).toBe('x');
});

describe('legacy login passwords', () => {
  it('moves a password stored in a row to the secure store and empties the row', async () => {
    // Seeded as a raw row because writing a login through the collection stores an empty password.
    const store = await storeWithRawRows({ Login: [{ serverUrl: 'http://s', username: 'u', password: 'secret' }] });
    const secure = memorySecureStore();
    await migrateLoginPasswords(store, secure);
    expect(await secure.get('password')).toBe('secret');
    const [row] = await store.logins.findAll();
    expect(row).toMatchObject({ serverUrl: 'http://s', username: 'u', password: '' });
  });

  it('keeps a newer secure-store password but still empties the row', async () => {
    const store = await storeWithRawRows({ Login: [{ serverUrl: 'http://s', username: 'u', password: 'old' }] });
    const secure = memorySecureStore();
    // A password already in the secure store is kept; the row is rewritten either way, so no plain
    // copy stays behind.
    await secure.set('password', 'new');
    await migrateLoginPasswords(store, secure);
    expect(await secure.get('password')).toBe('new');
    expect((await store.logins.findFirst())!.password).toBe('');
  });
});
