/*
 * Makes a log-in fail, once against a closed port and once against a server told to answer 500,
 * and searches what comes out for the credentials that went in. The client's error is searched
 * first, then handed to reportFailure with consent given, and what reaches the log and the crash
 * reporter is searched the same way.
 */
import { inspect } from 'node:util';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { startDemoServer, type DemoServer } from '../../demo-server/server';
import { ApiError, AuthenticateUserByNameRequest, Openapi } from '../openapi';
import { testServices } from '../testing/services';
import { reportFailure } from './failureReport';

let live: DemoServer;
let closedUrl: string;
beforeAll(async () => {
  live = await startDemoServer({ port: 0 });
  // Starting and closing a second server yields a URL whose port was just released, so connecting
  // to it is refused.
  const closed = await startDemoServer({ port: 0 });
  closedUrl = closed.url;
  await closed.close();
});
afterAll(() => live.close());

/**
 * Hidden properties and getter values are printed too, so a credential kept in a non-enumerable
 * field or nested deep in the cause still shows up in the text.
 */
const everything = (value: unknown) => inspect(value, { depth: 10, showHidden: true, getters: true });

async function failedLogIn(serverUrl: string): Promise<ApiError> {
  const body = new AuthenticateUserByNameRequest((b) => {
    b.username = 'demo';
    b.pw = 'hunter2';
  });
  return new Openapi(serverUrl)
    .getUserApi()
    .authenticateUserByName(body, { 'X-Emby-Authorization': 'MediaBrowser Client="Tomevale", Token="secret-token"' })
    .then(
      () => {
        // The rejection handler beside this one does not catch this throw, so an unexpected
        // success fails the test instead of passing for an ApiError.
        throw new Error('the log-in succeeded');
      },
      (error: unknown) => error as ApiError,
    );
}

it.each([
  ['a refused connection', () => closedUrl, 'connectionError', null],
  ['a bad status', () => live.url, 'badResponse', 500],
])('a log-in failing with %s leaves the client, the log and the crash report without the password or the token', async (_, url, kind, status) => {
  live.faults.set('authenticate', { status: 500 });
  const failure = await failedLogIn(url());
  expect(failure).toMatchObject({ kind, statusCode: status });
  expect(everything(failure)).not.toMatch(/secret-token|hunter2/);

  const services = await testServices({ useSentry: true });
  await reportFailure(services, 'Login failed', failure);
  const reached = [...services.logger.errors, ...services.crashReports.captured];
  // One error from the log and one from the crash reporter; without this count, an empty list
  // would let the loop below pass unchecked.
  expect(reached).toHaveLength(2);
  for (const sent of reached) {
    expect((sent as Error).message).toBe(failure.message);
    expect(everything(sent)).not.toMatch(/secret-token|hunter2/);
  }
  await services.dispose();
});
