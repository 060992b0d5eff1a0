/*
 * Exercises the demo server over real HTTP and checks its answers, its record of what clients
 * reported and its injected faults. One server on a free port is shared; a log-in before the first
 * test leaves the user id and the token header in module variables that the helpers read. Faults
 * and the record are cleared before each test, but nothing here puts changed library items back,
 * so a test that edits an item can affect later ones. Tests that need other options start their
 * own server and close it in a finally block.
 */
import { unzipSync } from 'fflate';
import { afterAll, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { startDemoServer, type DemoServer } from './server';

/**
 * Identifies the client but carries no token, so it is enough to log in and not enough to read the
 * library. The log-in test expects these four values back in the session and in the record.
 */
const CLIENT = 'MediaBrowser Client="Tomevale", Device="Pixel 8", DeviceId="Android 14", Version="0.1.0"';

/**
 * Types just the fields the tests read by name. Anything else, such as ImageTags, comes through
 * the index signature as unknown and needs a cast.
 */
interface Item {
  Id: string;
  Name: string;
  Type: string;
  IsFolder: boolean;
  Path?: string;
  UserData: { IsFavorite: boolean; PlaybackPositionTicks: number };
  [key: string]: unknown;
}

/**
 * TotalRecordCount counts the matches before paging, not the length of Items: a query with Limit=3
 * over seven matches gives three Items and a total of 7.
 */
interface Page {
  Items: Item[];
  TotalRecordCount: number;
  StartIndex: number;
}

/**
 * Assigned in beforeAll, which runs after the describe bodies. The test.each tables are built
 * earlier, so they must not read server, userId or auth.
 */
let server: DemoServer;
let userId: string;
let auth: Record<string, string>;

/**
 * Returns the raw response so that callers can check the status or read the body. It is tied to
 * the shared server, which is why tests with their own server post the log-in themselves.
 */
async function logIn(username: string, pw: string): Promise<Response> {
  return fetch(`${server.url}/Users/AuthenticateByName`, {
    method: 'POST',
    headers: { 'X-Emby-Authorization': CLIENT, 'Content-Type': 'application/json' },
    body: JSON.stringify({ Pw: pw, Username: username }),
  });
}

/**
 * Adds the token header to a request. The caller's headers are spread last and win on the same
 * key; they must be a plain object, because spreading a Headers instance yields no entries.
 */
async function call(path: string, init: RequestInit = {}): Promise<Response> {
  return fetch(`${server.url}${path}`, { ...init, headers: { ...auth, ...(init.headers as Record<string, string>) } });
}

/**
 * Checks the status before parsing, so a refused call fails on its status rather than on a
 * confusing JSON error. The type parameter is an unchecked cast.
 */
async function getJson<T>(path: string): Promise<T> {
  const res = await call(path);
  expect(res.status).toBe(200);
  return (await res.json()) as T;
}

/**
 * Picks the library by its kind, not by name or position. The non-null assertion checks nothing at
 * run time: without a match, callers fail on reading Id.
 */
async function booksLibrary(): Promise<Item> {
  const views = await getJson<Page>(`/Users/${userId}/Views?includeHidden=true`);
  return views.Items.find((view) => view.CollectionType === 'books')!;
}

/**
 * Folders are included, since the query sets no type filter. Path is requested explicitly because
 * sample needs it.
 */
async function allBooks(): Promise<Item[]> {
  const books = await booksLibrary();
  return (await getJson<Page>(`/Users/${userId}/Items?parentId=${books.Id}&recursive=true&fields=Path`)).Items;
}

/**
 * Matches on the file path, not the name, so the PDF is still found after a test has renamed it.
 */
async function sample(extension: string): Promise<Item> {
  return (await allBooks()).find((item) => item.Path?.endsWith(extension))!;
}

beforeAll(async () => {
  // Must come before logIn, which builds its address from server.url.
  server = await startDemoServer({ port: 0 });
  const result = await (await logIn('demo', 'demo')).json();
  userId = result.User.Id;
  auth = { 'X-Emby-Authorization': `${CLIENT}, Token="${result.AccessToken}"` };
});

afterAll(() => server.close());

// Also drops the log-in made in beforeAll, so the first test can expect exactly one recorded
// log-in.
beforeEach(() => {
  server.faults.clear();
  server.record.clear();
});

describe('log-in and tokens', () => {
  test('a log-in answers with the user, the session and a fresh random token', async () => {
    // The upper-case name shows that user names match regardless of case; the answer carries the
    // stored "demo", while the record keeps "DEMO" as typed.
    const res = await logIn('DEMO', 'demo');
    expect(res.status).toBe(200);
    const result = await res.json();
    expect(result.User).toMatchObject({ Name: 'demo', Id: userId, HasPassword: true, Policy: { SyncPlayAccess: 'CreateAndJoinGroups' } });
    expect(result.SessionInfo).toMatchObject({ UserId: userId, Client: 'Tomevale', DeviceName: 'Pixel 8', DeviceId: 'Android 14', ApplicationVersion: '0.1.0' });
    expect(result.AccessToken).toMatch(/^[0-9a-f]{32}$/);
    // Compares with the token from beforeAll: a second log-in by the same user and device must not
    // reuse it.
    expect(result.AccessToken).not.toBe(auth['X-Emby-Authorization'].match(/Token="(\w+)"/)![1]);
    expect(result.ServerId).toBe(result.User.ServerId);
    // Expects seven fractional digits, where JavaScript's toISOString would give three.
    expect(result.User.LastLoginDate).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{7}Z$/);
    expect(server.record.logins).toEqual([
      { userName: 'DEMO', client: 'Tomevale', device: 'Pixel 8', deviceId: 'Android 14', version: '0.1.0', succeeded: true },
    ]);
    // Serialising the whole record catches a token in whichever field it might end up.
    expect(JSON.stringify(server.record)).not.toContain(result.AccessToken);
  });

  // Wrong credentials give 401, while a request the server cannot interpret gives 400. A string
  // body is sent untouched so that broken JSON reaches the server, and an undefined header is left
  // out altogether.
  test.each([
    ['a wrong password', { Username: 'demo', Pw: 'nope' }, CLIENT, 401],
    ['an unknown user', { Username: 'someone', Pw: 'demo' }, CLIENT, 401],
    ['no user name', { Pw: 'demo' }, CLIENT, 400],
    ['a body that is not JSON', '{"Username":', CLIENT, 400],
    ['no client identification', { Username: 'demo', Pw: 'demo' }, undefined, 400],
  ])('a log-in with %s is refused', async (_case, body, header, status) => {
    const res = await fetch(`${server.url}/Users/AuthenticateByName`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...(header ? { 'X-Emby-Authorization': header } : {}) },
      body: typeof body === 'string' ? body : JSON.stringify(body),
    });
    expect(res.status).toBe(status);
  });

  test.each([
    ['no header', {}],
    ['a header without a token', { 'X-Emby-Authorization': CLIENT }],
    ['an unknown token', { 'X-Emby-Authorization': `${CLIENT}, Token="0123456789abcdef0123456789abcdef"` }],
  ])('a call with %s gets 401', async (_case, headers) => {
    // Uses fetch directly, because call would add the valid token.
    const res = await fetch(`${server.url}/Users/${userId}/Views`, { headers });
    expect(res.status).toBe(401);
  });

  test("another user's library is forbidden", async () => {
    // The token is valid here, so the refusal is 403 and not 401.
    expect((await call('/Users/0123456789abcdef0123456789abcdef/Views')).status).toBe(403);
  });

  test('the log-in and password of the options replace demo / demo', async () => {
    const other = await startDemoServer({ user: 'reader', password: 's3cret' });
    try {
      const post = (username: string, pw: string) =>
        fetch(`${other.url}/Users/AuthenticateByName`, {
          method: 'POST',
          headers: { 'X-Emby-Authorization': CLIENT, 'Content-Type': 'application/json' },
          body: JSON.stringify({ Username: username, Pw: pw }),
        });
      expect((await post('demo', 'demo')).status).toBe(401);
      expect((await post('reader', 's3cret')).status).toBe(200);
    } finally {
      // Runs even when an expectation throws, so no listening server is left behind.
      await other.close();
    }
  });
});

describe('library', () => {
  test('views include a books library and a library of another kind', async () => {
    const views = await getJson<Page>(`/Users/${userId}/Views`);
    // The order counts too: the library size test below takes the first view as the books library.
    expect(views.Items.map((v) => [v.Name, v.Type, v.CollectionType])).toEqual([
      ['Books', 'CollectionFolder', 'books'],
      ['Movies', 'CollectionFolder', 'movies'],
    ]);
    expect(views.TotalRecordCount).toBe(2);
  });

  test("the import's query gives every item below the library, folders first, in server shape", async () => {
    const books = await booksLibrary();
    // Repeats the fields and sortBy keys instead of joining values with commas. Sorting by
    // IsFolder before SortName is what puts the folders first; the paging test below covers the
    // PascalCase spelling of the parameters.
    const query = [
      'startIndex=0', 'recursive=true', 'sortOrder=Ascending', `parentId=${books.Id}`,
      ...['SortName', 'Path', 'ChildCount', 'MediaSourceCount', 'Tags', 'Overview', 'ParentId'].map((f) => `fields=${f}`),
      'sortBy=IsFolder', 'sortBy=SortName', 'imageTypeLimit=1', 'enableTotalRecordCount=true', 'enableImages=true',
    ].join('&');
    const page = await getJson<Page>(`/Users/${userId}/Items?${query}`);
    expect(page.TotalRecordCount).toBe(7);
    expect(page.Items.map((i) => [i.Type, i.Name])).toEqual([
      ['Folder', 'Audiobooks'],
      ['Folder', 'Comics'],
      ['AudioBook', 'Evening Tales'],
      ['Book', 'Field Notes on Rivers'],
      ['Book', 'The Lighthouse Keeper'], // sort name "lighthouse keeper"
      ['Book', 'Starfall #1'],
      ['Book', 'Starfall #2'],
    ]);
    const epub = page.Items.find((i) => i.Path === '/media/books/The Lighthouse Keeper.epub')!;
    expect(epub).toMatchObject({ Overview: expect.stringContaining('<b>'), CommunityRating: 7.8, ProductionYear: 2019, ParentId: books.Id });
    expect(epub.UserData.IsFavorite).toBe(true);
    expect((epub.ImageTags as Record<string, string>).Primary).toMatch(/^[0-9a-f]{32}$/);
    expect(epub.DateCreated).toBeUndefined(); // not among the requested fields
    // Values this item lacks arrive as null, whereas a field that was not requested, like
    // DateCreated above, is absent.
    const cbr = page.Items.find((i) => i.Path?.endsWith('.cbr'))!;
    expect([cbr.CommunityRating, cbr.ProductionYear, cbr.ChannelId]).toEqual([null, null, null]);
  });

  test('paging, direct children and type filters', async () => {
    const books = await booksLibrary();
    const base = `/Users/${userId}/Items?ParentId=${books.Id}&Recursive=true&SortBy=SortName`;
    // Of seven items, the first page takes three, and the second starts at 3 and gets the
    // remaining four although its limit is 10.
    const first = await getJson<Page>(`${base}&StartIndex=0&Limit=3`);
    const rest = await getJson<Page>(`${base}&StartIndex=3&Limit=10`);
    expect([first.Items.length, first.TotalRecordCount, first.StartIndex]).toEqual([3, 7, 0]);
    expect([rest.Items.length, rest.TotalRecordCount, rest.StartIndex]).toEqual([4, 7, 3]);
    const descending = await getJson<Page>(`${base}&SortOrder=Descending`);
    // Reversing the two pages joined together must give the full descending list, which also shows
    // that the pages neither overlap nor skip an item.
    expect(descending.Items.map((i) => i.Name)).toEqual([...first.Items, ...rest.Items].map((i) => i.Name).reverse());

    // Without Recursive just the four direct children come back; the other three of the seven lie
    // inside the folders. Sorting the names keeps the check independent of the server's order.
    const children = await getJson<Page>(`/Users/${userId}/Items?ParentId=${books.Id}`);
    expect(children.Items.map((i) => i.Name).sort()).toEqual(['Audiobooks', 'Comics', 'Field Notes on Rivers', 'The Lighthouse Keeper']);
    const audio = await getJson<Page>(`${base}&IncludeItemTypes=AudioBook,Folder`);
    expect(audio.Items.map((i) => i.Type).sort()).toEqual(['AudioBook', 'Folder', 'Folder']);
  });

  // Bad values must be refused, not ignored or replaced by a default, so that a client's mistake
  // in a query shows up at once.
  test.each(['StartIndex=-1', 'Limit=ten', 'Recursive=yes', 'Fields=Nonsense', 'SortOrder=Up', 'IncludeItemTypes=Comic'])(
    'a malformed query (%s) gets 400',
    async (query) => {
      expect((await call(`/Users/${userId}/Items?${query}`)).status).toBe(400);
    },
  );

  test('the library size is an option; generated items share the sample files', async () => {
    const big = await startDemoServer({ itemCount: 2000 });
    try {
      const login = await (
        await fetch(`${big.url}/Users/AuthenticateByName`, {
          method: 'POST',
          headers: { 'X-Emby-Authorization': CLIENT, 'Content-Type': 'application/json' },
          body: JSON.stringify({ Username: 'demo', Pw: 'demo' }),
        })
      ).json();
      // Each server keeps its own sessions, so the shared token would not work here.
      const headers = { 'X-Emby-Authorization': `${CLIENT}, Token="${login.AccessToken}"` };
      const views = await (await fetch(`${big.url}/Users/${login.User.Id}/Views`, { headers })).json();
      // Starting at 1990 of 2000 leaves ten items, fewer than the limit of 20, so this reads the
      // very end of the list.
      const page = await (
        await fetch(`${big.url}/Users/${login.User.Id}/Items?ParentId=${views.Items[0].Id}&Recursive=true&StartIndex=1990&Limit=20`, { headers })
      ).json();
      expect(page.TotalRecordCount).toBe(2000);
      expect(page.Items).toHaveLength(10);
    } finally {
      await big.close();
    }
  });

  test('a person is an item record with a portrait tag, and the portrait is served', async () => {
    const person = await getJson<Item>('/Persons/Mara%20Quill');
    expect(person).toMatchObject({ Name: 'Mara Quill', Type: 'Person' });
    const tag = (person.ImageTags as Record<string, string>).Primary;
    // Sent without a token: item images are served to anyone, unlike the user's picture in the
    // next test.
    const portrait = await fetch(`${server.url}/Items/${person.Id}/Images/Primary?fillHeight=200&fillWidth=200&quality=96&tag=${tag}`);
    expect([portrait.status, portrait.headers.get('content-type')]).toEqual([200, 'image/png']);
    // A person without a portrait still has ImageTags, as an empty object.
    expect((await getJson<Item>('/Persons/Ines%20Halloway')).ImageTags).toEqual({});
    expect((await call('/Persons/Nobody')).status).toBe(404);
  });

  test("the user's picture needs the token", async () => {
    expect((await fetch(`${server.url}/Users/${userId}/Images/primary`)).status).toBe(401);
    const res = await call(`/Users/${userId}/Images/primary`);
    expect([res.status, res.headers.get('content-type')]).toEqual([200, 'image/png']);
  });
});

describe('downloads', () => {
  test('the EPUB and the CBZ download whole and unzip', async () => {
    for (const [extension, member] of [['.epub', 'OEBPS/content.opf'], ['.cbz', 'ComicInfo.xml']]) {
      const item = await sample(extension);
      const res = await call(`/Items/${item.Id}/Download`);
      expect(res.status).toBe(200);
      const bytes = new Uint8Array(await res.arrayBuffer());
      // Compares the announced length with the bytes received, then unzips them, which would throw
      // on a broken archive.
      expect(Number(res.headers.get('content-length'))).toBe(bytes.length);
      expect(Object.keys(unzipSync(bytes))).toContain(member);
    }
  });

  test('a download cut short ends the connection before the whole file arrived', async () => {
    const item = await sample('.wav');
    server.faults.set('download', { cutAfterBytes: 1000 });
    const res = await call(`/Items/${item.Id}/Download`);
    // The status line goes out before the body is cut, so the call itself succeeds and the failure
    // appears when the body is read.
    expect(res.status).toBe(200);
    await expect(res.arrayBuffer()).rejects.toThrow();
  });
});

test('the damaged samples are there only when asked for, and the cut-short file always breaks off', async () => {
  const damaged = await startDemoServer({ damagedSamples: true });
  try {
    // Reads the library object in this process instead of asking over HTTP. Items without a path
    // become an empty string and drop out of the filter.
    const paths = (demo: DemoServer) => demo.library.descendantsOf(undefined).map((item) => item.path ?? '').filter((path) => path.includes('/Damaged/'));
    expect(paths(server)).toEqual([]);
    expect(paths(damaged).map((path) => path.split('/').pop())).toEqual([
      'Broken Archive.cbz',
      'Hostile Names.cbz',
      'Inflating Page.cbz',
      'Zip Named Rar.cbr',
      'Cut Short.epub',
      'Hostile Book.epub',
    ]);
    const cut = damaged.library.descendantsOf(undefined).find((item) => item.name === 'Cut Short')!.file!;
    // Checks the stored limit and downloads nothing. It belongs to the file itself, so no fault
    // has to be set for the break.
    expect(cut.cutAfterBytes).toBeLessThan(cut.bytes.length);
  } finally {
    await damaged.close();
  }
});

describe('what the app reports', () => {
  test('favourites, progress, item updates and images are recorded and change what the server answers', async () => {
    const pdf = await sample('.pdf');
    // Marks and then unmarks the item: the record must keep both steps in order, while the item
    // ends up not a favourite.
    expect((await call(`/Users/${userId}/FavoriteItems/${pdf.Id}`, { method: 'POST' })).status).toBe(200);
    const unmarked = await call(`/Users/${userId}/FavoriteItems/${pdf.Id}`, { method: 'DELETE' });
    expect(await unmarked.json()).toMatchObject({ IsFavorite: false, ItemId: pdf.Id });
    // The record holds the position as the number 12000 and also the raw query pairs, as strings
    // in the order sent.
    const progress = await call(`/Users/${userId}/PlayingItems/${pdf.Id}/Progress?positionTicks=12000&isPaused=false&isMuted=false`, { method: 'POST' });
    expect(progress.status).toBe(204);
    const update = { Name: 'Renamed', Overview: 'New text', Tags: ['a', 'b'] };
    const updated = await call(`/Items/${pdf.Id}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(update) });
    expect(updated.status).toBe(204);
    // Seven arbitrary bytes that merely begin like a PNG, enough to show that the upload is stored
    // and served back unchanged.
    const image = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);
    const uploaded = await call(`/Items/${pdf.Id}/Images/primary`, { method: 'POST', headers: { 'Content-Type': 'image/*' }, body: image });
    expect(uploaded.status).toBe(204);

    expect(server.record.favourites).toEqual([
      { userId, itemId: pdf.Id, isFavorite: true },
      { userId, itemId: pdf.Id, isFavorite: false },
    ]);
    expect(server.record.progress).toEqual([
      { userId, itemId: pdf.Id, positionTicks: 12000, query: [['positionTicks', '12000'], ['isPaused', 'false'], ['isMuted', 'false']] },
    ]);
    expect(server.record.itemUpdates).toEqual([{ itemId: pdf.Id, body: update }]);
    // The path said "primary" and the record says "Primary", so the image type is normalised,
    // while the wildcard content type is kept as sent.
    expect(server.record.images).toEqual([{ itemId: pdf.Id, imageType: 'Primary', contentType: 'image/*', byteLength: 7, base64: Buffer.from(image).toString('base64') }]);

    // Looks the item up by id, since its name has just changed.
    const after = (await allBooks()).find((i) => i.Id === pdf.Id)!;
    expect([after.Name, after.UserData.PlaybackPositionTicks, after.UserData.IsFavorite]).toEqual(['Renamed', 12000, false]);
    const cover = await fetch(`${server.url}/Items/${pdf.Id}/Images/Primary`);
    expect(new Uint8Array(await cover.arrayBuffer())).toEqual(image);

    // The test path answers without a token and must agree with the in-process record.
    const overHttp = await (await fetch(`${server.url}/__demo/record`)).json();
    expect(overHttp.itemUpdates).toEqual([{ itemId: pdf.Id, body: update }]);
  });

  // ITEM stands in for the id, which is unknown until the server runs; each test replaces it with
  // the PDF's id.
  test.each([
    ['an item update that is not an object', '/Items/ITEM', 'application/json', '[1]'],
    ['an item update with a numeric name', '/Items/ITEM', 'application/json', '{"Name":5}'],
    ['an image upload sent as a form', '/Items/ITEM/Images/primary', 'multipart/form-data', 'x'],
    ['an image of an unknown type', '/Items/ITEM/Images/Cover', 'image/png', 'x'],
  ])('%s gets 400 and is not recorded', async (_case, path, contentType, body) => {
    const pdf = await sample('.pdf');
    const res = await call(path.replace('ITEM', pdf.Id), { method: 'POST', headers: { 'Content-Type': contentType }, body });
    expect(res.status).toBe(400);
    expect([server.record.itemUpdates, server.record.images]).toEqual([[], []]);
  });
});

describe('browser clients and faults', () => {
  test('a CORS preflight allows the client identification header', async () => {
    // A browser sends a preflight without the token header, so it has to succeed unauthenticated.
    const res = await fetch(`${server.url}/Users/${userId}/Views`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://localhost:5173', 'Access-Control-Request-Method': 'GET', 'Access-Control-Request-Headers': 'x-emby-authorization,content-type' },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    expect(res.headers.get('access-control-allow-headers')).toBe('x-emby-authorization,content-type');
    expect(res.headers.get('access-control-allow-methods')).toContain('DELETE');
    // The real answer needs the origin header as well, or the browser would withhold it from the
    // page.
    const answer = await call(`/Users/${userId}/Views`, { headers: { Origin: 'http://localhost:5173' } });
    expect(answer.headers.get('access-control-allow-origin')).toBe('*');
  });

  test('an error status fault answers instead of the route, for as many requests as asked', async () => {
    // With times set to 1, the first request uses the fault up and the second reaches the route.
    server.faults.set('views', { status: 500, times: 1 });
    expect((await call(`/Users/${userId}/Views`)).status).toBe(500);
    expect((await call(`/Users/${userId}/Views`)).status).toBe(200);
  });

  test('a malformed body fault sends JSON that does not parse, and faults can be set over HTTP', async () => {
    const set = await fetch(`${server.url}/__demo/faults`, { method: 'POST', body: JSON.stringify({ route: 'views', fault: { malformedBody: true, delayMs: 20 } }) });
    expect(set.status).toBe(204);
    const res = await call(`/Users/${userId}/Views`);
    // The status stays 200, so a client notices the fault only when it parses the body.
    expect(res.status).toBe(200);
    await expect(res.json()).rejects.toThrow();
    const refused = await fetch(`${server.url}/__demo/faults`, { method: 'POST', body: JSON.stringify({ route: 'views', fault: { delayMs: 'soon' } }) });
    expect(refused.status).toBe(400);
  });
});
