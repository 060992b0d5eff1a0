// @vitest-environment jsdom
// The server calls as the Android app makes them: through Capacitor's own bridge script, which
// hands a POST to native HTTP as a plugin call and a GET to the web view's local proxy.
import { beforeAll, describe, expect, it } from 'vitest';
import {
  bodyWrittenNatively,
  installAndroidBridge,
  nativeHeader as header,
  nativeHttpAnswer,
  type NativeAnswers,
  type NativeCall,
  type NativeSide,
  type ProxiedRequest,
} from '../../../testing/androidBridge';

const SERVER = 'http://192.168.1.20:8096';
const SECURE_SERVER = 'https://media.example:8920';
// Behind a reverse proxy that sends plain HTTP on to HTTPS.
const REDIRECTING_SERVER = 'http://redirecting.example:8096';
/**
 * As 7 shares no factor with 256, each run of 256 bytes holds every value once: index 36 gives
 * 252, index 37 gives 259 % 256 = 3.
 */
const FILE = Uint8Array.from({ length: 4096 }, (_, i) => (i * 7) % 256);
// Every byte value, starting as a PNG does: no text decoding keeps these.
const IMAGE = Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, ...Array.from({ length: 256 }, (_, i) => i)]);

const session = { serverUrl: SERVER, userId: 'u1', token: 'secret-token', client: 'Tomevale', device: 'Pixel 9', deviceId: 'device-1', version: '0.1.0', appVersion: '0.1.0' };

/**
 * Filled in by `beforeAll`. The `typeof import` types load nothing by themselves, so no client
 * module runs before the bridge is in place.
 */
let side: NativeSide;
let api: typeof import('../openapi');
let sessions: typeof import('../../../providers/sync/session');
let loginModel: typeof import('../model/authenticate_user_by_name_request');
let updateModel: typeof import('../model/update_item_request');

/**
 * Plays the native side of a plugin call. The redirecting host is tested before the path, so it
 * redirects whatever is asked of it; uploads and item updates fall through to an empty 204.
 */
function answer(call: NativeCall): unknown {
  if (call.pluginId !== 'CapacitorHttp') return {};
  if (String(call.options.url).startsWith(REDIRECTING_SERVER)) return nativeHttpAnswer(301, '', { Location: 'https://redirecting.example/' });
  if (String(call.options.url).endsWith('/Users/AuthenticateByName')) {
    return nativeHttpAnswer(200, { User: { Id: 'u1', Name: 'demo' }, AccessToken: 'secret-token', ServerId: 's1' }, { 'Content-Type': 'application/json; charset=utf-8' });
  }
  return nativeHttpAnswer(204);
}

const json = (value: unknown) => new Response(JSON.stringify(value), { status: 200, headers: { 'Content-Type': 'application/json; charset=utf-8' } });

function proxyAnswer({ url }: ProxiedRequest): Response {
  // Keeps the request's path in the new address, while the native answer names the bare root. The
  // redirect test can thus tell which of the two answers its `location` came from.
  if (url.startsWith(REDIRECTING_SERVER)) return new Response(null, { status: 301, headers: { Location: url.replace('http://redirecting.example:8096', 'https://redirecting.example') } });
  if (url.includes('/Views')) return json({ Items: [], TotalRecordCount: 0, StartIndex: 0 });
  if (url.includes('/Persons/')) return json({ Id: 'p1', Type: 'Person', Name: 'Mara Quill' });
  // A server sends no length when it streams a file it compresses or makes as it goes.
  if (url.endsWith('/Items/unsized/Download')) return new Response(FILE, { status: 200, headers: { 'Content-Type': 'application/epub+zip' } });
  // Given as pairs because an object cannot hold one name twice. `Headers` joins the two as "4096,
  // 4000".
  if (url.endsWith('/Items/twice-sized/Download')) return new Response(FILE, { status: 200, headers: [['Content-Type', 'application/epub+zip'], ['Content-Length', String(FILE.length)], ['Content-Length', '4000']] });
  // Native HTTP's failure: the local server gives the web view no answer.
  if (url.endsWith('/Items/lost/Download')) throw new Error('Connection reset');
  return new Response(FILE, { status: 200, headers: { 'Content-Type': 'application/epub+zip', 'Content-Length': String(FILE.length) } });
}

/**
 * One shared object: the length test sets `available` on it after the bridge has been installed
 * with it, so passing a copy would cut that link.
 */
const answers: NativeAnswers = { call: answer, proxy: proxyAnswer };

beforeAll(async () => {
  // The bridge goes in before the imports below, because Capacitor looks for its native side when
  // its module loads. Static imports of these modules would run ahead of this hook.
  side = installAndroidBridge(answers);
  [api, sessions, loginModel, updateModel] = await Promise.all([
    import('../openapi'),
    import('../../../providers/sync/session'),
    import('../model/authenticate_user_by_name_request'),
    import('../model/update_item_request'),
  ]);
});

/**
 * `side.calls` grows through the whole run, so the search goes from the end to find the current
 * test's call. The match is on the end of the address: '/Items/item-1' does not find the image
 * upload below that path.
 */
const httpCall = (path: string) => side.calls.findLast((call) => call.pluginId === 'CapacitorHttp' && String(call.options.url).endsWith(path));
/**
 * `before` is the length of `side.calls` taken ahead of the step under test, which leaves out
 * calls of earlier tests.
 */
const httpCallsSince = (before: number) => side.calls.slice(before).filter((call) => call.pluginId === 'CapacitorHttp');
const text = (bytes: Uint8Array) => new TextDecoder().decode(bytes);

describe('server calls through the Android bridge', () => {
  it('sends the log-in as its JSON text and reads the answer', async () => {
    const request = new loginModel.AuthenticateUserByNameRequest((b) => {
      b.username = 'demo';
      b.pw = 'pässwörd "quoted"';
    });
    const headers = sessions.headerSets.login({ serverUrl: SERVER, device: 'Pixel 9', deviceId: 'device-1', version: '0.1.0' });
    const answer = await new api.Openapi(SERVER).getUserApi().authenticateUserByName(request, headers);
    expect(answer.data.accessToken).toBe('secret-token');

    const call = httpCall('/Users/AuthenticateByName')!;
    expect(call.options.method).toBe('POST');
    expect(header(call, 'Content-Type')).toBe('application/json');
    expect(header(call, 'X-Emby-Authorization')).toContain('DeviceId="device-1"');
    // Native HTTP decompresses an answer only when it asked for compression itself.
    expect(header(call, 'Accept-Encoding')).toBeUndefined();
    // Parsing compares values, not key order. A body encoded as JSON twice would parse to a string
    // and fail here, and the umlauts and quotes show any damage to encoding or escaping.
    expect(JSON.parse(text(bodyWrittenNatively(call)))).toEqual({ Username: 'demo', Pw: 'pässwörd "quoted"' });
  });

  it('downloads an item through the proxy, which takes no request that looks like a page load', async () => {
    const answer = await new api.Openapi(SERVER).getLibraryApi().getDownloadStream('item-1', sessions.headerSets.download(session));
    const received = new Uint8Array(await new Response(answer.data).arrayBuffer());
    expect(received).toEqual(FILE);

    const proxied = side.proxied.findLast((request) => request.url.endsWith('/Items/item-1/Download'))!;
    expect(proxied.method).toBe('GET');
    expect(proxied.headers).not.toHaveProperty('upgrade-insecure-requests');
    expect(proxied.headers['x-emby-authorization']).toContain('Token="secret-token"');
  });

  // The two forms take different ways through `bodyFor`: bytes are copied with `slice`, a Blob is
  // used as it is. Both then end up in a `File`, the one form the bridge reads as bytes.
  it.each([
    ['bytes', () => IMAGE],
    ['a blob', () => new Blob([IMAGE])],
  ])('uploads a cover given as %s as its exact bytes on the oldest Android the app installs on, with the upload content type and length', async (_name, body) => {
    await new api.Openapi(SERVER).getImageApi().setItemImage('item-1', body(), sessions.headerSets.imageUpload(session, IMAGE.length));

    const call = httpCall('/Items/item-1/Images/primary')!;
    expect(bodyWrittenNatively(call)).toEqual(IMAGE);
    expect(header(call, 'Content-Type')).toBe('image/*');
    // Content-Length is on the browsers' refused list, but `sendableHeaders` applies that list on
    // Android to proxied methods alone, so a POST keeps it: 8 + 256 = 264.
    expect(header(call, 'Content-Length')).toBe(String(IMAGE.length));
  });

  it('sends an item update as its JSON text', async () => {
    const update = new updateModel.UpdateItemRequest((b) => {
      b.name = 'Ünïcode — title';
      b.overview = 'Line one\nline "two"';
    });
    await new api.Openapi(SERVER).getItemUpdateApi().updateItem('item-1', update, sessions.headerSets.itemUpdate(session));

    const call = httpCall('/Items/item-1')!;
    expect(header(call, 'Content-Type')).toBe('application/json');
    expect(JSON.parse(text(bodyWrittenNatively(call)))).toMatchObject({ Name: 'Ünïcode — title', Overview: 'Line one\nline "two"' });
  });

  // The reads are functions because this table is built while tests are collected, when `api` and
  // `sessions` are still unset.
  it.each([
    ["the import's library views of a secure server", () => new api.Openapi(SECURE_SERVER).getUserViewsApi().getUserViews('u1', sessions.headerSets.libraryViews({ ...session, serverUrl: SECURE_SERVER }))],
    ['a portrait', () => new api.Openapi(SERVER).getPersonsApi().getPerson('Mara Quill', sessions.headerSets.person(session))],
  ])('reads %s through the web view, handing it no header it refuses', async (_, read) => {
    // Emptied in place, as earlier tests share this record and the bridge may hold the same array.
    side.refusedHeaders.length = 0;
    await read();
    expect(side.refusedHeaders).toEqual([]);
    expect(side.proxied.at(-1)!.headers['x-emby-authorization']).toContain('Token="secret-token"');
  });

  // `available` is the figure the loader puts first, and `serverLength` drops it from a proxied
  // 200. "1024, 4096" leaves 4096; "1024" alone leaves nothing, so the header is removed; "1024,
  // 4096, 4000" leaves two that differ, so it is removed too.
  it.each([
    ['nothing buffered yet', 0, 'item-1', String(FILE.length)],
    ['part of the body buffered', 1024, 'item-1', String(FILE.length)],
    ['no length from the server', 1024, 'unsized', undefined],
    ['two lengths from the server that disagree', 1024, 'twice-sized', undefined],
  ])("reads a download's length as the server sent it, whatever the web view's loader puts first (%s)", async (_, available, itemId, length) => {
    answers.available = available;
    try {
      const answer = await new api.Openapi(SERVER).getLibraryApi().getDownloadStream(itemId, sessions.headerSets.download(session));
      expect(answer.headers['content-length']).toBe(length);
      expect(new Uint8Array(await new Response(answer.data).arrayBuffer())).toEqual(FILE);
    } finally {
      // In `finally`, so a failed expectation does not leave the figure set for later tests.
      delete answers.available;
    }
  });

  it("tells a server that redirects to another scheme by native HTTP's own answer, asked once with no credentials, on the first read of it", async () => {
    const headers = sessions.headerSets.libraryViews({ ...session, serverUrl: REDIRECTING_SERVER });
    const before = side.calls.length;
    // The rejection is turned into a value; an unexpected success would give an answer that fails
    // the match below. No earlier test asks this host, which matters because `withNativeWords`
    // looks into a connection error only on first contact.
    const failure = await new api.Openapi(REDIRECTING_SERVER).getUserViewsApi().getUserViews('u1', headers).catch((error: unknown) => error);
    expect(failure).toMatchObject({ kind: 'connectionError', refusal: { reason: 'redirect', location: 'https://redirecting.example/' } });

    const asked = httpCallsSince(before);
    expect(asked).toHaveLength(1);
    // The address is the base address, not the '/Views' one that failed: `serverOf` cuts the
    // request back to the server before native HTTP is asked.
    expect(asked[0].options).toMatchObject({ url: REDIRECTING_SERVER, method: 'GET' });
    expect(asked[0].options.data).toBeUndefined();
    expect(header(asked[0], 'X-Emby-Authorization')).toBeUndefined();
  });

  it('asks native HTTP nothing when a server that has answered in this run cannot be reached', async () => {
    const openapi = new api.Openapi(SERVER);
    // This answered read makes the server a known one, so the test does not depend on earlier
    // tests having run. The count is taken after it.
    await openapi.getPersonsApi().getPerson('Mara Quill', sessions.headerSets.person(session));
    const before = side.calls.length;
    const failure = await openapi.getLibraryApi().getDownloadStream('lost', sessions.headerSets.download(session)).catch((error: unknown) => error);
    expect(failure).toMatchObject({ kind: 'connectionError' });
    // Comparing addresses rather than a count makes a failure show what was asked.
    expect(httpCallsSince(before).map((call) => call.options.url)).toEqual([]);
  });
});
