import { EntryQueryWhere, type EntryPatch } from '../../models/store';
import type { AppServices } from '../appServices';
import { reportFailure, type FailureReporting } from '../failureReport';
import { isItemFolder } from './fileNameFromTitle';

export type DeleteContext = FailureReporting & Pick<AppServices, 'store' | 'files'>;

/** What a delete changes of an entry: the row stays, marked not downloaded, its file path and EPUB position kept. */
export const NOT_DOWNLOADED = { downloaded: false, folderPath: '', pageNum: 0, progress: 0 } as const satisfies EntryPatch;

/**
 * Removes a downloaded item's own folder and resets its entry. A folder path
 * that is not the item's own folder under the documents directory is never
 * deleted. A deletion that fails or is refused is reported and leaves the entry
 * as it was ('failed'), so no files are left that the library no longer knows.
 * Gives 'notDownloaded' (and changes nothing) when there was nothing to delete.
 */
export async function confirmedDelete(id: string, context: DeleteContext): Promise<'deleted' | 'notDownloaded' | 'failed'> {
  const { store, files, logger } = context;
  const entry = await store.entrys.findFirst({ where: EntryQueryWhere.idEqualTo(id) });
  if (!entry) throw new Error(`No stored entry with id ${id}`);
  if (!entry.downloaded) return 'notDownloaded';
  try {
    if (!isItemFolder(entry.folderPath, await files.documentsDirectory(), entry.id)) {
      throw new Error(`Refusing to delete ${JSON.stringify(entry.folderPath)}: not the folder of item ${entry.id}`);
    }
    await files.remove(entry.folderPath);
  } catch (error) {
    await reportFailure(context, `error deleting directory: ${error}`, error);
    return 'failed';
  }
  logger.debug(`Deleted comic: ${entry.title}`);
  logger.debug(`Deleted comic path: ${entry.folderPath}`);
  await store.updateEntry(entry.id, NOT_DOWNLOADED);
  return 'deleted';
}
