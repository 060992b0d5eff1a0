/*
 * Exercises confirmedDelete on an entry in a test store and a folder in the test file layer, then
 * looks at three things: the outcome returned, what is left on disk, and the stored row. The rule
 * behind the cases is that files and row change together: the row is reset after the folder is
 * removed, and a refused or failed removal leaves both as they were.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Entry } from '../../models/store';
import { confirmedDelete } from './deleteComic';
import { itemFolderPath } from './fileNameFromTitle';
import { testServices, type TestServices } from '../../testing/services';

describe('confirmedDelete', () => {
  let context: TestServices;
  beforeEach(async () => {
    // Consent is given so that reported failures can be counted in the captured crash reports.
    context = await testServices({ useSentry: true });
  });
  afterEach(() => context.dispose());

  // Stores an entry with non-default values both in the fields a delete resets, such as page 7 and
  // progress 40, and in those it keeps, so either kind of mistake shows.
  async function downloaded(folderPath: string) {
    await context.store.entrys.put(
      new Entry({ id: 'c1', title: 'Comic', downloaded: true, folderPath, filePath: `${folderPath}/c.cbz`, pageNum: 7, progress: 40, epubCfi: 'epubcfi(/6/4)' }),
    );
  }
  const row = async () => (await context.store.entrys.findFirst())!;

  it('removes the item\'s folder and resets the entry, keeping its file path and EPUB position', async () => {
    const folder = itemFolderPath('/documents', 'Comic', 'c1');
    await context.files.mkdirs(folder);
    await context.files.writeText(`${folder}/page1.jpg`, 'x');
    await downloaded(folder);
    expect(await confirmedDelete('c1', context)).toBe('deleted');
    expect(await context.files.exists(folder)).toBe(false);
    // The file path still points into the folder just removed; the downloaded flag and the empty
    // folder path are what mark the item as gone.
    expect(await row()).toMatchObject({ downloaded: false, folderPath: '', pageNum: 0, progress: 0, filePath: `${folder}/c.cbz`, epubCfi: 'epubcfi(/6/4)' });
  });

  // The folder is never created here, so removing a path that does not exist must count as
  // success, or the entry could not be reset.
  it('resets an entry whose folder is already gone', async () => {
    await downloaded(itemFolderPath('/documents', 'Comic', 'c1'));
    await confirmedDelete('c1', context);
    expect((await row()).downloaded).toBe(false);
  });

  it.each([
    ['the documents directory itself', '/documents'],
    ['an empty path', ''],
    ['another item\'s folder', '/documents/Other-c2'],
    ['a folder named only from the title', '/documents/Comic'],
  ])('never deletes %s, reports it, and leaves the entry as it was', async (_, folderPath) => {
    // Both folders must exist beforehand, or finding them afterwards would prove nothing.
    await context.files.mkdirs('/documents/Other-c2');
    await context.files.mkdirs('/documents/Comic');
    await downloaded(folderPath);
    expect(await confirmedDelete('c1', context)).toBe('failed');
    expect(await context.files.exists('/documents/Other-c2')).toBe(true);
    expect(await context.files.exists('/documents/Comic')).toBe(true);
    // The refusal is thrown inside the same try block as the removal, so it is logged and reported
    // like a disk error and ends in 'failed'.
    expect(context.crashReports.captured).toHaveLength(1);
    expect(context.logger.lines.some((l) => l.level === 'error' && l.message.startsWith('error deleting directory: '))).toBe(true);
    expect(await row()).toMatchObject({ downloaded: true, folderPath, pageNum: 7, progress: 40 });
  });

  it('leaves the entry as it was when the folder cannot be deleted', async () => {
    const folder = itemFolderPath('/documents', 'Comic', 'c1');
    await context.files.mkdirs(folder);
    await downloaded(folder);
    // Copies the file layer and replaces only its removal, so the folder check still passes and
    // the failure comes from the deletion itself.
    const files = { ...context.files, remove: async () => Promise.reject(new Error('read-only file system')) };
    expect(await confirmedDelete('c1', { ...context, files })).toBe('failed');
    expect(await context.files.exists(folder)).toBe(true);
    // The row is updated after the removal succeeds, so a rejected removal leaves the path needed
    // to try again.
    expect(await row()).toMatchObject({ downloaded: true, folderPath: folder, pageNum: 7 });
    expect(context.crashReports.captured).toHaveLength(1);
  });

  it('changes nothing for an entry that is not downloaded, and fails for an unknown id', async () => {
    // This entry is not marked downloaded, so confirmedDelete returns before it checks or removes
    // any folder, and page 3 stays.
    await context.store.entrys.put(new Entry({ id: 'c1', pageNum: 3 }));
    expect(await confirmedDelete('c1', context)).toBe('notDownloaded');
    expect((await row()).pageNum).toBe(3);
    // An unknown id throws before the try block, so the caller gets a rejection rather than
    // 'failed'.
    await expect(confirmedDelete('nope', context)).rejects.toThrow();
  });
});
