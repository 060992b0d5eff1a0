import type { Store } from './store.ts';

/** The part of the secure store the migration needs. */
export interface PasswordVault {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
}

/**
 * Earlier builds kept the saved login's password in its `Login` row. Moves the
 * first such password to the secure store (unless a newer one is already there)
 * and rewrites every row that still holds one, which stores the empty text.
 */
export async function migrateLoginPasswords(store: Store, vault: PasswordVault): Promise<void> {
  const legacy = (await store.logins.findAll()).filter((login) => login.password !== '');
  if (legacy.length === 0) return;
  if (!(await vault.get('password'))) await vault.set('password', legacy[0].password);
  await store.logins.putAll(legacy);
}
