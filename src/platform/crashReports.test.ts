/*
 * Checks that crash reports leave scrubbed and only with consent, against a mocked Sentry module,
 * so nothing is sent. One test hands an event straight to `scrubEvent`; the others start a client
 * and look at what the mocked `init` and `captureException` received. The tests share that mock
 * and do not clear its records: the second reads the first `init` call and the third expects a
 * single capture, so a start or capture added before them can break them.
 */
import { expect, test, vi } from 'vitest';
import * as Sentry from '@sentry/react';
import type { ErrorEvent } from '@sentry/react';
import { scrubEvent, sentryCrashReports } from './crashReports';

// Vitest lifts this above the imports, and it also answers the dynamic import inside `start`.
vi.mock('@sentry/react', () => ({ init: vi.fn(), captureException: vi.fn() }));

test('reports lose headers, bodies, cookies, queries, the user and credential-named values', () => {
  const event: ErrorEvent = {
    type: undefined,
    message: 'boom',
    user: { id: 'u1', username: 'demo' },
    request: {
      url: 'https://media.example/Items?api_key=SECRET',
      method: 'POST',
      headers: { 'X-Emby-Authorization': 'MediaBrowser Client="Tomevale", Token="SECRET"' },
      cookies: { session: 'SECRET' },
      data: '{"Pw":"SECRET"}',
      query_string: 'api_key=SECRET',
    },
    extra: { accessToken: 'SECRET', nested: { Password: 'SECRET', page: 3 } },
    contexts: { login: { serverUrl: 'https://media.example', token: 'SECRET' } },
    breadcrumbs: [
      { category: 'fetch', data: { url: 'https://media.example/Users?token=SECRET', status_code: 200 } },
      { category: 'xhr', data: { Authorization: 'SECRET', request_body: 'SECRET' } },
    ],
  };
  const scrubbed = scrubEvent(event);

  // Every credential above has the same value, so one search covers all the places it could
  // survive.
  expect(JSON.stringify(scrubbed)).not.toContain('SECRET');
  expect(scrubbed.request).toEqual({ url: 'https://media.example/Items', method: 'POST' });
  // Keys match by part and in either case: `accessToken` by "token", `Password` by "pass"; `page`
  // matches nothing and keeps its 3.
  expect(scrubbed.extra).toEqual({ accessToken: '[removed]', nested: { Password: '[removed]', page: 3 } });
  expect(scrubbed.breadcrumbs?.[0]?.data).toEqual({ url: 'https://media.example/Users', status_code: 200 });
  // The caller's event must stay whole: scrubbing works on a copy.
  expect(event.request?.headers).toBeDefined();
});

test('a started client sends an event only while the user still consents, and scrubbed', async () => {
  let consents = true;
  await sentryCrashReports().start('http://key@127.0.0.1:1/1', async () => consents);
  const { beforeSend, beforeSendTransaction } = vi.mocked(Sentry.init).mock.calls[0][0];
  const event: ErrorEvent = { type: undefined, message: 'boom', user: { id: 'u1' } };
  const transaction = { type: 'transaction' as const, transaction: 'load' };

  expect(await beforeSend!(event, {})).toEqual(scrubEvent(event));
  expect(await beforeSendTransaction!(transaction, {})).toEqual(transaction);
  // Withdrawn after the start, yet it counts, because consent is asked for at each event.
  consents = false;
  expect(await beforeSend!(event, {})).toBeNull();
  expect(await beforeSendTransaction!(transaction, {})).toBeNull();
});

test('an error captured while the client is still loading is sent once it runs, and none before a start', async () => {
  const early = new Error('early');
  const unstarted = sentryCrashReports();
  unstarted.capture(new Error('never sent'));
  const reports = sentryCrashReports();
  const started = reports.start('http://key@127.0.0.1:1/1', async () => true);
  reports.capture(early);
  await started;
  // `capture` returns nothing to await, so the test polls for the call.
  await vi.waitFor(() => expect(Sentry.captureException).toHaveBeenCalledWith(early));
  expect(vi.mocked(Sentry.captureException).mock.calls).toEqual([[early]]);
});
