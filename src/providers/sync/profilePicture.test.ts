/*
 * Runs the profile lookup against a demo server with a login already made. Faults registered on
 * the server under `userImage` drive the failure cases, while the name and address cases change
 * what the services have stored. Both are built anew for each test, so no fault or edit carries
 * over.
 */
import { afterEach, beforeEach, expect, it } from 'vitest';
import type { DemoServer } from '../../../demo-server/server';
import { signedInToDemo, type TestServices } from '../../testing/services';
import { getProfilePic } from './profilePicture';

let server: DemoServer;
let services: TestServices;

beforeEach(async () => {
  ({ server, services } = await signedInToDemo());
});

afterEach(async () => {
  await server.close();
  await services.dispose();
});

it("gives the user's name, server and picture bytes, the name from the login before a restart has copied it", async () => {
  const profile = await getProfilePic(services);
  expect(profile).toMatchObject({ username: 'demo', serverUrl: server.url });
  expect([...profile.picture!.slice(0, 4)]).toEqual([0x89, 0x50, 0x4e, 0x47]);
  await services.preferences.setString('username', 'stored name');
  expect((await getProfilePic(services)).username).toBe('stored name');
});

it.each([
  ['an error status', { status: 404 }],
  ['a cut connection', { cutAfterBytes: 0 }],
])('gives no picture after %s, logged and, without consent, not reported', async (_, fault) => {
  server.faults.set('userImage', fault);
  expect((await getProfilePic(services)).picture).toBeNull();
  expect(services.logger.lines.some((line) => line.level === 'error')).toBe(true);
  expect(services.crashReports.captured).toEqual([]);
});

it('fails without a stored server address', async () => {
  // The address check runs before the `try` around the picture request, so this failure reaches
  // the caller instead of ending as a null picture.
  await services.preferences.remove('server');
  await expect(getProfilePic(services)).rejects.toThrow(/server URL/);
});
