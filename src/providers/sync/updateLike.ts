import { EntryQueryWhere } from '../../models/store';
import { Openapi } from '../../openapi';
import type { AppServices } from '../appServices';
import { reportFailure } from '../failureReport';
import { headerSets, readSession } from './session';

/** What a report to the server needs of the app. */
export type WriteBackServices = Pick<AppServices, 'store' | 'preferences' | 'secureStore' | 'crashReports' | 'logger' | 'appVersion'>;

/**
 * Sets the item's favourite mark on the server to the flag stored in its entry, so a
 * caller stores the new flag first. Gives whether the server took it: a request failure
 * is logged (and reported with consent), never thrown; a missing session fails before any request.
 */
export async function updateLike(id: string, services: WriteBackServices): Promise<boolean> {
  const { store, logger } = services;
  const entry = await store.entrys.findFirst({ where: EntryQueryWhere.idEqualTo(id) });
  if (!entry) {
    logger.error(`No stored entry with id ${id}: its favourite is not sent`);
    return false;
  }
  const session = await readSession(services, ['serverUrl', 'userId', 'token']);
  const { serverUrl, userId } = session;
  const headers = headerSets.writeBack(session);
  const api = new Openapi(serverUrl).getUserLibraryApi();
  try {
    const answer = entry.isFavorited
      ? await api.markFavoriteItem(serverUrl, userId, id, headers)
      : await api.unmarkFavoriteItem(serverUrl, userId, id, headers);
    logger.debug(`Favourite of ${id} on the server: ${answer.data}`);
    return true;
  } catch (error) {
    await reportFailure(services, `Sending the favourite of ${id} failed: ${error}`, error);
    return false;
  }
}
