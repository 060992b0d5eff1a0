// The details screen's two marks. Each writes only its own field into the stored row,
// worked out from that row in the write's own transaction; the screen shows the row
// as stored, so a mark that cannot be stored never shows.
import type { Entry, EntryPatch } from '../../models/store';
import { reportFailure } from '../failureReport';
import { updateLike, type WriteBackServices } from './updateLike';

type MarkServices = Pick<WriteBackServices, 'store' | 'logger' | 'preferences' | 'crashReports'>;

/** Stores the patch worked out from the stored row; gives the row as stored, or null when the write failed or found no row. */
async function storeMark(id: string, patch: (stored: Entry) => EntryPatch, services: MarkServices): Promise<Entry | null> {
  try {
    return await services.store.updateEntry(id, patch);
  } catch (error) {
    await reportFailure(services, `Storing a mark of ${id} failed`, error);
    return null;
  }
}

const turnFavouriteOver = (stored: Entry): EntryPatch => ({ isFavorited: !stored.isFavorited });

/**
 * Turns the stored favourite over, then sends it to the server. When the server refuses
 * or cannot be reached, the stored flag goes back, so the two never disagree silently.
 * Gives whether the server took the new flag, or that it could not even be stored.
 */
export async function toggleFavourite(id: string, services: WriteBackServices): Promise<'taken' | 'notSent' | 'notStored'> {
  if (!(await storeMark(id, turnFavouriteOver, services))) return 'notStored';
  let taken = false;
  try {
    taken = await updateLike(id, services);
  } catch (error) {
    services.logger.error(`The favourite of ${id} was not sent`, error);
  }
  if (taken) return 'taken';
  // Undone by turning the stored flag over again: a second toggle may have landed since, and
  // two undone toggles must leave the flag where both found it.
  await storeMark(id, turnFavouriteOver, services);
  return 'notSent';
}

/** Marks the stored entry read (progress 100), or unread (0) when it already is; local only. Gives whether it was stored. */
export async function toggleRead(id: string, services: MarkServices): Promise<boolean> {
  return (await storeMark(id, (stored) => ({ progress: stored.progress < 100 ? 100 : 0 }), services)) !== null;
}
