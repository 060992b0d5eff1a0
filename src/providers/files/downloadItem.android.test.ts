// @vitest-environment jsdom
// Its own file: the Capacitor runtime takes the platform it finds when first loaded.
// A download on the phone: it reaches native HTTP through the web view's local proxy, and the
// web view's loader hands the answer on with a length of its own before the server's.
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { installAndroidBridge, type NativeAnswers, type ProxiedRequest } from '../../testing/androidBridge';
import type { TestServices } from '../../testing/services';
import type { DownloadState } from './downloadItem';

/**
 * Used both as the session's server and as the entry's url; the two must agree, or the download is
 * refused before it sends anything.
 */
const SERVER = 'http://192.168.1.20:8096';
// A file that starts as a PDF does, as the download checks.
const FILE = new Uint8Array(64 * 1024).map((_, i) => (i * 7) % 256);
// Overwrites just the first 9 of the 65536 bytes, so the length stays as it was.
FILE.set(new TextEncoder().encode('%PDF-1.7\n'));

/** What the server sends for each item: the bytes, and the length it announces (none when null). */
const served = new Map<string, { body: Uint8Array; length: number | null }>([
  ['whole', { body: FILE, length: FILE.length }],
  ['cut-short', { body: FILE.subarray(0, 1000), length: FILE.length }],
  ['unsized', { body: FILE, length: null }],
  ['huge', { body: FILE.subarray(0, 1000), length: 3 * 1024 ** 3 }],
]);

function serve({ url }: ProxiedRequest): Response {
  // The item id in the request picks the answer, so each id given to run has to be a key of
  // served.
  const { body, length } = served.get(/\/Items\/([^/]+)\/Download/.exec(url)![1])!;
  // The slice gives every response its own buffer, which for a subarray holds just its 1000 bytes.
  // With a null length the header is left out altogether.
  return new Response(body.slice(), { status: 200, headers: { 'Content-Type': 'application/octet-stream', ...(length === null ? {} : { 'Content-Length': String(length) }) } });
}

/**
 * The bridge is given this object once, and the tests change its available field afterwards.
 */
const answers: NativeAnswers = { proxy: serve };
let download: typeof import('./downloadItem');
let Entry: typeof import('../../models/store').Entry;
let services: TestServices;
let created: string[];

beforeAll(async () => {
  installAndroidBridge(answers);
  // Loaded after the bridge is installed. The imports at the top are erased types or test helpers,
  // since a static import of the download would run before beforeAll.
  [download, { Entry }] = await Promise.all([import('./downloadItem'), import('../../models/store')]);
});
beforeEach(async () => {
  services = await (await import('../../testing/services')).testServices();
  await services.preferences.setString('server', SERVER);
  await services.secureStore.set('accessToken', 'secret-token');
  created = [];
  const { files } = services;
  // Records the path of each file opened for writing, then passes the call on. The wrapper is a
  // copy, so the files object underneath is unchanged.
  services = { ...services, files: { ...files, createFile: (path) => (created.push(path), files.createFile(path)) } };
});
afterEach(() => services.dispose());

/**
 * The id chooses what the server sends, while the name sets the extension of the path and so what
 * kind of file the download expects.
 */
async function run(id: string, name: string) {
  const entry = new Entry({ id, title: name, path: `/books/${name}`, url: SERVER });
  await services.store.entrys.put(entry);
  const states: DownloadState[] = [];
  const { result } = await download.downloadItem(entry, services, { force: false, onState: (state) => states.push(state) });
  return { result, states, last: states.at(-1)! };
}

describe.each([
  ['nothing buffered', 0],
  ['part of the body buffered', 4096],
])("a download on the phone reads the server's length, whatever the web view's loader puts first (%s)", (_, available) => {
  beforeEach(() => {
    answers.available = available;
  });

  it('shows its share received, up to all of it', async () => {
    const { result, states } = await run('whole', 'Whole.pdf');
    expect(result).toBe('finished');
    // States with no share yet, null or 0, are dropped so that the last one left must be the full
    // 100.
    const shares = states.map((state) => state.percent).filter((percent) => percent !== null && percent > 0);
    expect(shares.length).toBeGreaterThan(0);
    expect(shares.at(-1)).toBe(100);
  });

  it('fails one that ends before the length announced, keeping nothing', async () => {
    // The server announces 65536 bytes and ends after 1000.
    const { result, last } = await run('cut-short', 'Cut.pdf');
    expect(result).toBe('failed');
    expect(last).toMatchObject({ status: 'DownloadFailed', failure: 'offline' });
  });

  it('refuses an archive announced larger than it may unpack to before any of it is written', async () => {
    const { result, last } = await run('huge', 'Huge.cbz');
    expect(result).toBe('failed');
    expect(last).toMatchObject({ status: 'DownloadFailed', failure: 'tooLarge' });
    // An empty list means createFile was not even called, which is stronger than finding no file
    // afterwards.
    expect(created).toEqual([]);
  });

  it('takes a file the server sends without a length as it comes, with no share to show', async () => {
    const { result, states } = await run('unsized', 'Unsized.pdf');
    expect(result).toBe('finished');
    expect(states.every((state) => state.percent === null || state.percent === 0)).toBe(true);
    // The count comes from the bytes that arrived, so it reaches 65536 even though no total was
    // known.
    expect(states.at(-1)!.received).toBe(FILE.length);
  });
});
