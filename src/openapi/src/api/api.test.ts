/*
 * Runs the REST client over real local connections and checks both what reaches the server and
 * what comes back. One demo server serves the general tests: a single login before them supplies
 * the token and user id, and its record of requests is what the assertions read. That record keeps
 * growing across tests, so they look at the latest entry or filter by path or item. Cases that
 * need a late, empty or echoed answer start small servers of their own. Header selection, failure
 * texts and page reading are checked by direct calls.
 */
import { createServer, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { settleOnFakeClock } from '../../../testing/fakeClock';
import { reply, scriptedServer, type ScriptedServer } from '../../../testing/scriptedServer';
import { startDemoServer, type DemoServer } from '../../../../demo-server/server';
import { Openapi } from '../openapi';
import { standardSerializers } from '../serializers';
import { readItemPage } from './items_api';
import { AxiosError } from 'axios';
import { ApiError } from '../api_error';
import { describeFailure, sendableHeaders, type Transport } from './http_client';
import { AuthenticateUserByNameRequest } from '../model/authenticate_user_by_name_request';
import { ItemFields } from '../model/item_fields';
import { SortOrder } from '../model/sort_order';
import { UpdateItemRequest } from '../model/update_item_request';
import { ListBuilder } from '../engine/values';
import { ArgumentError } from '../engine/errors';
import { DateTime } from '../engine/date_time';

let demo: DemoServer;
let token: string;
let userId: string;

/**
 * The extra part goes at the end, so the same text serves the login, which has no token yet, and
 * the later calls, which append one.
 */
const identity = (extra = '') => `MediaBrowser Client="Tomevale", Device="Test", DeviceId="test-1", Version="0.1.0"${extra}`;
/**
 * A function and not a constant, because the token is only known once the login in beforeAll has
 * finished.
 */
const headers = () => ({ 'X-Emby-Authorization': identity(`, Token="${token}"`) });

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so the address must be taken from the started
  // server.
  demo = await startDemoServer({ port: 0 });
  const request = new AuthenticateUserByNameRequest((b) => {
    b.username = 'demo';
    b.pw = 'demo';
  });
  const login = await new Openapi(demo.url).getUserApi().authenticateUserByName(request, { 'X-Emby-Authorization': identity() });
  token = login.data.accessToken!;
  userId = login.data.user!.id!;
});

// The server is undefined if its start failed, and the optional call keeps that first error from
// being followed by a second one.
afterAll(() => demo?.close());

/**
 * Turns an expected rejection into a value. The final throw stands outside the try block, since
 * inside it the catch would return that error as if it were the failure under test. The cast
 * checks nothing, so callers must assert the kind themselves.
 */
async function failureOf(promise: Promise<unknown>): Promise<ApiError> {
  try {
    await promise;
  } catch (error) {
    return error as ApiError;
  }
  throw new Error('expected the call to fail');
}

describe('operations against the demo server', () => {
  it('reads the views and one library page, sending the fixed query', async () => {
    // The base address ends in a slash here, unlike in the other tests, and the requests must
    // still reach their paths.
    const api = new Openapi(`${demo.url}/`);
    const views = (await api.getUserViewsApi().getUserViews(userId, headers())).data;
    const books = views.items?.find((v) => v.collectionType === 'books');
    expect(books?.id).toBeTruthy();
    // The lists are frozen because a list query value given as a plain array is refused, as a test
    // further down shows.
    const page = await api.getItemsApi().getItemsByUserId(userId, books!.id!, Object.freeze([ItemFields.path, ItemFields.overview]), Object.freeze(['IsFolder', 'SortName']), Object.freeze([SortOrder.ascending]), headers());
    expect(page.statusCode).toBe(200);
    expect(page.data.items?.length).toBeGreaterThan(3);
    const sent = demo.record.requests.find((r) => r.path.endsWith('/Items'));
    // A list is sent as one pair per value, so two fields and two sort keys give repeated names,
    // while the single sort order appears once. With the parent id, the arguments account for six
    // of the eleven pairs, and the operation adds the other five itself.
    expect(sent?.query.map(([k]) => k)).toEqual(['startIndex', 'recursive', 'sortOrder', 'parentId', 'fields', 'fields', 'sortBy', 'sortBy', 'imageTypeLimit', 'enableTotalRecordCount', 'enableImages']);
  });

  it('downloads a file with progress, and reads the user image and a person', async () => {
    const api = new Openapi(demo.url);
    const item = demo.library.descendantsOf(undefined).find((i) => i.file);
    const progress: number[] = [];
    const file = await api.getLibraryApi().getDownload(item!.id, headers(), (received) => progress.push(received));
    expect(file.data.byteLength).toBe(item!.file!.bytes.byteLength);
    // How many progress reports arrive depends on how the body is split up, so only the last one
    // is compared with the full length.
    expect(progress.at(-1)).toBe(file.data.byteLength);
    const picture = await api.getImageApi().getUserImage(userId, headers());
    expect(picture.data.byteLength).toBeGreaterThan(0);
    // The download carries a description of the header key it needs, while the user image declares
    // none.
    expect([file.extra.secure, picture.extra.secure]).toEqual([[{ type: 'apiKey', name: 'CustomAuthentication', keyName: 'Authorization', where: 'header' }], []]);
    const person = await api.getPersonsApi().getPerson('Mara Quill', headers());
    expect(person.data.id).toBe(demo.library.person('Mara Quill')?.id);
  });

  it('streams a download with its length, and stops reading when cancelled', async () => {
    const item = demo.library.descendantsOf(undefined).find((i) => i.file)!;
    const streamed = await new Openapi(demo.url).getLibraryApi().getDownloadStream(item.id, headers());
    expect(streamed.headers['content-length']).toBe(String(item.file!.bytes.byteLength));
    expect(new Uint8Array(await new Response(streamed.data).arrayBuffer())).toEqual(item.file!.bytes);

    const cancel = new AbortController();
    const cancelled = await new Openapi(demo.url).getLibraryApi().getDownloadStream(item.id, headers(), cancel.signal);
    // The call has already resolved with its headers, so the cancellation must surface while the
    // body is read. The signal therefore has to stay connected to the stream after the call itself
    // is over.
    cancel.abort();
    await expect(new Response(cancelled.data).arrayBuffer()).rejects.toThrow();
  });

  it('reports favourites, progress, an item update and an image to the server', async () => {
    // This client's own address is one where nothing answers. The favourite calls take a server
    // address as their first argument and succeed only if it replaces the client's address.
    const api = new Openapi('http://127.0.0.1:1');
    const itemId = demo.library.descendantsOf(undefined).find((i) => i.file)!.id;
    const marked = await api.getUserLibraryApi().markFavoriteItem(demo.url, userId, itemId, headers());
    expect(marked.data.isFavorite).toBe(true);
    expect(String(marked.data).startsWith('$UserItemDataDto {')).toBe(true);
    await api.getUserLibraryApi().unmarkFavoriteItem(demo.url, userId, itemId, headers());
    const local = new Openapi(demo.url);
    await local.getPlaystateApi().onPlaybackProgress(userId, itemId, 0, headers());
    const update = new UpdateItemRequest((b) => {
      b.name = 'Renamed';
      b.overview = 'New overview';
      b.tags = new ListBuilder(['a', 'b']);
    });
    await local.getItemUpdateApi().updateItem(itemId, update, headers());
    await local.getImageApi().setItemImage(itemId, new Uint8Array([0x89, 0x50, 0x4e, 0x47]), { ...headers(), 'Content-Type': 'multipart/form-data' });

    expect(demo.record.favourites.filter((f) => f.itemId === itemId).map((f) => f.isFavorite)).toEqual([true, false]);
    // A position of 0 is a real position and must be sent, not dropped as if it were missing.
    expect(demo.record.progress.at(-1)?.query).toEqual([['positionTicks', '0'], ['isPaused', 'false'], ['isMuted', 'false']]);
    // Fields that were not set are left out of the body instead of being sent as null. Their order
    // comes from the serializer, which puts the tags first although the builder set them last.
    expect(JSON.stringify(demo.record.itemUpdates.at(-1)?.body)).toBe('{"Tags":["a","b"],"Name":"Renamed","Overview":"New overview"}');
    // The caller's multipart content type does not reach the server, which sees an image type. A
    // length of 4 shows that the bytes travel as they are, with no multipart wrapping around them.
    expect(demo.record.images.at(-1)).toMatchObject({ contentType: 'image/*', byteLength: 4 });
    expect(demo.record.requests.some((r) => r.path.endsWith(`/Items/${itemId}/Images/primary`))).toBe(true);
  });
});

describe('log-in', () => {
  it('sends the password as "Pw" and fails a wrong one with the answer kept', async () => {
    const wrong = new AuthenticateUserByNameRequest((b) => {
      b.username = 'demo';
      b.pw = 'nope';
    });
    // The text form of a request leaves the password out, so printing a request does not reveal
    // it.
    expect(String(wrong)).not.toContain('nope');
    const failed = await failureOf(new Openapi(demo.url).getUserApi().authenticateUserByName(wrong, { 'X-Emby-Authorization': identity() }));
    expect(failed).toMatchObject({ kind: 'badResponse', statusCode: 401 });
    // The token comes from the login made before the tests, which shows that the right password
    // was accepted by the same server.
    expect(token).toMatch(/^[0-9a-f]+$/);
  });
});

describe('failures', () => {
  it('keeps the answer of a bad status and reports unreadable bodies as the general kind', async () => {
    const api = new Openapi(demo.url);
    const unauthorised = await failureOf(api.getUserViewsApi().getUserViews(userId, { 'X-Emby-Authorization': identity(', Token="wrong"') }));
    expect(unauthorised).toMatchObject({ kind: 'badResponse', statusCode: 401 });
    expect(unauthorised.response?.data).toBeTruthy();

    // The fault is limited to one answer because later tests use the same server.
    demo.faults.set('views', { malformedBody: true, times: 1 });
    const broken = await failureOf(api.getUserViewsApi().getUserViews(userId, headers()));
    // The server did answer, but its body could not be read. The failure is therefore of the
    // general kind and carries no response, so callers cannot count on a status here.
    expect(broken.kind).toBe('unknown');
    expect(broken.response).toBeNull();
  });

  it('fails a refused connection', async () => {
    // Nothing listens on this port, so the connection is refused at once and no time limit comes
    // into play.
    const refused = await failureOf(new Openapi('http://127.0.0.1:1').getUserViewsApi().getUserViews('u', {}));
    expect(refused.kind).toBe('connectionError');
    expect(refused.message).toBe('Cannot reach http://127.0.0.1:1. Check the address and the network.');
  });
});

describe('time limits, on a faked clock', () => {
  let server: ScriptedServer;
  /** Answers the server holds back until the test lets them go. */
  let held: ServerResponse[];

  beforeEach(async () => {
    held = [];
    // The handler keeps each response open without answering. The server is started before the
    // clock is faked, so its start does not depend on faked timers.
    server = await scriptedServer((_, res) => void held.push(res));
    // Only these two timer functions are faked. Network traffic still runs in real time, so
    // requests do reach the server while the time limits wait for the test to move the clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  });
  afterEach(async () => {
    // The real clock comes back before the server closes, so that closing cannot wait on a timer
    // nobody advances.
    vi.useRealTimers();
    await server.close();
  });

  // Each call builds a new client, so whatever remembers that a server has answered must outlive a
  // single client.
  const views = () => new Openapi(server.url).getUserViewsApi().getUserViews('u', {});
  // Taking the responses out of the list empties it, so the next wait for a length of 1 sees the
  // next request and not an old one.
  const answerHeld = () => held.splice(0).forEach((res) => reply(res, 200, '{"Items":[]}'));

  // The limit passed in must be larger than the time limit under test, or the call would not have
  // settled when the clock stops. A null error means the call succeeded.
  const failure = async (call: Promise<unknown>, limitMs: number) => {
    const settled = await settleOnFakeClock(call, limitMs);
    return { error: settled.ok ? null : (settled.error as ApiError), elapsedMs: settled.elapsedMs };
  };

  // The server is new for this test, so no earlier answer can have earned it the longer limit.
  it('gives a server not heard from yet five seconds to answer', async () => {
    const { error, elapsedMs } = await failure(views(), 10_000);
    expect(error).toMatchObject({ kind: 'connectionTimeout', message: `${server.url} did not answer within 5 seconds. Check the address and the network.` });
    expect(elapsedMs).toBeGreaterThanOrEqual(5_000);
    expect(elapsedMs).toBeLessThanOrEqual(5_500);
  });

  it('waits for a server that has answered while it works, and fails after 120 silent seconds', async () => {
    const first = views();
    // The request has to arrive before it can be answered, since answering an empty list does
    // nothing and the call would stay pending.
    await vi.waitFor(() => expect(held).toHaveLength(1));
    answerHeld();
    await failure(first, 1_000);

    const slow = views();
    await vi.waitFor(() => expect(held).toHaveLength(1));
    // Sixty seconds is twelve times the first limit and half of the longer one, so this call
    // succeeds only if the earlier answer moved the server to the longer limit.
    await vi.advanceTimersByTimeAsync(60_000);
    answerHeld();
    expect((await failure(slow, 1_000)).error).toBeNull();

    // This request is never answered. It fails as a receive timeout and not a connection timeout,
    // because the server has been heard from before.
    const { error, elapsedMs } = await failure(views(), 200_000);
    expect(error).toMatchObject({ kind: 'receiveTimeout', message: 'The server sent nothing for 120 seconds' });
    expect(elapsedMs).toBeGreaterThanOrEqual(120_000);
    expect(elapsedMs).toBeLessThanOrEqual(120_500);
  });
});

describe('failure descriptions', () => {
  // The path and the query are there to be left out: the expected texts keep only the scheme, host
  // and port.
  const url = 'https://media.example:8920/base/Users/u/Views?api_key=secret';
  // Node reports a refused certificate through its error code. On Android the same code covers two
  // cases, so the message has to decide: one about a missing trust anchor means the certificate,
  // while a connection closed by the peer counts as an unreachable server.
  it.each([
    ['a certificate Node refuses', new AxiosError('self-signed certificate', 'DEPTH_ZERO_SELF_SIGNED_CERT'), 'Cannot make a secure connection to https://media.example:8920: its certificate is not trusted.'],
    ['a certificate Android refuses (the plugin\'s rejection)', Object.assign(new Error('java.security.cert.CertPathValidatorException: Trust anchor for certification path not found.'), { code: 'SSLHandshakeException' }), 'Cannot make a secure connection to https://media.example:8920: its certificate is not trusted.'],
    ['a handshake Android fails for another reason', Object.assign(new Error('Connection closed by peer'), { code: 'SSLHandshakeException' }), 'Cannot reach https://media.example:8920. Check the address and the network.'],
    ['a name that does not resolve', new AxiosError('getaddrinfo ENOTFOUND concert.example', 'ENOTFOUND'), 'Cannot reach https://media.example:8920. Check the address and the network.'],
    ['a browser network error', new AxiosError('Network Error', 'ERR_NETWORK'), 'Cannot reach https://media.example:8920. Check the address and the network.'],
  ])('%s, naming the server but not the path or query', (_, cause, expected) => {
    expect(describeFailure('connectionError', url, cause)).toBe(expected);
  });
});

describe('headers', () => {
  it('leaves out in a browser the headers browsers refuse from scripts, and on Android those native HTTP mishandles and, on reads through the web view, those it refuses', () => {
    const headers = { Host: 'h', Origin: 'o', Connection: 'keep-alive', 'Accept-Encoding': 'gzip', 'Content-Length': '0', 'Sec-Fetch-Mode': 'cors', TE: 'Trailers', Accept: 'application/json', 'X-Emby-Authorization': 'x', 'Upgrade-Insecure-Requests': '1' };
    // The method matters only on Android. A native GET loses the headers a browser refuses on top
    // of those native HTTP mishandles, which leaves two of the ten. A POST or DELETE loses just
    // Accept-Encoding and Upgrade-Insecure-Requests and keeps eight. Node passes the ten through
    // unchanged and in order.
    const names = (transport: Transport, method = 'POST') => sendableHeaders(headers, transport, method).map(([name]) => name);
    expect(names('browser')).toEqual(['Accept', 'X-Emby-Authorization', 'Upgrade-Insecure-Requests']);
    expect(names('browser', 'GET')).toEqual(['Accept', 'X-Emby-Authorization', 'Upgrade-Insecure-Requests']);
    expect(names('native')).toEqual(['Host', 'Origin', 'Connection', 'Content-Length', 'Sec-Fetch-Mode', 'TE', 'Accept', 'X-Emby-Authorization']);
    expect(names('native', 'DELETE')).toEqual(names('native'));
    expect(names('native', 'GET')).toEqual(['Accept', 'X-Emby-Authorization']);
    expect(sendableHeaders(headers, 'node', 'GET')).toEqual(Object.entries(headers));
  });

  it('sends exactly the caller headers plus the content type', async () => {
    let seen: Record<string, string | string[] | undefined> = {};
    const echo: Server = createServer((req, res) => {
      seen = req.headers;
      res.setHeader('Content-Type', 'application/json');
      res.end('{"IsFavorite":true}');
    });
    // The port can be read only once the server is listening, so the address is built after this
    // wait.
    await new Promise<void>((resolve) => echo.listen(0, '127.0.0.1', resolve));
    const url = `http://127.0.0.1:${(echo.address() as AddressInfo).port}`;
    try {
      await new Openapi(url).getUserLibraryApi().markFavoriteItem(url, 'u', 'i', { 'X-Emby-Authorization': 'x', 'X-Other': 'y' });
      // The names filtered out are those the HTTP layer adds by itself. Anything else added on the
      // way, such as an Accept header or a content type, would remain in the list and fail the
      // comparison.
      const names = Object.keys(seen).filter((n) => !['host', 'connection', 'content-length', 'accept-encoding', 'user-agent'].includes(n));
      expect(names.sort()).toEqual(['x-emby-authorization', 'x-other']);
    } finally {
      echo.close();
    }
  });
});

describe('failures before sending', () => {
  // Nothing answers at this address. In the two argument cases a request that was sent after all
  // would fail with an ApiError, so the expected class also shows that nothing went out.
  const api = new Openapi('http://127.0.0.1:1');
  // The request can be built with a local date and time. It fails only when its body is written,
  // which happens inside the call.
  const unwritable = new UpdateItemRequest((b) => {
    b.premiereDate = DateTime.local(2024, 3, 5);
  });
  // In the second case only the fields list is a plain array. The two lists after it are frozen,
  // so the failure can come only from the first.
  it.each([
    ['a dot path value', () => api.getPersonsApi().getPerson('..', {}), ArgumentError],
    ['a plain array as a list query value', () => api.getItemsApi().getItemsByUserId('u', 'p', [ItemFields.path], Object.freeze([]), Object.freeze([]), {}), ArgumentError],
    ['a body that cannot be written', () => api.getItemUpdateApi().updateItem('i', unwritable, {}), ApiError],
  ])('reports %s as a failed promise, not a thrown error', async (_name, call, kind) => {
    // The call runs inside the check that it does not throw, and its promise is kept so that the
    // rejection can be examined afterwards. Callers that handle only rejections would miss an
    // error thrown directly.
    let promise: Promise<unknown> | undefined;
    expect(() => (promise = call())).not.toThrow();
    await expect(promise).rejects.toBeInstanceOf(kind);
  });
});

describe('answers without a record', () => {
  // These answers arrive with a success status, yet an empty body, a null and a null with spaces
  // around it all leave no record to return. Failing here spares callers a null where they expect
  // data.
  it.each([[''], ['null'], [' null ']])('fails a JSON operation answered with %j as the general kind', async (body) => {
    const server: Server = createServer((_req, res) => {
      res.setHeader('Content-Type', 'application/json');
      res.end(body);
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    try {
      const failed = await failureOf(new Openapi(url).getUserLibraryApi().markFavoriteItem(url, 'u', 'i', {}));
      expect(failed).toMatchObject({ kind: 'unknown', response: null });
    } finally {
      server.close();
    }
  });
});

describe('readItemPage', () => {
  const read = (text: string) => readItemPage(standardSerializers, JSON.parse(text));

  // Three items do not fit: "b" has an unknown type, the third is null, and "c" has a null among
  // its image tags. Reading must go on past them, since "d" comes last and is still expected. The
  // total in the answer plays no part in the count.
  it('reads each item on its own and counts the ones that do not fit, a null among them', () => {
    const page = read('{"Items":[{"Id":"a","Type":"Book"},{"Id":"b","Type":"Photobook"},null,{"Id":"c","Type":"Book","ImageTags":{"Primary":null}},{"Id":"d","Type":"Book"}],"TotalRecordCount":5}');
    expect(page.items.map((item) => item.id)).toEqual(['a', 'd']);
    expect(page.unreadable).toBe(3);
  });

  // A missing list and a null one both mean that there are no items, so neither counts as
  // unreadable.
  it.each([
    ['no Items', '{"TotalRecordCount":0}'],
    ['Items null', '{"Items":null}'],
  ])('takes %s as an empty page', (_, text) => {
    expect(read(text)).toEqual({ items: [], unreadable: 0 });
  });

  // A wrong shape for the whole page is an error, unlike a single bad item. An array has no Items
  // property, so without a check of its own it would pass for an empty page.
  it.each([
    ['an array', '[{"Id":"a","Type":"Book"}]'],
    ['Items that are not a list', '{"Items":{"Id":"a"}}'],
  ])('refuses a page that is %s', (_, text) => {
    expect(() => read(text)).toThrow();
  });
});

