// @vitest-environment jsdom
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, onTestFinished, test, vi } from 'vitest';
import type { DemoServer } from '../../../demo-server/server';
import { Entry, EntryType } from '../../models/store';
import { LibraryApi } from '../../openapi/src/api/library_api';
import { fakeDevice } from '../../testing/fakeFilesystem';
import { filesUnder } from '../../testing/fileTree';
import { lyingRar } from '../../testing/lyingRar';
import { scriptedServer } from '../../testing/scriptedServer';
import { signedInToDemo, type TestServices } from '../../testing/services';
import { downloadItem, UNPACK_LIMIT_KEY, type DownloadServices, type DownloadState, type DownloadStatus } from './downloadItem';
import { startDownload } from './downloadJobs';
import { clearDownloadLeftovers } from './downloadLeftovers';
import { HEAD_BYTES } from './fileKind';
import { itemFolderPath } from './fileNameFromTitle';

/**
 * One server and one set of services last for the whole file. The rows, the documents directory
 * and the server's faults are reset before each test, but preferences are not, so a test that
 * changes one has to put it back itself.
 */
let server: DemoServer;
let services: TestServices;
/**
 * Set by the redownload cases so that breakFile, which is defined outside the test, knows whose
 * file to swap.
 */
let itemId: string;

beforeAll(async () => {
  ({ server, services } = await signedInToDemo({ damagedSamples: true }));
});
afterAll(async () => {
  // Both are still undefined if signing in failed, and the optional calls keep that first error
  // from being followed by a second one here.
  await server?.close();
  await services?.dispose();
});
beforeEach(async () => {
  await services.store.writeTxn(() => services.store.entrys.clear());
  // Removing the directory and making it again gives each test an empty /documents that exists,
  // whatever the test before it unpacked.
  await services.files.remove('/documents');
  await services.files.mkdirs('/documents');
  server.faults.clear();
});

/** The stored entry of the demo item with this name, as an import would have left it. */
async function storedEntry(name: string, change: Partial<Entry> = {}): Promise<Entry> {
  // An item name the demo library does not have gives undefined here, and the next line then
  // throws on item.id.
  const item = server.library.descendantsOf(undefined).find((i) => i.name === name)!;
  // The progress of 30 is there to be watched: a finished download resets it to 0 and a failed one
  // leaves it at 30. The url is the session's own server, without which the download would be
  // refused. The change is spread last, so a test can override any of these.
  const entry = new Entry({ id: item.id, title: item.name, path: item.path, url: server.url, tags: ['Server tag'], type: EntryType.comic, progress: 30, ...change });
  await services.store.entrys.put(entry);
  return entry;
}

/**
 * Keeps every state in order and also the distinct statuses. A Set keeps first appearance, so
 * Downloading, Downloading, Downloaded becomes Downloading, Downloaded however many progress
 * reports there were.
 */
async function run(entry: Entry, force = false) {
  const states: DownloadState[] = [];
  const { result, entry: row } = await downloadItem(entry, services, { force, onState: (state) => states.push(state) });
  return { result, row, states, statuses: [...new Set(states.map((s) => s.status))] as DownloadStatus[] };
}

/**
 * Reads the row from the store again, so the checks see what was saved and not the object the test
 * still holds.
 */
const stored = async (id: string) => (await services.store.entrys.findAll()).find((e) => e.id === id)!;

/** Every file under the documents directory, hidden ones included, relative to it. */
const filesOnDisk = () => filesUnder(services.files, '/documents');

describe('downloadItem', () => {
  test('a CBZ is unpacked into the item folder, the archive deleted, and the entry stored with its credits', async () => {
    const entry = await storedEntry('Starfall #1');
    const { result, statuses, states } = await run(entry);
    expect(result).toBe('finished');
    expect(statuses).toEqual(['Downloading', 'Downloaded', 'Decompressing']);
    expect(states.some((s) => s.percent !== null && s.percent > 0 && s.percent <= 100)).toBe(true);
    const folder = itemFolderPath('/documents', 'Starfall #1', entry.id);
    // Cuts off the leading /documents/ because filesOnDisk answers with paths relative to that
    // directory.
    const folderName = folder.slice('/documents/'.length);
    expect(await filesOnDisk()).toEqual(['ComicInfo.xml', 'page01.png', 'page02.png', 'page03.png', 'page04.png'].map((n) => `${folderName}/${n}`));
    // The filePath still names the .cbz although the list above shows the archive is gone from the
    // folder, so after unpacking it is a record of the name and not a file to open.
    expect(await stored(entry.id)).toMatchObject({ downloaded: true, progress: 0, folderPath: folder, filePath: `${folder}/Starfall_001.cbz`, writer: 'Mara Quill', imprint: 'Lantern Nights' });
  });

  test.each([
    ['CBZ', 'Starfall #1'],
    ['CBR', 'Starfall #2'],
  ])('unpacking a %s reports the bytes unpacked of the archive\'s total, up to all of them', async (_, name) => {
    const { states } = await run(await storedEntry(name));
    // States that carry no byte counts are left out, since Decompressing can be reported with
    // unpacked still null.
    const unpacking = states.filter((s) => s.status === 'Decompressing' && s.unpacked !== null).map((s) => s.unpacked!);
    expect(unpacking.length).toBeGreaterThan(1);
    // Each count stays within its total and does not fall below the one before it; the first has
    // nothing to be compared with.
    expect(unpacking.every(({ done, total }, i) => done <= total && (i === 0 || done >= unpacking[i - 1].done))).toBe(true);
    expect(unpacking.at(-1)!.done).toBe(unpacking.at(-1)!.total);
  });

  // In the first case the demo item itself has the wrong extension. In the second the path is
  // overridden while the server still sends the RAR of Starfall #2, so the name and the bytes
  // disagree both ways round.
  test.each([
    ['a ZIP named .cbr', 'Zip Named Rar', {}, '.cbr', ['page01.png', 'page02.png', 'page03.png', 'page04.png']],
    ['a RAR named .cbz', 'Starfall #2', { path: '/books/Starfall 002.cbz' }, '.cbz', ['page01.png', 'page02.png', 'page03.png']],
  ])('%s is unpacked as what its bytes say, keeping its name', async (_, name, change: Partial<Entry>, extension, pages) => {
    const entry = await storedEntry(name, change);
    const { result, row } = await run(entry);
    expect(result).toBe('finished');
    // The second part of a relative path is the file name directly inside the item folder. Keeping
    // just the .png names makes this a check of the pages alone.
    expect((await filesOnDisk()).map((path) => path.split('/')[1]).filter((file) => file.endsWith('.png'))).toEqual(pages);
    expect(row!.filePath.endsWith(extension)).toBe(true);
  });

  test('a CBR is unpacked with the RAR decoder', async () => {
    const entry = await storedEntry('Starfall #2');
    expect((await run(entry)).result).toBe('finished');
    // The whole listing is compared, so an archive left beside the pages would fail this too.
    expect((await filesOnDisk()).map((path) => path.split('/')[1])).toEqual(['page01.png', 'page02.png', 'page03.png']);
  });

  test('an EPUB stays whole in its folder, and the stored entry gets the download fields and the merged subjects', async () => {
    const entry = await storedEntry('The Lighthouse Keeper', { type: EntryType.book });
    const { result, row: answered } = await run(entry);
    expect(result).toBe('finished');
    const row = await stored(entry.id);
    // Server tag comes from the entry as it was stored and the other two are added by the
    // download, so the tags the row had before are kept.
    expect(row).toMatchObject({ downloaded: true, filePath: `${row.folderPath}/The_Lighthouse_Keeper.epub`, tags: ['Fiction', 'Sea', 'Server tag'] });
    // The caller is handed the same values the store holds and can show them without reading the
    // row again.
    expect(answered).toEqual(row);
    expect(await services.files.exists(row.filePath)).toBe(true);
  });

  // The status tells which stage failed. The first three arrive whole and fail in unpacking, while
  // Cut Short fails as the file is still arriving.
  test.each([
    ['Broken Archive', 'DecompressingFailed', 'damaged'],
    ['Hostile Names', 'DecompressingFailed', 'damaged'],
    ['Inflating Page', 'DecompressingFailed', 'damaged'],
    ['Cut Short', 'DownloadFailed', 'offline'],
  ])('%s ends in %s, told as %s, storing and leaving nothing', async (name, status, reason) => {
    const entry = await storedEntry(name);
    const { result, states } = await run(entry);
    expect(result).toBe('failed');
    // The percent falls back to 0 on failure, and the limit stays null because none of these is
    // refused by the RAR decoder's cap.
    expect(states.at(-1)).toMatchObject({ status, percent: 0, sizeLimitBytes: null });
    expect(states.at(-1)!.failure).toBe(reason);
    expect(await filesOnDisk()).toEqual([]);
    // A list of files cannot show an empty folder, so the directory itself is listed as well.
    expect(await services.files.list('/documents')).toEqual([]);
    expect(await stored(entry.id)).toMatchObject({ downloaded: false, folderPath: '', progress: 30 });
  });

  test('a CBR whose decoder hands over more than a page declares fails as the inflating archive does, storing and leaving nothing', async () => {
    const entry = await storedEntry('Starfall #2');
    const states: DownloadState[] = [];
    // Only the decoder is replaced. The server still sends the good archive, so the failure can
    // come from nowhere but the unpacked data.
    const lying = { ...services, rar: lyingRar(services.rar, { padding: 1 }) };
    expect((await downloadItem(entry, lying, { force: false, onState: (state) => states.push(state) })).result).toBe('failed');
    expect(states.at(-1)).toMatchObject({ status: 'DecompressingFailed', percent: 0 });
    expect(states.at(-1)!.failure).toBe('damaged');
    expect(await filesOnDisk()).toEqual([]);
    expect(await stored(entry.id)).toMatchObject({ downloaded: false, folderPath: '' });
  });

  test('a CBR larger than the decoder takes is refused with that size to show, storing and leaving nothing', async () => {
    const entry = await storedEntry('Starfall #2');
    const states: DownloadState[] = [];
    // A cap of 1000 bytes stands below the size of the sample, and the same 1000 must come back as
    // sizeLimitBytes for the message to show.
    const small = { ...services, rar: { ...services.rar, maxArchiveBytes: 1000 } };
    expect((await downloadItem(entry, small, { force: false, onState: (state) => states.push(state) })).result).toBe('failed');
    expect(states.at(-1)).toMatchObject({ status: 'DownloadFailed', percent: 0, failure: 'rarTooLarge', sizeLimitBytes: 1000 });
    expect(await filesOnDisk()).toEqual([]);
    expect(await stored(entry.id)).toMatchObject({ downloaded: false, folderPath: '' });
  });

  /**
   * Signs in to a scripted server in place of the demo server until the test ends, however it
   * ends: a test that fails or times out still closes it and signs in to the demo server again.
   */
  async function signedInToScripted(answer: Parameters<typeof scriptedServer>[0]) {
    const scripted = await scriptedServer(answer);
    const signedIn = await services.preferences.getString('server');
    // Registered before the preference is changed, so there is no moment at which a failure could
    // leave later tests signed in to the scripted server. The unpack limit is removed as well,
    // because one of the size cases writes it to the shared preferences.
    onTestFinished(async () => {
      await services.preferences.setString('server', signedIn!);
      await services.preferences.remove(UNPACK_LIMIT_KEY);
      await scripted.close();
    });
    await services.preferences.setString('server', scripted.url);
    return scripted;
  }

  /**
   * Hands the body of every download to the client in reads of `size` bytes, as a slow network
   * would, for the rest of the test: over the loopback the client reads what the server wrote in
   * one go, far past a small cap before the download sees its first bytes.
   */
  function readsOf(size: number) {
    const original = LibraryApi.prototype.getDownloadStream;
    // Patched on the prototype to reach whichever instance the download uses. It is a plain
    // function and not an arrow, so that this is the calling instance and can be passed on to the
    // original.
    const spy = vi.spyOn(LibraryApi.prototype, 'getDownloadStream').mockImplementation(async function (this: LibraryApi, ...args) {
      const answer = await original.apply(this, args);
      const reader = answer.data.getReader();
      let rest: Uint8Array = new Uint8Array(0);
      const data = new ReadableStream<Uint8Array>({
        async pull(controller) {
          // Reads on until there are bytes to hand over, which also passes over empty reads. With
          // a size of 64, a read of 150 bytes goes out as 64, 64 and 22 before the next read is
          // made. The stream closes only when rest is empty, so no tail is lost.
          while (rest.length === 0) {
            const { done, value } = await reader.read();
            if (done) return controller.close();
            rest = value;
          }
          controller.enqueue(rest.subarray(0, size));
          rest = rest.subarray(size);
        },
        // Passes a cancel on to the real body, so a download that stops early also stops reading
        // from the server.
        cancel: (reason) => reader.cancel(reason),
      });
      return { ...answer, data };
    });
    onTestFinished(() => spy.mockRestore());
  }

  /** The services with every byte written to a new file counted. */
  function countingWrites(base: DownloadServices): { services: DownloadServices; created: string[]; written: () => number } {
    const created: string[] = [];
    let written = 0;
    const createFile = async (path: string) => {
      // Noted before the file is opened, so an attempt that then fails is listed too.
      created.push(path);
      const sink = await base.files.createFile(path);
      // Counts the chunk before passing it on, so bytes whose write fails are included in the
      // total.
      return { ...sink, write: (chunk: Uint8Array) => ((written += chunk.length), sink.write(chunk)) };
    };
    // The total is returned as a function because the number itself would be copied now, while it
    // is still 0.
    return { services: { ...base, files: { ...base.files, createFile } }, created, written: () => written };
  }

  describe('a file announced larger than this device takes is refused before any of its body is read', () => {
    const GB = 1024 ** 3;
    // The limits of the phone's own file layer, over the stand-in of its native plugin.
    const { largestRangedFile, largestStreamedFile } = fakeDevice().files;
    // Takes just the two size limits from the phone's file layer; reading and writing still go to
    // the test's own files, where the checks look.
    const deviceFiles = (files: DownloadServices['files']) => ({ ...files, largestRangedFile, largestStreamedFile });
    // The last column prepares the services for each case. The second case sets a limit of 1 MiB
    // in the shared preferences and announces 2 MiB. The audiobook announces exactly 2 GiB, so a
    // check that let that very size through would fail it.
    test.each<[string, string, number, (s: DownloadServices) => Promise<DownloadServices>]>([
      ['a CBZ past the 2 GB an archive may unpack to', 'Big.cbz', 3 * GB, async (s) => s],
      ['a CBZ past the unpack limit set', 'Big.cbz', 2 * 1024 ** 2, async (s) => (await s.preferences.setString(UNPACK_LIMIT_KEY, String(1024 ** 2)), s)],
      ['a PDF past the 2 GB the device reads by ranges', 'Big.pdf', 3 * GB, async (s) => ({ ...s, files: deviceFiles(s.files) })],
      ['an EPUB past them', 'Big.epub', 3 * GB, async (s) => ({ ...s, files: deviceFiles(s.files) })],
      ['on the phone, an audiobook of 2 GiB, past what the web view\'s file server gives a player', 'Big.m4b', 2 ** 31, async (s) => ({ ...s, files: deviceFiles(s.files) })],
      ['on the phone, an MP3 past it', 'Big.mp3', 3 * GB, async (s) => ({ ...s, files: deviceFiles(s.files) })],
    ])('%s', async (_, name, announced, device) => {
      // The server announces the length and then closes the connection: a download that read the body would break off.
      const { url, requests } = await signedInToScripted((_req, res) => {
        res.writeHead(200, { 'Content-Type': 'application/octet-stream', 'Content-Length': String(announced), Connection: 'close' });
        res.end();
      });
      const entry = await storedEntry('Starfall #1', { url, path: `/books/${name}` });
      // The case's limits are in place before the download starts, since device is awaited first.
      const watched = countingWrites(await device(services));
      const states: DownloadState[] = [];
      expect((await downloadItem(entry, watched.services, { force: false, onState: (state) => states.push(state) })).result).toBe('failed');
      // Here no limit is given to show, unlike rarTooLarge, which carries the decoder's cap in
      // sizeLimitBytes.
      expect(states.at(-1)).toMatchObject({ status: 'DownloadFailed', percent: 0, failure: 'tooLarge', sizeLimitBytes: null });
      expect(watched.created).toEqual([]);
      // A single request shows that the size was taken from the download's own answer, with no
      // separate question beforehand and no second try.
      expect(requests).toHaveLength(1);
      expect(await filesOnDisk()).toEqual([]);
    });
  });

  describe('the RAR decoder\'s cap holds for what the file is, whatever its name', () => {
    const CAP = 2000;
    const capped = (s: DownloadServices) => ({ ...s, rar: { ...s.rar, maxArchiveBytes: CAP } });
    // A function and not a constant, because the body of describe runs while tests are being
    // collected, before beforeAll has set the server.
    const rar = () => server.library.descendantsOf(undefined).find((i) => i.name === 'Starfall #2')!.file!.bytes;

    test('a ZIP named .cbr over the cap is held to the ZIP limits only, and unpacks', async () => {
      const entry = await storedEntry('Zip Named Rar');
      const outcome = await downloadItem(entry, capped(services), { force: false, onState: () => {} });
      expect(outcome).toMatchObject({ result: 'finished', entry: { downloaded: true } });
      // The archive unpacks with the decoder's cap still at 2000, so the extension alone does not
      // bring that cap into play.
      expect((await filesOnDisk()).filter((path) => path.endsWith('.png'))).toHaveLength(4);
    });

    // The server sends the whole archive and more, and ends; the client takes it in reads of a
    // quarter of the first bytes that tell a RAR, so what the download took before it stopped shows
    // what stopped it: the announced size once those bytes are in, or else the running count past the cap.
    test.each<[string, string, boolean]>([
      ['named .cbr, its size announced', 'Big.cbr', true],
      ['named .cbz, its size announced', 'Big.cbz', true],
      ['named .cbr, sent without its size', 'Big.cbr', false],
      ['named .cbz, sent without its size', 'Big.cbz', false],
    ])('a RAR %s over the cap fails as too large, with at most its first bytes taken', async (_, name, announced) => {
      // The 65536 bytes added at the end put the total far above the cap of 2000, whatever the
      // size of the sample archive.
      const sent = Buffer.concat([rar(), Buffer.alloc(64 * 1024)]);
      const { url } = await signedInToScripted((_req, res) => {
        // With no Content-Length in writeHead, Node sends the body in chunks and the client is
        // told no size.
        res.writeHead(200, { 'Content-Type': 'application/octet-stream', ...(announced ? { 'Content-Length': String(sent.length) } : {}) });
        res.end(sent);
      });
      // Small reads make the two limits below meaningful. A single large read would pass both
      // before the download had a chance to stop.
      readsOf(HEAD_BYTES / 4);
      const entry = await storedEntry('Starfall #2', { url, path: `/books/${name}` });
      const watched = countingWrites(capped(services));
      const states: DownloadState[] = [];
      expect((await downloadItem(entry, watched.services, { force: false, onState: (state) => states.push(state) })).result).toBe('failed');
      // The failing state sets percent to 0 but still carries the bytes received, which is what
      // shows where the download stopped.
      expect(states.at(-1)!.received, 'the bytes taken before the download stopped').toBeLessThanOrEqual(announced ? HEAD_BYTES : CAP);
      expect(watched.written(), 'the bytes written before the download stopped').toBeLessThanOrEqual(announced ? HEAD_BYTES : CAP);
      expect(states.at(-1)).toMatchObject({ status: 'DownloadFailed', percent: 0, failure: 'rarTooLarge', sizeLimitBytes: CAP });
      expect(await filesOnDisk()).toEqual([]);
      expect(await stored(entry.id)).toMatchObject({ downloaded: false, folderPath: '' });
    });
  });

  // Each fault is a function for the same reason as above: the table is built before the server
  // exists. It is then set inside the test, after beforeEach has cleared the earlier faults.
  test.each([
    ['an error status', () => server.faults.set('download', { status: 500 }), 'refused'],
    ['an HTML page instead of the file', () => server.faults.set('download', { malformedBody: true }), 'damaged'],
  ])('%s fails the download', async (_, fault, reason) => {
    fault();
    const { states } = await run(await storedEntry('Starfall #1'));
    expect(states.at(-1)).toMatchObject({ status: 'DownloadFailed', failure: reason });
  });

  test('a download cancelled while the file arrives is told as cancelled, and leaves nothing', async () => {
    const entry = await storedEntry('Starfall #1');
    const cancel = new AbortController();
    const states: DownloadState[] = [];
    const onState = (state: DownloadState) => {
      states.push(state);
      // Aborts from inside the report of the first bytes, so the cancel lands in the middle of the
      // transfer without any timer. Later calls do nothing, as a controller aborts once.
      if (state.received > 0) cancel.abort();
    };
    expect((await downloadItem(entry, services, { force: false, onState, signal: cancel.signal })).result).toBe('failed');
    expect(states.at(-1)).toMatchObject({ status: 'DownloadFailed', failure: 'cancelled' });
    expect(await filesOnDisk()).toEqual([]);
  });

  test('sends nothing to a server other than the session\'s', async () => {
    const entry = await storedEntry('Starfall #1', { url: 'http://127.0.0.1:9' });
    // The entry's url is not the session's, and the unchanged count shows that the demo server was
    // not asked in its place.
    const before = server.record.requests.length;
    const { states } = await run(entry);
    expect(states.at(-1)!.failure).toBe('refused');
    expect(server.record.requests.length).toBe(before);
  });

  test('a download asked for while start-up clears what earlier runs left begins once that has ended', async () => {
    const entry = await storedEntry('Starfall #1');
    // A half-finished unpacking sits beside the item folder, under the same path with " new"
    // added, and that is what the clearing has to recognise.
    const staging = `${itemFolderPath('/documents', entry.title, entry.id)} new`;
    await services.files.mkdirs(staging);
    await services.files.writeText(`${staging}/page01.png`, 'half-unpacked');
    const events: string[] = [];
    let listLeftovers = () => {};
    // The executor runs at once, so from here on listLeftovers resolves the promise and the empty
    // function above it is never the one called.
    const listed = new Promise<void>((resolve) => (listLeftovers = resolve));
    const sweeping = {
      ...services.files,
      // Holds the clearing at its first listing until the test lets it go on, so that the download
      // is asked for while the clearing is surely unfinished.
      list: async (path: string) => (await listed, services.files.list(path)),
      remove: async (path: string) => (events.push(`cleared ${path}`), services.files.remove(path)),
    };
    // The download's first question for the documents directory marks its beginning in the same
    // list of events.
    const watched = { ...services.files, documentsDirectory: () => (events.push('download began'), services.files.documentsDirectory()) };

    // Neither call is awaited before the listing is released. Awaiting the clearing here would
    // hang, since its listing waits for the release below.
    const clearing = clearDownloadLeftovers(sweeping, async () => [], () => {});
    const download = downloadItem(entry, { ...services, files: watched }, { force: false, onState: () => {} });
    listLeftovers();
    await clearing;
    expect((await download).result).toBe('finished');
    expect(events).toEqual([`cleared ${staging}`, 'download began']);
  });

  test('an item with a folder is not downloaded again unless forced, and a redownload clears the folder first', async () => {
    const entry = await storedEntry('Starfall #1');
    const { folderPath } = (await run(entry)).row!;
    const stale = `${folderPath}/stale.png`;
    // This file is in no archive, so whether it is still there tells if the folder was left alone
    // or replaced.
    await services.files.writeText(stale, 'old page');
    expect((await run(entry)).result).toBe('skipped');
    expect(await services.files.exists(stale)).toBe(true);
    expect((await run(entry, true)).result).toBe('finished');
    expect(await services.files.exists(stale)).toBe(false);
    expect(await services.files.exists(`${folderPath}/page01.png`)).toBe(true);
  });

  describe('a redownload keeps the old copy until the new one is complete', () => {
    const brokenFile = () => server.library.descendantsOf(undefined).find((i) => i.name === 'Broken Archive')!.file;
    // Starts as a function that does nothing, so afterEach can call it after the cases that swap
    // no file.
    let restore = () => {};
    afterEach(() => restore());
    const breakFile = () => {
      const item = server.library.item(itemId)!;
      const { file } = item;
      // The library is shared by the whole file, so the good file is kept in the closure above and
      // put back by restore.
      item.file = brokenFile();
      restore = () => void (item.file = file);
    };

    // The last case passes a signal that is already aborted, so it needs no fault on the server.
    test.each([
      ['cannot be unpacked', breakFile, {}],
      ['is refused by the server', () => server.faults.set('download', { status: 500 }), {}],
      ['breaks off', () => server.faults.set('download', { cutAfterBytes: 2000 }), {}],
      ['is cancelled', () => undefined, { signal: AbortSignal.abort() }],
    ])('a redownload that %s leaves the old pages and their row as they were', async (_, fault, options: { signal?: AbortSignal }) => {
      const entry = await storedEntry('Starfall #1');
      itemId = entry.id;
      await run(entry);
      // Gives the row values that a fresh download would not, such as a progress of 50 where a
      // finished one stores 0, so that a row written again would be noticed.
      await services.store.updateEntry(entry.id, { pageNum: 2, progress: 50 });
      const before = { files: await filesOnDisk(), row: await stored(entry.id) };
      fault();
      const result = await downloadItem(await stored(entry.id), services, { force: true, onState: () => {}, ...options });
      expect(result.result).toBe('failed');
      expect(await filesOnDisk()).toEqual(before.files);
      // One entry means the item folder alone, with no folder of the failed attempt left next to
      // it.
      expect(await services.files.list('/documents')).toHaveLength(1);
      expect(await stored(entry.id)).toEqual(before.row);
    });

    test('a redownload whose row the store refuses puts the old folder back, with its pages and its row as they were', async () => {
      const entry = await storedEntry('Starfall #1');
      await run(entry);
      const { folderPath } = await stored(entry.id);
      await services.files.writeText(`${folderPath}/old.png`, 'old page');
      const before = { files: await filesOnDisk(), row: await stored(entry.id) };
      const { store } = services;
      const update = store.updateEntry;
      // Refuses only a patch that sets folderPath, which is the one that records the finished
      // download, and lets other updates through to the real method. The error's name is what
      // leads to noSpace.
      store.updateEntry = (id, patch) =>
        typeof patch === 'object' && 'folderPath' in patch ? Promise.reject(Object.assign(new Error('The disk is full'), { name: 'QuotaExceededError' })) : update.call(store, id, patch);
      try {
        const { result, states } = await run(await stored(entry.id), true);
        expect(result).toBe('failed');
        expect(states.at(-1)).toMatchObject({ status: 'DecompressingFailed', failure: 'noSpace' });
      } finally {
        // The store is shared with the later tests, so the real method is put back even when a
        // check above throws.
        store.updateEntry = update;
      }
      expect(await filesOnDisk()).toEqual(before.files);
      // The archive has no old.png, so finding it proves that the old folder itself came back and
      // not a new unpacking of the same pages.
      expect(await services.files.readText(`${folderPath}/old.png`)).toBe('old page');
      expect(await services.files.list('/documents')).toEqual([expect.objectContaining({ path: folderPath })]);
      expect(await stored(entry.id)).toEqual(before.row);
    });

    test('a redownload after a title change replaces the stored folder and makes no second one', async () => {
      const entry = await storedEntry('Starfall #1');
      await run(entry);
      const { folderPath } = await stored(entry.id);
      await services.files.writeText(`${folderPath}/stale.png`, 'old page');
      // A path made from the new title would differ from the stored one, so the checks below show
      // that the folder in the row decides.
      await services.store.updateEntry(entry.id, { title: 'Starfall, renamed' });
      expect((await run(await stored(entry.id), true)).result).toBe('finished');
      expect(await services.files.list('/documents')).toEqual([expect.objectContaining({ path: folderPath })]);
      expect(await services.files.exists(`${folderPath}/stale.png`)).toBe(false);
      expect(await stored(entry.id)).toMatchObject({ folderPath, filePath: `${folderPath}/Starfall_001.cbz`, downloaded: true });
    });
  });
});

describe('startDownload', () => {
  test('a screen whose copy predates a finished download gets the stored row, and nothing is downloaded again', async () => {
    const entry = await storedEntry('Starfall #1');
    // Read before the download runs, so this copy still says that nothing has been downloaded.
    const stale = await stored(entry.id);
    await run(entry);
    const before = server.record.requests.length;
    const outcome = await startDownload(stale, services, false).result;
    expect(outcome).toEqual({ result: 'skipped', entry: await stored(entry.id) });
    expect(outcome.entry).toMatchObject({ downloaded: true });
    expect(server.record.requests.length).toBe(before);
  });

  test('every screen that starts or joins a download gets the row it stored, not its own copy', async () => {
    const entry = await storedEntry('Starfall #1');
    // Changed in the store after entry was made, so entry does not know of page 3. Finding it in
    // the final row shows that the download did not write its caller's copy over it.
    await services.store.updateEntry(entry.id, { pageNum: 3 });
    const fromSearch = await stored(entry.id);
    const started = startDownload(entry, services, false);
    // Called with no await in between, so the first download is still running. The second call
    // gets the very same object although it was given a different copy of the row.
    const joined = startDownload(fromSearch, services, false);
    expect(joined).toBe(started);
    const [first, second] = await Promise.all([started.result, joined.result]);
    const row = await stored(entry.id);
    expect(row).toMatchObject({ downloaded: true, pageNum: 3, writer: 'Mara Quill' });
    expect(first).toEqual({ result: 'finished', entry: row });
    expect(second).toEqual(first);
  });
});
