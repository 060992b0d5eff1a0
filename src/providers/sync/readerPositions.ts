import { EntryQueryFilter, type EntryFields } from '../../models/store';
import type { AppServices } from '../appServices';
import { reportFailure } from '../failureReport';
import { PositionSaver, type Clock } from './positionSaver';
import { updatePagenum } from './updatePagenum';
import type { WriteBackServices } from './updateLike';

export type PositionFields = Partial<Pick<EntryFields, 'pageNum' | 'progress' | 'epubCfi'>>;

/**
 * Writes a reading position into the stored entry with that server id, its fields only. An empty id names no item (many imported rows may have one), so
 * nothing is written for it.
 */
export async function storeEntryPosition({ store }: Pick<AppServices, 'store'>, id: string, fields: PositionFields): Promise<void> {
  if (id === '') return;
  if (!(await store.updateEntry(id, fields))) throw new Error(`No stored entry with id ${id}`);
}

/** The stored entry of a downloaded file, or null when none has that path. */
export function entryOfFile({ store }: Pick<AppServices, 'store'>, filePath: string) {
  return store.entrys.findFirst({ filter: EntryQueryFilter.filePathEqualTo(filePath) });
}

/** How far into a comic a page is: the last page is 100 %. */
export function comicProgress(index: number, pageCount: number): number {
  return pageCount === 0 ? 0 : (Math.min(index + 1, pageCount) / pageCount) * 100;
}

export interface EntryPositionOptions {
  /** The entry's server id. */
  id: string;
  restored: number;
  /** The entry fields that hold a position. */
  fields(position: number): PositionFields;
  /** Whether the position goes to the server too (as page × 1000 ticks). */
  reported: boolean;
  clock?: Clock;
}

/** A saver that keeps one entry's position in the store and, for page readers, on the server. */
export function entryPositionSaver(services: WriteBackServices, { id, restored, fields, reported, clock }: EntryPositionOptions): PositionSaver<number> {
  return new PositionSaver({
    restored,
    clock,
    write: (position) => storeEntryPosition(services, id, fields(position)),
    report: reported && id !== '' ? (position) => updatePagenum(id, position, services) : undefined,
    onError: (error) => void reportFailure(services, `Saving the position of ${id} failed`, error),
  });
}
