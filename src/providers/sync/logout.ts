import { appServices, type AppServices } from '../appServices';
import { LOGOUT_PREFERENCE_KEYS, LOGOUT_SECURE_KEYS } from './session';

/**
 * Forgets the server: the session values with the access token and the saved password,
 * then the saved logins and the library's entries and folders (in one transaction).
 * The session goes first and the rows are read inside the transaction, so an import
 * still under way can write nothing that outlives the logout. Downloaded files stay.
 */
export async function logout(services: Pick<AppServices, 'store' | 'preferences' | 'secureStore' | 'logger'> = appServices()): Promise<void> {
  const { store, preferences, secureStore, logger } = services;
  for (const key of LOGOUT_PREFERENCE_KEYS) await preferences.remove(key);
  for (const key of LOGOUT_SECURE_KEYS) await secureStore.remove(key);
  const ids = async (rows: Promise<readonly { isarId: number }[]>) => (await rows).map((row) => row.isarId);
  await store.writeTxn(async () => {
    const loginIds = await ids(store.logins.findAll());
    const entryIds = await ids(store.entrys.findAll());
    const folderIds = await ids(store.folders.findAll());
    await store.logins.deleteAll(loginIds);
    logger.info(`Deleted ${loginIds.length} logins`);
    await store.entrys.deleteAll(entryIds);
    logger.info(`Deleted ${entryIds.length} entries`);
    await store.folders.deleteAll(folderIds);
    logger.info(`Deleted ${folderIds.length} folders`);
  });
}
