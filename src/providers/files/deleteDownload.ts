import { and, EntryQueryFilter, not, type Entry } from '../../models/store';
import { joinPath, parentPath, pathParts } from '../../platform/files';
import type { AppServices } from '../appServices';
import { isItemFolder } from './fileNameFromTitle';

const isInside = (path: string, folder: string) => {
  const parts = pathParts(path);
  const folderParts = pathParts(folder);
  return parts.length > folderParts.length && folderParts.every((part, i) => parts[i] === part);
};

/**
 * Removes a downloaded entry from the local library together with what it
 * downloaded: its own folder, its file, then its row. Only the item's own folder
 * and a file inside it or directly in the documents directory are ever deleted,
 * and a file another entry also names is kept. Every path is checked before anything
 * is deleted: any other path (a folder named as the file among them) fails the whole
 * and leaves the files and the row in place, so nothing is orphaned.
 */
export async function deleteDownloadedEntry(entry: Entry, { store, files }: Pick<AppServices, 'store' | 'files'>): Promise<void> {
  const documents = await files.documentsDirectory();
  const { folderPath, filePath } = entry;
  if (folderPath !== '' && !isItemFolder(folderPath, documents, entry.id)) {
    throw new Error(`${JSON.stringify(folderPath)} is not the folder of this item`);
  }
  const fileOutsideFolder = filePath !== '' && !(folderPath !== '' && isInside(filePath, folderPath));
  if (fileOutsideFolder && (parentPath(filePath) !== joinPath(documents) || (await files.kind(filePath)) === 'directory')) {
    throw new Error(`${JSON.stringify(filePath)} is not a download of this item`);
  }
  if (folderPath !== '') await files.remove(folderPath);
  if (fileOutsideFolder) {
    const others = await store.entrys.findAll({
      filter: and(EntryQueryFilter.filePathEqualTo(filePath), not(EntryQueryFilter.idEqualTo(entry.id))),
    });
    if (others.length === 0) await files.remove(filePath);
  }
  await store.writeTxn(() => store.entrys.delete(entry.isarId));
}
