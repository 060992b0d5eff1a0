import { expect, test } from 'vitest';
import type { ErrorEvent } from '@sentry/react';
import { scrubEvent } from './crashReports';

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

  expect(JSON.stringify(scrubbed)).not.toContain('SECRET');
  expect(scrubbed.request).toEqual({ url: 'https://media.example/Items', method: 'POST' });
  expect(scrubbed.extra).toEqual({ accessToken: '[removed]', nested: { Password: '[removed]', page: 3 } });
  expect(scrubbed.breadcrumbs?.[0]?.data).toEqual({ url: 'https://media.example/Users', status_code: 200 });
  expect(event.request?.headers).toBeDefined();
});
