// The details screen's two marks. Each writes only its own field into the stored row:
// the shown entry may carry edits the user has not saved, which must not reach the store.
// A mark that cannot be stored is put back in the shown entry, so the screen never shows
// what the store does not hold.
import { EntryQueryWhere, type Entry, type EntryPatch, type Store } from '../../models/store';
import type { AppServices } from '../appServices';
import { reportFailure } from '../failureReport';
import { updateLike, type WriteBackServices } from './updateLike';

/** The stored favourite flag of the first entry with this id; false when there is none. */
export async function storedFavourite(store: Store, id: string): Promise<boolean> {
  return (await store.entrys.findFirst({ where: EntryQueryWhere.idEqualTo(id) }))?.isFavorited ?? false;
}

/** Stores the patch and takes it into the shown entry; on a failed write the shown entry keeps what it had. */
async function storeMark(entry: Entry, patch: EntryPatch, services: Pick<WriteBackServices, 'store' | 'logger' | 'preferences' | 'crashReports'>): Promise<boolean> {
  try {
    await services.store.updateEntry(entry.id, patch);
  } catch (error) {
    await reportFailure(services, `Storing a mark of ${entry.id} failed`, error);
    return false;
  }
  Object.assign(entry, patch);
  return true;
}

/**
 * Turns the favourite over in the store and the shown entry (then calls `onStored`), then
 * on the server. When the server refuses or cannot be reached, both go back, so the two
 * never disagree silently. Gives whether the server took the new flag, or that it could
 * not even be stored.
 */
export async function toggleFavourite(entry: Entry, services: WriteBackServices, onStored: () => void = () => {}): Promise<'taken' | 'notSent' | 'notStored'> {
  const wanted = !entry.isFavorited;
  if (!(await storeMark(entry, { isFavorited: wanted }, services))) return 'notStored';
  onStored();
  let taken = false;
  try {
    taken = await updateLike(entry.id, services);
  } catch (error) {
    services.logger.error(`The favourite of ${entry.id} was not sent`, error);
  }
  if (taken) return 'taken';
  await storeMark(entry, { isFavorited: !wanted }, services);
  return 'notSent';
}

/** Marks the entry read (progress 100), or unread (0) when it already is; local only. Gives whether it was stored. */
export function toggleRead(entry: Entry, services: Pick<AppServices, 'store' | 'logger' | 'preferences' | 'crashReports'>): Promise<boolean> {
  return storeMark(entry, { progress: entry.progress < 100 ? 100 : 0 }, services);
}
