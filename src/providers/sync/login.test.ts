/*
 * Drives loginStatic from the typed address to the stored session, over real HTTP to a local
 * server. The demo server is shared by the whole run and plays both accepted and refused log-ins,
 * with faults set per case; scripted servers give the answers that hold no session or never come.
 * Each test gets fresh services, and their preferences, secure store, database, log and crash
 * reports are then read to see what a log-in left behind. The last group calls savedLoginChange
 * directly, without a server.
 */
import { inspect } from 'node:util';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startDemoServer, type DemoServer } from '../../../demo-server/server';
import { AppLocalizationsDe, AppLocalizationsEn } from '../../l10n/appLocalizations';
import { Login } from '../../models/store';
import { LOGIN_SUCCEEDED, LoginProvider, savedLoginChange } from './login';
import { settleOnFakeClock } from '../../testing/fakeClock';
import { reply, scriptedServer, type ScriptedServer } from '../../testing/scriptedServer';
import { TEST_APP_VERSION, testServices, type TestServices } from '../../testing/services';

let server: DemoServer;
let context: TestServices;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so cases must take the address from server.url.
  server = await startDemoServer({ port: 0 });
  // A second account, needed to show what happens when another user logs in to the same server.
  server.library.addUser({ id: 'b'.repeat(32), name: 'reader' }, 'reader-secret');
});
afterAll(() => server.close());
beforeEach(async () => {
  // The server outlives each test, so a fault or recorded request left by one case would otherwise
  // leak into the next.
  server.faults.clear();
  server.record.clear();
  context = await testServices();
});
afterEach(() => context.dispose());

/**
 * The default for services is evaluated at each call, so it picks up the context made for the
 * running test. With texts left null, messages come from the built-in English fallbacks.
 */
const login = (url: string, user = 'demo', password = 'demo', texts: AppLocalizationsEn | null = null, services = context) =>
  LoginProvider.loginStatic(url, user, texts, password, services);

/**
 * Looks at one value in each of the three places storeSession writes to: preferences, secure store
 * and saved logins.
 */
async function nothingStored(services = context) {
  expect(await services.preferences.getString('server')).toBeNull();
  expect(await services.secureStore.get('accessToken')).toBeNull();
  expect(await services.store.logins.count()).toBe(0);
}

describe('URL form', () => {
  // None of these match the http(s):// pattern, and the checks after it run in order: the "http"
  // prefix, then a dot, then a slash. So "httplocalhost" is told about the dot although it lacks a
  // slash too, and "http:/media.example" has all three and is merely not valid. The prefix check
  // is case-sensitive, which is why capitals count as no scheme.
  it.each([
    ['a host with a port but no scheme', 'media.example:8096', 'URL does not start with http:// or https://'],
    ['a scheme in capitals', 'HTTP://media.example', 'URL does not start with http:// or https://'],
    ['"http:/" and a dotted host', 'http:/media.example', 'URL is not valid. Please check the URL and try again.'],
    ['"http:" straight before a dotted host', 'http:media.example', 'URL does not contain a /'],
    ['"http" before a host without a dot', 'httplocalhost', 'URL does not contain a .'],
  ])('%s gives its message and sends nothing', async (_, url, message) => {
    expect(await login(url)).toBe(message);
    await nothingStored();
  });

  it('takes the texts of the current locale', async () => {
    // The English locale words this differently from the fallback, which shows that the texts
    // passed in win over the built-in ones.
    expect(await login('media.example', 'demo', 'demo', new AppLocalizationsEn())).toBe('URL does not contain http:// or https://');
    expect(await login('media.example', 'demo', 'demo', new AppLocalizationsDe())).toBe(new AppLocalizationsDe().noHttp);
  });

  // The trailing "/" is cut before the check, so "/?x=1/" is examined as "/?x=1". The empty query
  // matters because a parsed URL reports no query for a bare "?"; the characters themselves have
  // to be looked for.
  it.each([
    ['a query', '/media/library?lang=en&next=/admin'],
    ['a fragment', '/media#top'],
    ['a query after a trailing "/"', '/?x=1/'],
    ['an empty query', '/media?'],
  ])('refuses an address with %s before anything is sent', async (_, rest) => {
    const texts = new AppLocalizationsDe();
    expect(await login(`${server.url}${rest}`, 'demo', 'demo', texts)).toBe(texts.urlQueryOrFragment);
    expect(await login(`${server.url}${rest}`)).toBe('The address must not contain "?" or "#". Please enter only the address of the server.');
    // The address points at the running demo server, so a request that slipped out would show up
    // in this list.
    expect(server.record.requests).toEqual([]);
    await nothingStored();
  });

  // All four pass the scheme pattern and are caught by the last check. The line break and the
  // space are matched as characters, since a URL parser silently drops line breaks; the bad port
  // and the doubled port make the parser throw.
  it.each([
    ['a port out of range', 'http://media.example:99999'],
    ['a line break', 'http://media.exa\nmple'],
    ['a space', 'http://media example.org'],
    ['a bad host', 'http://media.example:80:80'],
  ])('gives its own message for %s, which no URL reading accepts as it stands', async (_, url) => {
    expect(await login(url, 'demo', 'demo', new AppLocalizationsEn())).toBe('The address cannot be read. Please check it for typing errors.');
    await nothingStored();
  });

  // Once the scheme and slashes are there, the pattern asks only for something after them, so no
  // dot is required. The case checks that the message is not one of the form messages, which begin
  // with "URL ".
  it('passes "http://" and a host without a dot, which then fails only to connect', async () => {
    const message = await login('http://localhost:1');
    expect(message).not.toBe(LOGIN_SUCCEEDED);
    expect(message).not.toMatch(/^URL /);
  });
});

describe('refused logins', () => {
  // The last two statuses have no text of their own in STATUS_TEXTS, so they show the fallback
  // word "Error:" followed by the number.
  it.each([
    [401, 'Incorrect username or password'],
    [404, 'Server not found\nPlease check the URL'],
    [407, 'Proxy authentication required\nPlease check the server logs'],
    [408, 'Request timeout\nPlease check the server logs'],
    [418, 'Do not brew coffee with me. I am a teapot'],
    [500, 'Server error\nPlease check the server logs'],
    [502, 'Bad gateway\nPlease check the server logs'],
    [403, 'Error: 403'],
    [503, 'Error: 503'],
  ])('status %i gives its message, stores nothing and sends no crash report', async (status, message) => {
    // Crash reports are switched on here so that an empty list means the refusal was not reported,
    // rather than that reporting was off. These services are made by the case itself, so it also
    // disposes of them.
    const consenting = await testServices({ useSentry: true });
    server.faults.set('authenticate', { status });
    expect(await login(server.url, 'demo', 'demo', null, consenting)).toBe(message);
    await nothingStored(consenting);
    expect(consenting.crashReports.captured).toEqual([]);
    await consenting.dispose();
  });

  it('gives the locale text for a wrong password, and "error" with the code for other statuses', async () => {
    expect(await login(server.url, 'demo', 'wrong', new AppLocalizationsEn())).toBe('Incorrect username or password');
    server.faults.set('authenticate', { status: 403 });
    // No colon here: the locale's word for an error is "Error", while the fallback is "Error:".
    expect(await login(server.url, 'demo', 'demo', new AppLocalizationsEn())).toBe('Error 403');
    await nothingStored();
  });

  it('tells a refused connection in plain words, and logs and reports what happened without the credentials', async () => {
    const consenting = await testServices({ useSentry: true });
    // Starting a server and closing it yields an address that was just in use and now has no
    // listener, so the connection is refused.
    const closed = await startDemoServer({ port: 0 });
    await closed.close();
    expect(await login(closed.url, 'demo', 'hunter2', null, consenting)).toBe('The server cannot be reached. Please check the connection and try again.');
    expect(await login(closed.url, 'demo', 'hunter2', new AppLocalizationsDe(), consenting)).toBe(new AppLocalizationsDe().failureOffline);
    const message = `Cannot reach ${closed.url}. Check the address and the network.`;
    // One report for each of the two attempts above; the language of the shown message makes no
    // difference to it.
    expect(consenting.crashReports.captured).toHaveLength(2);
    const report = consenting.crashReports.captured[0] as Error;
    expect(report.message).toBe(message);
    // An attached cause could carry the request, and with it the password, into the report.
    expect(report.cause).toBeUndefined();
    // Inspecting ten levels deep with hidden properties finds the password even where the message
    // would not show it, such as in a nested or non-enumerable field.
    for (const sent of [...consenting.logger.errors, report]) expect(inspect(sent, { depth: 10, showHidden: true })).not.toContain('hunter2');
    // The log line has the "Error:" prefix that loginStatic adds, while the report's own message
    // is the bare sentence.
    expect(consenting.logger.lines.some((line) => line.level === 'error' && line.message === `Error:\n${message}`)).toBe(true);
    await nothingStored(consenting);
    await consenting.dispose();
  });
});

describe('answers that are no session', () => {
  let scripted: ScriptedServer;
  // The optional call covers a case that failed before its server was started.
  afterEach(() => scripted?.close());

  // Both are success codes, yet only a 200 can carry a session. Whether the empty body fails to
  // parse or comes back as an answer, loginStatic ends in the same status message.
  it.each([204, 202])('an empty %i gives "Error" and the status, stores nothing and sends no crash report', async (status) => {
    const consenting = await testServices({ useSentry: true });
    scripted = await scriptedServer((_, res) => reply(res, status));
    const texts = new AppLocalizationsDe();
    expect(await login(scripted.url, 'demo', 'demo', texts, consenting)).toBe(`${texts.error} ${status}`);
    expect(await login(scripted.url, 'demo', 'demo', null, consenting)).toBe(`Error: ${status}`);
    await nothingStored(consenting);
    expect(consenting.crashReports.captured).toEqual([]);
    await consenting.dispose();
  });

  // A session needs a non-empty token and a user id together. The first row has the id twice but
  // no token, the last has a token but only a user name; a server id makes up for neither.
  it.each([
    ['no access token', { User: { Id: 'u1' }, SessionInfo: { UserId: 'u1' }, ServerId: 's1' }],
    ['an empty access token', { AccessToken: '', User: { Id: 'u1' } }],
    ['no user id', { AccessToken: 't1', User: { Name: 'demo' }, ServerId: 's1' }],
  ])('a 200 with %s is a failed log-in, and nothing is stored', async (_, body) => {
    scripted = await scriptedServer((_, res) => reply(res, 200, JSON.stringify(body)));
    expect(await login(scripted.url, 'demo', 'demo', new AppLocalizationsEn())).toBe(new AppLocalizationsEn().loginNoSession);
    expect(await login(scripted.url)).toBe('The server accepted the log-in but sent no session. Please try again, or check the server.');
    await nothingStored();
    // Checked separately because nothingStored does not look at the password.
    expect(await context.secureStore.get('password')).toBeNull();
  });

  it('a server that takes the log-in and never answers fails it within the time-out, as one that cannot be reached', async () => {
    scripted = await scriptedServer(() => undefined);
    // Only these two timers are faked, so the socket traffic to the scripted server still runs in
    // real time.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const settled = await settleOnFakeClock(login(scripted.url, 'demo', 'hunter2'), 10_000);
      expect(settled).toMatchObject({ ok: true, value: 'The server cannot be reached. Please check the connection and try again.' });
      // The log-in has to give up by itself well inside the 10 seconds of fake time it is allowed
      // here.
      expect(settled.elapsedMs).toBeLessThanOrEqual(5_500);
    } finally {
      // Real timers must come back even when an expectation fails, or later tests would wait on a
      // clock that no longer moves.
      vi.useRealTimers();
    }
    // A single entry shows that the timed-out log-in was not sent again.
    expect(scripted.requests).toEqual(['POST /Users/AuthenticateByName']);
    await nothingStored();
  });

  it('takes the user id of the session part when the answer has no user', async () => {
    scripted = await scriptedServer((_, res) => reply(res, 200, JSON.stringify({ AccessToken: 't1', SessionInfo: { UserId: 'u2' } })));
    expect(await login(scripted.url)).toBe(LOGIN_SUCCEEDED);
    expect(await context.preferences.getString('UserId')).toBe('u2');
    // The secure store takes its id straight from the session part, while the preference takes the
    // user's id first. With no user in the answer the two agree.
    expect(await context.secureStore.get('UserId')).toBe('u2');
  });
});

describe('a successful login', () => {
  it('stores the session under the URL without its trailing "/" and keeps the credentials out of the log', async () => {
    expect(await login(`${server.url}/`, 'demo', 'demo')).toBe(LOGIN_SUCCEEDED);
    const token = (await context.secureStore.get('accessToken'))!;
    // Asks the library directly for the id the server should have answered with, instead of
    // hard-coding it.
    const userId = server.library.checkLogin('demo', 'demo')!.id;
    expect(token).toMatch(/^[0-9a-f]{32}$/);

    const prefs = Object.fromEntries(
      await Promise.all(['server', 'UserId', 'ServerId', 'client', 'device', 'deviceId', 'version'].map(async (key) => [key, await context.preferences.getString(key)])),
    );
    expect(prefs).toEqual({
      server: server.url,
      UserId: userId,
      ServerId: server.library.serverId,
      client: 'Tomevale',
      device: 'Pixel Test',
      deviceId: 'Android 14',
      version: TEST_APP_VERSION,
    });
    for (const [key, value] of Object.entries({ server: server.url, username: 'demo', password: 'demo', UserId: userId, client: 'Tomevale', deviceId: 'Android 14' })) {
      expect(await context.secureStore.get(key)).toBe(value);
    }
    // The token and the password belong in the secure store; the plain preferences must not hold
    // them.
    expect(await context.preferences.getString('accessToken')).toBeNull();
    expect(await context.preferences.getString('password')).toBeNull();
    // The saved row is built from the URL and user name alone, so the password does not reach the
    // database.
    expect((await context.store.logins.findAll()).map(({ serverUrl, username, password }) => ({ serverUrl, username, password }))).toEqual([
      { serverUrl: server.url, username: 'demo', password: '' },
    ]);
    expect(server.record.logins).toEqual([
      { userName: 'demo', client: 'Tomevale', device: 'Pixel Test', deviceId: 'Android 14', version: TEST_APP_VERSION, succeeded: true },
    ]);
    const logged = context.logger.lines.map((line) => line.message).join('\n');
    expect(logged).not.toContain(token);
    // User name and password are both "demo" here, and the name is logged on purpose, so the log
    // is searched for the field names instead of the value.
    expect(logged).not.toMatch(/Pw|password/i);
  });

  it('updates the saved row for the same URL to the new user, and a new URL replaces every saved row', async () => {
    // A row for another server, which the first log-in must remove because no saved row has the
    // new URL.
    await context.store.logins.put(new Login({ serverUrl: 'http://old.example', username: 'old' }));
    expect(await login(server.url)).toBe(LOGIN_SUCCEEDED);
    const [first] = await context.store.logins.findAll();
    expect(first).toMatchObject({ serverUrl: server.url, username: 'demo' });

    expect(await login(server.url, 'reader', 'reader-secret')).toBe(LOGIN_SUCCEEDED);
    // Comparing the whole list proves there is still one row, and the same isarId proves it was
    // renamed rather than replaced.
    expect(await context.store.logins.findAll()).toEqual([expect.objectContaining({ isarId: first.isarId, serverUrl: server.url, username: 'reader' })]);
    expect(await context.secureStore.get('username')).toBe('reader');
    expect(await context.preferences.getString('UserId')).toBe('b'.repeat(32));
  });
});

describe('saved login rule', () => {
  const row = (isarId: number, serverUrl: string, username: string) => new Login({ isarId, serverUrl, username });

  it.each([
    ['same URL, same user: nothing changes', [row(1, 'http://a', 'x'), row(2, 'http://b', 'y')], 'http://a', 'x', [], null],
    ['same URL, other user: that row is renamed, others stay', [row(1, 'http://b', 'y'), row(2, 'http://a', 'x')], 'http://a', 'z', [], { isarId: 2, username: 'z' }],
    ['new URL: every row goes, one new row', [row(1, 'http://a', 'x'), row(2, 'http://b', 'y')], 'http://c', 'x', [1, 2], { serverUrl: 'http://c', username: 'x' }],
  ])('%s', (_, saved, url, user, deleteIds, put) => {
    const change = savedLoginChange(saved, url, user);
    expect(change.deleteIds).toEqual(deleteIds);
    if (put === null) expect(change.put).toBeNull();
    else expect(change.put).toMatchObject(put);
  });
});
