/*
 * Logs out of a demo session and checks that the stores end up empty, both at rest and while an
 * import is still running.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import type { DemoServer } from '../../../demo-server/server';
import { getServerCategories } from './fetchCategories';
import { signedInToDemo, type TestServices } from '../../testing/services';
import { logout } from './logout';
import { SESSION_PREFERENCE_KEYS, SESSION_SECURE_KEYS } from './session';

let server: DemoServer;
let context: TestServices;

beforeEach(async () => {
  ({ server, services: context } = await signedInToDemo({ itemCount: 3 }));
});

afterEach(async () => {
  await server.close();
  await context.dispose();
});

const counts = () => Promise.all([context.store.logins.count(), context.store.entrys.count(), context.store.folders.count()]);

it('empties the three collections and forgets the session, token and password', async () => {
  await getServerCategories(true, context);
  // Without rows in all three collections beforehand, the zeros after the logout would prove
  // nothing.
  expect((await counts()).every((count) => count > 0)).toBe(true);
  await logout(context);
  expect(await counts()).toEqual([0, 0, 0]);
  for (const key of [...SESSION_PREFERENCE_KEYS, 'username']) expect(await context.preferences.getString(key)).toBeNull();
  for (const key of SESSION_SECURE_KEYS) expect(await context.secureStore.get(key)).toBeNull();
});

it('leaves nothing of an import that was still reading the libraries', async () => {
  // Holds back one items answer for 300 ms, which leaves the import unfinished when the logout
  // starts.
  server.faults.set('items', { delayMs: 300, times: 1 });
  const importing = getServerCategories(true, context);
  // Waits until the libraries have been requested, so the logout surely falls in the middle of the
  // import.
  await vi.waitFor(() => expect(server.record.requests.some((request) => request.path.endsWith('/Views'))).toBe(true));
  await logout(context);
  // The interrupted import must reject, not end as if it had succeeded.
  await expect(importing).rejects.toThrow();
  expect(await counts()).toEqual([0, 0, 0]);
});
