import { inspect } from 'node:util';
import { expect, it } from 'vitest';
import { startDemoServer } from '../../demo-server/server';
import { AuthenticateUserByNameRequest, Openapi } from '../openapi';
import { createPreferences, memoryBackend } from '../platform/preferences';
import { reportFailure } from './failureReport';

it('logs and reports a refused request without the token and password its cause holds', async () => {
  const closed = await startDemoServer({ port: 0 });
  await closed.close();
  const body = new AuthenticateUserByNameRequest((b) => {
    b.username = 'demo';
    b.pw = 'hunter2';
  });
  const failure: Error = await new Openapi(closed.url)
    .getUserApi()
    .authenticateUserByName(body, { 'X-Emby-Authorization': 'MediaBrowser Client="Tomevale", Token="secret-token"' })
    .then(
      () => new Error('the closed server answered'),
      (error: unknown) => error as Error,
    );
  // The fixture is only a fixture if the raw failure does carry both secrets.
  expect(inspect(failure, { depth: 8 })).toMatch(/secret-token[\s\S]*hunter2|hunter2[\s\S]*secret-token/);

  const logged: unknown[] = [];
  const captured: unknown[] = [];
  const logger = { debug() {}, info() {}, error: (_: string, error?: unknown) => void logged.push(error), fatal() {} };
  const preferences = createPreferences(memoryBackend());
  await preferences.setBool('useSentry', true);
  await reportFailure({ preferences, logger, crashReports: { start() {}, capture: (error) => void captured.push(error) } }, 'Login failed', failure);

  for (const sent of [logged[0], captured[0]]) {
    expect((sent as Error).message).toBe(failure.message);
    expect(inspect(sent, { depth: 8 })).not.toMatch(/secret-token|hunter2/);
  }
});
