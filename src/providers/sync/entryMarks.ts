// The details screen's two marks. Each writes only its own field into the stored row:
// the shown entry may carry edits the user has not saved, which must not reach the store.
import { EntryQueryWhere, type Entry, type Store } from '../../models/store';
import type { AppServices } from '../appServices';
import { updateLike, type WriteBackServices } from './updateLike';


/** The stored favourite flag of the first entry with this id; false when there is none. */
export async function storedFavourite(store: Store, id: string): Promise<boolean> {
  return (await store.entrys.findFirst({ where: EntryQueryWhere.idEqualTo(id) }))?.isFavorited ?? false;
}

/**
 * Turns the favourite over in the shown entry and the store, then on the server. When the
 * server refuses or cannot be reached, both go back, so the two never disagree silently.
 * Gives whether the server took the new flag.
 */
export async function toggleFavourite(entry: Entry, services: WriteBackServices): Promise<boolean> {
  const wanted = !entry.isFavorited;
  entry.isFavorited = wanted;
  await services.store.updateEntry(entry.id, { isFavorited: wanted });
  let taken = false;
  try {
    taken = await updateLike(entry.id, services);
  } catch (error) {
    services.logger.error(`The favourite of ${entry.id} was not sent`, error);
  }
  if (!taken) {
    await services.store.updateEntry(entry.id, { isFavorited: !wanted });
    entry.isFavorited = !wanted;
  }
  return taken;
}

/** Marks the entry read (progress 100), or unread (0) when it already is; local only. */
export async function toggleRead(entry: Entry, { store }: Pick<AppServices, 'store'>): Promise<void> {
  entry.progress = entry.progress < 100 ? 100 : 0;
  await store.updateEntry(entry.id, { progress: entry.progress });
}
