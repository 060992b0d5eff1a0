import { appServices } from '../appServices';
import type { SyncServices } from '../services';

export interface SavedLogin {
  url: string | null;
  username: string | null;
  password: string | null;
}

/** The first saved login with its password from the secure store; all three absent when none is saved. */
export async function readSavedLogin({ store, secureStore }: Pick<SyncServices, 'store' | 'secureStore'> = appServices()): Promise<SavedLogin> {
  const first = await store.logins.findFirst();
  if (!first) return { url: null, username: null, password: null };
  return { url: first.serverUrl, username: first.username, password: (await secureStore.get('password')) ?? first.password };
}
