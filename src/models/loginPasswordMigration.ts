import type { SecureStore } from '../platform/secureStore';
import type { Store } from './store';

/**
 * Earlier builds kept the saved login's password in its `Login` row. Moves the
 * first such password to the secure store (unless a newer one is already there)
 * and rewrites every row that still holds one, which stores the empty text.
 */
export async function migrateLoginPasswords(store: Store, secureStore: Pick<SecureStore, 'get' | 'set'>): Promise<void> {
  const legacy = (await store.logins.findAll()).filter((login) => login.password !== '');
  if (legacy.length === 0) return;
  if (!(await secureStore.get('password'))) await secureStore.set('password', legacy[0].password);
  await store.logins.putAll(legacy);
}
