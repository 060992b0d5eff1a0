/*
 * Checks that deleting a downloaded entry takes away what belongs to it on disk and its row, and
 * leaves its neighbours alone. Each test gets its own services, writes a small tree under
 * /documents with rows that point into it, calls deleteDownloadedEntry, and then reads back both
 * the files and the ids left in the store. The refusal cases share one body, because a rejected
 * path must leave everything as it was.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Entry } from '../../models/store';
import { testServices, type TestServices } from '../../testing/services';
import { deleteDownloadedEntry } from './deleteDownload';
import { itemFolderPath } from './fileNameFromTitle';

describe('deleteDownloadedEntry', () => {
  let context: TestServices;
  beforeEach(async () => {
    context = await testServices();
  });
  afterEach(() => context.dispose());

  // Built from the same id and title that stored gives by default, so the default entry passes the
  // check that this folder is its own.
  const folder = itemFolderPath('/documents', 'Comic', 'c1');
  async function stored(init: Partial<Entry>) {
    const entry = new Entry({ id: 'c1', title: 'Comic', downloaded: true, ...init });
    await context.store.entrys.put(entry);
    return entry;
  }
  const ids = async () => (await context.store.entrys.findAll()).map((entry) => entry.id);

  it('removes the item’s folder with its pages and file, then exactly its row', async () => {
    await context.files.mkdirs(folder);
    await context.files.writeText(`${folder}/page1.jpg`, 'x');
    await context.files.writeText(`${folder}/c.pdf`, 'x');
    // A row on each side of the deleted one would show a delete that took too much or the wrong
    // row.
    await stored({ id: 'before' });
    const entry = await stored({ folderPath: folder, filePath: `${folder}/c.pdf` });
    await stored({ id: 'after' });
    await deleteDownloadedEntry(entry, context);
    expect(await context.files.exists(folder)).toBe(false);
    expect(await ids()).toEqual(['before', 'after']);
  });

  it('removes a download left directly in the documents directory unless another entry names it', async () => {
    await context.files.writeText('/documents/Comic.cbz', 'x');
    const entry = await stored({ filePath: '/documents/Comic.cbz' });
    await stored({ id: 'same title', filePath: '/documents/Comic.cbz' });
    await deleteDownloadedEntry(entry, context);
    expect(await context.files.exists('/documents/Comic.cbz')).toBe(true);
    expect(await ids()).toEqual(['same title']);
    // The row left is now the last to name the file, so the search for others comes back empty and
    // the file goes with it.
    const [other] = await context.store.entrys.findAll();
    await deleteDownloadedEntry(other, context);
    expect(await context.files.exists('/documents/Comic.cbz')).toBe(false);
  });

  // The file cases fail in two ways: /documents/Other-c2/c.cbz has the wrong parent, while
  // /documents/Other-c2 has the right parent but is a directory.
  it.each([
    ['the documents directory', { folderPath: '/documents' }],
    ['another item’s folder', { folderPath: '/documents/Other-c2' }],
    ['a file outside the documents directory', { filePath: '/elsewhere/c.cbz' }],
    ['a file in another item’s folder', { filePath: '/documents/Other-c2/c.cbz' }],
    ['another item’s folder named as its file', { filePath: '/documents/Other-c2' }],
    ['the picked covers’ folder named as its file', { filePath: '/documents/covers' }],
    ['the documents directory named as its file', { filePath: '/documents' }],
    ['its own folder kept, with a folder named as its file', { folderPath: folder, filePath: '/documents/covers' }],
  ])('never deletes %s: it fails and keeps the row', async (_, paths) => {
    await context.files.mkdirs('/documents/Other-c2');
    await context.files.writeText('/documents/Other-c2/c.cbz', 'x');
    await context.files.mkdirs('/documents/covers');
    await context.files.writeText('/documents/covers/cover-c3.png', 'x');
    // The last case names this valid folder beside a bad file, so its survival shows that both
    // paths are checked before the first removal.
    await context.files.mkdirs(folder);
    const entry = await stored(paths);
    await expect(deleteDownloadedEntry(entry, context)).rejects.toThrow();
    expect(await context.files.exists('/documents/Other-c2/c.cbz')).toBe(true);
    expect(await context.files.exists('/documents/covers/cover-c3.png')).toBe(true);
    expect(await context.files.exists(folder)).toBe(true);
    expect(await ids()).toEqual(['c1']);
  });
});
