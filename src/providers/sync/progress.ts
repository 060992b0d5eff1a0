import { EntryQueryWhere } from '../../models/store';
import type { WriteBackServices } from './updateLike';
import { updatePagenum } from './updatePagenum';

/**
 * Stores the page in the item's entry, then starts the server report without waiting
 * for it: the page stays stored whatever becomes of the report.
 */
export async function saveProgress(id: string, pageNum: number, services: WriteBackServices): Promise<void> {
  const { store, logger } = services;
  const entry = await store.updateEntry(id, { pageNum });
  if (!entry) throw new Error(`No stored entry with id ${id}`);
  logger.debug(`Saved page ${pageNum} of ${id}`);
  updatePagenum(entry.id, entry.pageNum, services).catch((error: unknown) =>
    logger.error(`The position of ${id} was not reported`, error),
  );
}

/** Writes the item's stored progress and page to the debug log. */
export async function getProgress(id: string, { store, logger }: Pick<WriteBackServices, 'store' | 'logger'>): Promise<void> {
  const entry = await store.entrys.findFirst({ where: EntryQueryWhere.idEqualTo(id) });
  if (entry) logger.debug(`Progress of ${id}: ${entry.progress}, page ${entry.pageNum}`);
  else logger.debug(`No stored entry with id ${id}`);
}
