// A download that the app's end cut short (closed, killed, crashed) leaves its item
// folder's staging copy behind: a partial file or half-unpacked pages, which no screen
// shows. A swap cut short leaves the old copy set aside. Start-up clears both before
// any download may begin, behind the first screen: a start with nothing left costs one
// listing of the documents directory, and the stored rows are read only when something
// was left.
import type { Files } from '../../platform/files';
import { ItemFolder, itemFolderOfSide } from './itemFolder';

/** Where a stored row says its item's files are. */
export interface StoredPaths {
  folderPath: string;
  filePath: string;
}

let cleared: Promise<void> = Promise.resolve();

/** Settles once the clearing start-up began has ended, however it ended. */
export const leftoversCleared = (): Promise<void> => cleared;

const within = (path: string, folder: string) => path === folder || path.startsWith(`${folder}/`);

async function clear(files: Files, storedPaths: () => Promise<readonly StoredPaths[]>, onError: (error: unknown) => void): Promise<void> {
  const documents = await files.documentsDirectory();
  const folders = new Set((await files.list(documents)).flatMap((entry) => itemFolderOfSide(entry.path) ?? []));
  if (folders.size === 0) return;
  const named = (await storedPaths()).flatMap((row) => [row.folderPath, row.filePath]).filter((path) => path !== '');
  for (const path of folders) {
    const folder = new ItemFolder(path, files);
    // A side folder that a stored row names is that row's, however it came to be.
    if (named.some((stored) => within(stored, folder.staging) || within(stored, folder.aside))) continue;
    await folder.clearLeftovers().catch(onError);
  }
}

/**
 * Clears what earlier runs' downloads left beside the item folders in the documents
 * directory; an old copy set aside goes back to its item's place when that is empty.
 * Nothing a stored row names is removed. Downloads wait for it to end. What cannot be
 * read or removed goes to `onError`: an item's next download clears its own leftovers.
 */
export function clearDownloadLeftovers(files: Files, storedPaths: () => Promise<readonly StoredPaths[]>, onError: (error: unknown) => void): Promise<void> {
  cleared = clear(files, storedPaths, onError).catch(onError);
  return cleared;
}
