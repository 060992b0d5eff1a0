/*
 * Checks the header sets of the server calls and the session read back from storage. The header
 * tests work on a session built by hand and need no services; where the order of sending matters
 * they compare key lists or entries, because `toEqual` on plain objects ignores key order. The
 * reading tests use real lookups in fresh services, covering first the defaults and then the check
 * for required values.
 */
import { describe, expect, it } from 'vitest';
import { testServices } from '../../testing/services';
import { headerSets, readSession, type Session } from './session';

const session = (serverUrl: string): Session => ({
  serverUrl,
  userId: 'u1',
  token: 't0k',
  client: 'Tomevale',
  device: 'Pixel',
  deviceId: 'Android 14',
  version: '1.0',
  appVersion: '1.2.3',
});
/**
 * Carries the stored device and the session's `version`, 1.0, whereas `APP_ID` has the fixed
 * unknown device and `appVersion`, 1.2.3. The two strings therefore show which identification a
 * header set was built with.
 */
const STORED_ID = 'MediaBrowser Client="Tomevale", Device="Pixel", DeviceId="Android 14", Version="1.0", Token="t0k"';
const APP_ID = 'MediaBrowser Client="Tomevale", Device="Unknown Device", DeviceId="Unknown Device id", Version="1.2.3", Token="t0k"';
const JSON_ACCEPT = { Accept: 'application/json', 'Accept-Language': 'en-US,en;q=0.5', 'Accept-Encoding': 'gzip, deflate' };
/**
 * With both a port and a path, this address gives three different results: `media.example` as the
 * host name, `media.example:8920` as the authority, and the whole URL as the origin.
 */
const HTTPS = 'https://media.example:8920/base';

describe('header sets', () => {
  it('log-in: seven entries for http and eleven, identification last, for https', () => {
    const http = headerSets.login({ serverUrl: 'http://media.example', device: 'Pixel', deviceId: 'Android 14', version: '1.0' });
    expect(Object.keys(http)).toEqual(['Accept', 'Accept-Language', 'Accept-Encoding', 'X-Emby-Authorization', 'Content-Type', 'Origin', 'Connection']);
    // There is no `Token` part, since a log-in passes none; an empty token would still be written
    // as `Token=""`.
    expect(http['X-Emby-Authorization']).toBe('MediaBrowser Client="Tomevale", Device="Pixel", DeviceId="Android 14", Version="1.0"');
    const https = headerSets.login({ serverUrl: 'https://media.example', device: 'Pixel', deviceId: 'Android 14', version: '1.0' });
    expect(Object.keys(https)).toHaveLength(11);
    expect(Object.keys(https).at(-1)).toBe('X-Emby-Authorization');
    expect(https.TE).toBe('Trailers');
  });

  it('library views: the host without its port and the fetch metadata only for https', () => {
    expect(headerSets.libraryViews(session('http://media.example:8096'))).toEqual({ ...JSON_ACCEPT, 'X-Emby-Authorization': STORED_ID, Connection: 'keep-alive' });
    // The first five entries, three accept headers, the identification and the connection, are the
    // same as for http, so only what https adds is compared.
    expect(Object.entries(headerSets.libraryViews(session(HTTPS))).slice(5)).toEqual([
      ['Host', 'media.example'],
      ['Sec-Fetch-Dest', 'empty'],
      ['Sec-Fetch-Mode', 'cors'],
      ['Sec-Fetch-Site', 'same-origin'],
    ]);
    // An empty address does not parse as a URL; it is treated like http and gets the five common
    // headers instead of an error.
    expect(Object.keys(headerSets.libraryViews(session('')))).toHaveLength(5);
  });

  it('library items: the connection second, the stored device', () => {
    expect(Object.entries(headerSets.libraryItems(session(HTTPS)))).toEqual([
      ['Accept', 'application/json'],
      ['Connection', 'keep-alive'],
      ['Accept-Language', 'en-US,en;q=0.5'],
      ['Accept-Encoding', 'gzip, deflate'],
      ['X-Emby-Authorization', STORED_ID],
    ]);
  });

  it('write-back and user image: the app on an unknown device, the authority alone as host, an empty length', () => {
    const expected = {
      ...JSON_ACCEPT,
      'Content-Type': 'application/json',
      'X-Emby-Authorization': APP_ID,
      Connection: 'keep-alive',
      Origin: HTTPS,
      Host: 'media.example:8920',
      'Content-Length': '0',
    };
    for (const headers of [headerSets.writeBack(session(HTTPS)), headerSets.userImage(session(HTTPS))]) {
      // Comparing entries rather than objects makes a changed header order fail too.
      expect(Object.entries(headers)).toEqual(Object.entries(expected));
    }
  });

  it.each([
    ['person', headerSets.person(session(HTTPS)), ['Connection', 'enableImageTypes', 'Origin', 'Host', 'Content-Length'], 'application/json', '0'],
    ['item update', headerSets.itemUpdate(session(HTTPS)), ['Connection', 'Origin', 'Host'], 'application/json', undefined],
    ['image upload', headerSets.imageUpload(session(HTTPS), 2048), ['Connection', 'Origin', 'Host', 'Content-Length'], 'multipart/form-data', '2048'],
  ])('%s: its own tail, content type and length', (_, headers, tail, contentType, length) => {
    // The first five names are common to these calls. Extra headers go in between `Connection` and
    // `Origin`, which puts `enableImageTypes` second in the person's tail. The item update passes
    // a null length, so its header is left out altogether and reads as undefined below.
    expect(Object.keys(headers)).toEqual(['Accept', 'Accept-Language', 'Accept-Encoding', 'Content-Type', 'X-Emby-Authorization', ...tail]);
    expect(headers['Content-Type']).toBe(contentType);
    expect(headers['X-Emby-Authorization']).toBe(APP_ID);
    expect(headers['Content-Length']).toBe(length);
  });

  it('download: the browser-like accept list and the stored device', () => {
    const headers = headerSets.download(session(HTTPS));
    // Here the encoding comes before the language, the reverse of the JSON calls.
    expect(Object.keys(headers)).toEqual(['Accept', 'Accept-Encoding', 'Accept-Language', 'Connection', 'Upgrade-Insecure-Requests', 'X-Emby-Authorization']);
    expect(headers['X-Emby-Authorization']).toBe(STORED_ID);
  });
});

describe('reading the session', () => {
  it('gives the defaults before any login', async () => {
    const services = await testServices();
    // Nothing is required in this call, so empty values are returned instead of raising an error.
    // The version falls back to the installed one, which is why both versions are 1.2.3.
    expect(await readSession(services)).toEqual({
      serverUrl: '',
      userId: '',
      token: '',
      client: 'Tomevale',
      device: '',
      deviceId: '',
      version: '1.2.3',
      appVersion: '1.2.3',
    });
    await services.dispose();
  });

  it('fails at once, naming what is missing, when a required value is unset or empty', async () => {
    const services = await testServices();
    await services.preferences.setString('server', 'http://media.example');
    await services.preferences.setString('UserId', '');
    // The empty user id and the unset token count alike, because an unset value is read as an
    // empty string before the check. The names follow the order of the required list, and the
    // stored address is not mentioned.
    await expect(readSession(services, ['serverUrl', 'userId', 'token'])).rejects.toThrow('No stored session: the user id and the access token are missing');
    await services.secureStore.set('accessToken', 't0k');
    await services.preferences.setString('UserId', 'u1');
    await expect(readSession(services, ['serverUrl', 'userId', 'token'])).resolves.toMatchObject({ userId: 'u1', token: 't0k' });
    await services.dispose();
  });
});
