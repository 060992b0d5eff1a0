// What start-up moves from older builds. They ran under another application id,
// and the id is part of the platform's paths: their files are moved into the
// current tree once, then the old tree is removed. They also kept the saved
// login's password in the store.
import type { Store } from './models/store';
import { parentPath, type Files } from './platform/files';
import type { SecureStore } from './platform/secureStore';

export const APPLICATION_ID = 'com.Dovecrest.Tomevale';
export const OLD_APPLICATION_ID = 'com.example.tomevale';

/** The storage root: the app's external storage directory, else its documents directory. */
export async function storageRoot(files: Files): Promise<string> {
  return (await files.externalStorageDirectory()) ?? (await files.documentsDirectory());
}

export async function moveFilesRecursive(files: Files, directory: string): Promise<void> {
  for (const entry of await files.list(directory)) {
    if (entry.kind === 'directory') {
      await moveFilesRecursive(files, entry.path);
    } else {
      const target = entry.path.replace(OLD_APPLICATION_ID, APPLICATION_ID);
      await files.mkdirs(parentPath(target));
      await files.move(entry.path, target);
    }
  }
}

/** Moves the old tree into the current one; `root` is the storage root, when the caller has it already. */
export async function migrateToNewVersion(files: Files, root?: string): Promise<void> {
  root ??= await storageRoot(files);
  if (!root.includes(APPLICATION_ID)) return;
  const oldRoot = root.replace(APPLICATION_ID, OLD_APPLICATION_ID);
  if ((await files.kind(oldRoot)) !== 'directory') return;
  await moveFilesRecursive(files, oldRoot);
  await files.remove(oldRoot);
}

/**
 * Earlier builds kept the saved login's password in its `Login` row. Moves the
 * first such password to the secure store (unless a newer one is already there)
 * and rewrites every row that still holds one, which stores the empty text.
 */
export async function migrateLoginPasswords(store: Store, secureStore: Pick<SecureStore, 'get' | 'set'>): Promise<void> {
  const legacy = (await store.logins.findAll()).filter((login) => login.password !== '');
  if (legacy.length === 0) return;
  // A stored password that cannot be read any more is as good as none.
  const current = await secureStore.get('password').catch(() => null);
  if (!current) await secureStore.set('password', legacy[0].password);
  await store.logins.putAll(legacy);
}
