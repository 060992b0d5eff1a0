/*
 * Runs the library import end to end against a demo server and checks what reaches the caller, the
 * store and the preferences. Every test calls `start` first, which signs in and empties the
 * request record, then shapes the server's library or sets a fault on a route before calling
 * `getServerCategories`. Assertions read the store back rather than relying on the returned
 * listing alone, because the listing is cut short and leaves folders out. The failure tests check
 * above all that a broken import leaves no partial rows behind.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { DemoServer } from '../../../demo-server/server';
import type { LibraryItem } from '../../../demo-server/library';
import type { ImportProgress } from '../../models/importProgress';
import { Entry, EntryType, pageStartAfter } from '../../models/store';
import { fetchEntries, getServerCategories, REFRESH_ENTRY_LIMIT } from './fetchCategories';
import { LoginProvider } from './login';
import { SessionEndedError } from './sessionEnded';
import { signedInToDemo, type TestServices } from '../../testing/services';

let server: DemoServer;
let context: TestServices;

/**
 * Must run in each test before anything else, since `afterEach` closes the server and services it
 * assigns. Clearing the record leaves only the requests the test itself causes. `useSentry` is
 * switched on where a test counts crash reports, so that an empty list there means nothing was
 * reported rather than reporting being off.
 */
async function start(itemCount = 0, useSentry = false) {
  ({ server, services: context } = await signedInToDemo({ itemCount, useSentry }));
  server.record.clear();
}

afterEach(async () => {
  await server.close();
  await context.dispose();
});

/**
 * Hands out the server's own item, so a test that changes its name or tags changes what the next
 * import receives.
 */
const sample = (name: string) => [...server.library.descendantsOf(undefined)].find((item) => item.name === name)!;
const stored = async (id: string) => (await context.store.entrys.findAll()).find((entry) => entry.id === id);
/**
 * Matches the end of the path, so the views request, which ends in `/Views`, is not counted.
 */
const itemRequests = () => server.record.requests.filter((request) => request.path.endsWith('/Items'));

/** Adds a top-level view with one item that has no cover. */
function addView(name: string, collectionType: string): LibraryItem {
  const dateCreated = new Date('2024-01-01T00:00:00Z');
  // Ids come from the length of the name: "Magazines" has 9 letters, giving 31 times "a" and a 9
  // for the view, and the same with "c" for its item. Two views with names of equal length in one
  // test would therefore share an id.
  const view = server.library.add({ id: `${name.length}`.padStart(32, 'a'), name, type: 'CollectionFolder', isFolder: true, collectionType, tags: [], genres: [], dateCreated });
  return server.library.add({ id: `${name.length}`.padStart(32, 'c'), name: `${name} item`, type: 'Book', isFolder: false, parentId: view.id, path: `/media/${name}.pdf`, tags: [], genres: [], dateCreated });
}

describe('import from the demo server', () => {
  it('reports reading, then saving step by step up to every row', async () => {
    // More than one `SAVE_STEP` of 1000 rows but less than two, so the save loop runs exactly
    // twice, with `saved` at 0 and at 1000. The closing report then has `saved` equal to `total`.
    await start(1_100);
    const progress: ImportProgress[] = [];
    await getServerCategories(true, context, (step) => progress.push(step));
    const total = await context.store.entrys.count();
    expect(progress).toEqual([
      { phase: 'reading' },
      ...[0, 1_000].map((saved) => ({ phase: 'saving', saved, total })),
      { phase: 'saving', saved: total, total },
    ]);
  });

  it('imports the books library: kinds, images, favourites first, folders, and the library lists', async () => {
    await start(60);
    const { entries, folders, unreadLibraries } = await getServerCategories(true, context);

    expect(unreadLibraries).toEqual([]);
    // The listing stops at 50 while all 60 rows are stored, as the count below shows.
    expect(entries).toHaveLength(REFRESH_ENTRY_LIMIT);
    expect(entries.slice(0, 3).map((entry) => [entry.title, entry.isFavorited])).toEqual([
      ['Starfall #1', true],
      ['The Lighthouse Keeper', true],
      ['Evening Tales', false],
    ]);
    // Folders are stored as entries too, because `createFolders` builds its rows from them, but
    // the listing must not show them.
    expect(entries.every((entry) => entry.type !== EntryType.folder)).toBe(true);
    expect(await context.store.entrys.count()).toBe(60);
    expect(itemRequests()).toHaveLength(1);

    const epub = sample('The Lighthouse Keeper');
    expect(await stored(epub.id)).toMatchObject({
      type: EntryType.book,
      imagePath: `${server.url}/Items/${epub.id}/Images/Primary?&quality=90&Tag=${epub.cover!.tag}`,
      releaseDate: '2019',
      rating: 7.8,
      tags: ['Sea', 'Classic'],
      url: server.url,
    });
    expect((await stored(sample('Starfall #2').id))?.type).toBe(EntryType.comic);
    expect((await stored(sample('Evening Tales').id))?.type).toBe(EntryType.audiobook);
    expect(await stored(sample('Home Video').id)).toBeUndefined();

    const comics = folders.find((folder) => folder.name === 'Comics')!;
    // `bookIds` is compared as a whole, so both the order and the absence of other ids count: only
    // entries whose `parentId` is this folder belong in it.
    expect(comics).toMatchObject({ id: sample('Comics').id, bookIds: [sample('Starfall #1').id, sample('Starfall #2').id] });
    expect(folders.map((folder) => folder.name).sort()).toEqual(['Audiobooks', 'Comics']);

    const books = sample('Books');
    // `comicsIds` and `categories` are parallel lists, one position per library. `comicsId` holds
    // the last library's id, which with a single library is the same one.
    expect(await context.preferences.getStringList('comicsIds')).toEqual([books.id]);
    expect(await context.preferences.getStringList('categories')).toEqual(['Books']);
    expect(await context.preferences.getString('comicsId')).toBe(books.id);
  });

  it('pages through the stored entries twenty at a time, favourites first, and answers from the store', async () => {
    await start(47);
    await getServerCategories(true, context);
    server.record.clear();

    const pages = [await fetchEntries(undefined, context)];
    for (let n = 0; n < 3; n++) pages.push(await fetchEntries(pageStartAfter(pages.at(-1)!.entries), context));
    // Of the 47 stored rows two are the folders Comics and Audiobooks, which the grid leaves out;
    // the other 45 make pages of 20, 20 and 5. The fourth read, starting after the very last
    // entry, gives an empty page rather than an error.
    expect(pages.map((page) => page.count)).toEqual([20, 20, 5, 0]);
    const titles = pages.flatMap((page) => page.entries.map((entry) => entry.title));
    expect(titles.slice(0, 2)).toEqual(['Starfall #1', 'The Lighthouse Keeper']);
    // The two favourites lead whatever their titles; from there on the order must be by title
    // across page borders, with no entry out of place where one page ends and the next begins.
    const rest = titles.slice(2);
    expect(rest).toEqual([...rest].sort());

    // From the store, the listing is the grid's first page only.
    const fromStore = await getServerCategories(false, context);
    expect(fromStore.entries.map((entry) => entry.title)).toEqual(titles.slice(0, 20));
    expect(server.record.requests).toEqual([]);
  });

  it('refreshes when the store holds entries but no folders, even without a refresh asked for', async () => {
    await start();
    // With one entry stored, the missing folders are the sole reason left to import: the store
    // answers only when it holds both.
    await context.store.entrys.put(new Entry({ id: 'local', title: 'Local only' }));
    await getServerCategories(false, context);
    expect(itemRequests()).toHaveLength(1);
    expect(await context.store.folders.count()).toBe(2);
  });

  it('re-imports over stored rows: keeps store ids, download, positions and credits, takes the server values, keeps rows gone from the server', async () => {
    await start();
    await context.store.entrys.put(new Entry({ id: 'gone', title: 'Removed from the server' }));
    await getServerCategories(true, context);
    const comic = sample('Starfall #1');
    const before = (await stored(comic.id))!;
    const local = {
      downloaded: true,
      folderPath: `/documents/Starfall 1-${comic.id}`,
      filePath: `/documents/Starfall 1-${comic.id}/Starfall 001.cbz`,
      pageNum: 3,
      progress: 0.75,
      epubCfi: 'epubcfi(/6/2)',
      writer: 'Mara Quill',
      translator: 'Lea Brandt',
      imprint: 'Lantern Nights',
    };
    // `before` still carries its `isarId`, so this put overwrites the stored row instead of adding
    // a second one for the same item.
    await context.store.entrys.put(Object.assign(before, local, { isFavorited: true }));
    comic.name = 'Starfall #1 (remastered)';
    // Favourites are kept per user on the server, hence the lookup of the demo user's id. The
    // device row says true and the server false, so the result shows which side wins.
    server.library.state(server.library.checkLogin('demo', 'demo')!.id, comic.id).isFavorite = false;
    const count = await context.store.entrys.count();

    await getServerCategories(true, context);
    expect(await context.store.entrys.count()).toBe(count);
    // Spreading `local` last-known values into the expectation covers every field the device owns,
    // while title and favourite must come from the server. `penciller` was never set and has to
    // stay null.
    expect(await stored(comic.id)).toMatchObject({ ...local, isarId: before.isarId, title: 'Starfall #1 (remastered)', isFavorited: false, penciller: null });
    expect(await stored('gone')).toMatchObject({ title: 'Removed from the server' });
    // Two imports still give two folders, because `createFolders` reuses the `isarId` of a folder
    // already stored under the same id.
    expect((await context.store.folders.findAll()).map((folder) => folder.name).sort()).toEqual(['Audiobooks', 'Comics']);
  });

  it('keeps on refresh the subjects read from a downloaded book and a cover picked on the device, while its file exists', async () => {
    await start();
    await getServerCategories(true, context);
    const book = sample('The Lighthouse Keeper');
    const serverCover = (await stored(book.id))!.imagePath;
    const cover = `/documents/covers/${book.id}.png`;
    await context.files.mkdirs('/documents/covers');
    // The import asks only whether the file exists and never reads it, so three arbitrary bytes
    // will do.
    await context.files.writeBytes(cover, new Uint8Array([1, 2, 3]));
    await context.store.entrys.put(Object.assign((await stored(book.id))!, { tags: ['Lighthouses', 'Sea', 'Classic'], imagePath: cover }));
    book.tags = ['Classic', 'Maritime'];

    await getServerCategories(true, context);
    // Server tags come first in their own order, then the stored ones not among them: "Classic" is
    // not repeated, "Lighthouses" is added, and "Sea" stays although the server has dropped it.
    expect(await stored(book.id)).toMatchObject({ tags: ['Classic', 'Maritime', 'Lighthouses', 'Sea'], imagePath: cover });

    await context.files.remove(cover);
    await getServerCategories(true, context);
    expect((await stored(book.id))!.imagePath).toBe(serverCover);
  });

  // The long timeout at the end is needed because Vitest's default of five seconds would run out
  // before the delayed answer arrives.
  it('imports a library whose server takes six seconds to start its answer', async () => {
    await start();
    server.faults.set('items', { delayMs: 6_000 });
    const { unreadLibraries } = await getServerCategories(true, context);
    expect(unreadLibraries).toEqual([]);
    expect(await stored(sample('Starfall #1').id)).toBeDefined();
  }, 20_000);

  it('imports every item it can read and counts, by library, the ones it cannot', async () => {
    await start();
    const books = sample('Books');
    const odd = (name: string, wire: Record<string, unknown>) =>
      server.library.add({ id: name.padStart(32, 'd'), name, type: 'Book', isFolder: false, parentId: books.id, path: `/media/${name}.epub`, tags: [], genres: [], dateCreated: new Date('2024-01-01T00:00:00Z'), wire });
    const newKind = odd('kind', { Type: 'Photobook' });
    const nullTag = odd('tag', { ImageTags: { Primary: null } });
    const { unreadLibraries, unreadItems } = await getServerCategories(true, context);
    expect(unreadLibraries).toEqual([]);
    // An unreadable item costs only itself. The library was still read, so it is counted here and
    // does not appear in `unreadLibraries`.
    expect(unreadItems).toEqual([{ library: 'Books', count: 2 }]);
    expect(await stored(newKind.id)).toBeUndefined();
    expect(await stored(nullTag.id)).toBeUndefined();
    expect(await stored(sample('Starfall #1').id)).toBeDefined();
  });

  it('imports every books library in order, and an item without a cover gets the "no image" path', async () => {
    await start();
    const magazine = addView('Magazines', 'books');
    const { unreadLibraries } = await getServerCategories(true, context);
    expect(unreadLibraries).toEqual([]);
    expect(await stored(magazine.id)).toMatchObject({ title: 'Magazines item', imagePath: 'Asset' });
    expect(await context.preferences.getStringList('categories')).toEqual(['Books', 'Magazines']);
  });
});

describe('import failures', () => {
  it('skips a library whose items cannot be read, names it, and imports the others', async () => {
    await start(0, true);
    const magazine = addView('Magazines', 'books');
    // Libraries are read one after another, so a fault that strikes once hits Books, the first,
    // and is used up before Magazines is asked for.
    server.faults.set('items', { status: 500, times: 1 });
    const { unreadLibraries } = await getServerCategories(true, context);
    expect(unreadLibraries).toEqual(['Books']);
    expect((await context.store.entrys.findAll()).map((entry) => entry.id)).toEqual([magazine.id]);
    expect(context.crashReports.captured).toHaveLength(1);
    expect(context.logger.lines.some((line) => line.level === 'error')).toBe(true);
  });

  it.each([
    ['an error status', { status: 503 }],
    ['a body that cannot be read', { malformedBody: true }],
  ])('fails the whole refresh when the views request gets %s, storing nothing', async (_, fault) => {
    await start(0, true);
    server.faults.set('views', fault);
    await expect(getServerCategories(true, context)).rejects.toThrow();
    expect(itemRequests()).toEqual([]);
    expect(await context.store.entrys.count()).toBe(0);
    // Null, not an empty list: the preferences are written only after the store, so a refresh that
    // fails this early never touches the key.
    expect(await context.preferences.getStringList('categories')).toBeNull();
    expect(context.crashReports.captured).toHaveLength(1);
  });

  // A 401 on the items must not pass for an unreadable library, which would be skipped and let the
  // import finish. It ends the whole import and, unlike other failures, sends no crash report.
  it.each(['views', 'items'] as const)('says the session has ended when the server refuses it on the %s, storing nothing', async (route) => {
    await start(0, true);
    server.faults.set(route, { status: 401 });
    await expect(getServerCategories(true, context)).rejects.toBeInstanceOf(SessionEndedError);
    expect(await context.store.entrys.count()).toBe(0);
    expect(context.crashReports.captured).toEqual([]);
  });

  it('fails at once, sending nothing, when the stored session has no user id', async () => {
    await start();
    await context.preferences.remove('UserId');
    await expect(getServerCategories(true, context)).rejects.toThrow(/user id/);
    expect(server.record.requests).toEqual([]);
  });

  it.each([
    ['a logout', () => Promise.all([context.preferences.remove('server'), context.secureStore.remove('accessToken')])],
    ['another login', () => LoginProvider.loginStatic(server.url, 'demo', null, 'demo', context)],
  ])('writes nothing when %s ends the session while the libraries are being read', async (_, endSession) => {
    await start(3);
    // Holds the first items answer back long enough for the session to end while the import is
    // still waiting for it.
    server.faults.set('items', { delayMs: 300, times: 1 });
    const importing = getServerCategories(true, context);
    // Once the views request is on record the import has already read its session. Ending it
    // sooner could let the import start with the changed one, and the comparison before the write
    // would go untested.
    await vi.waitFor(() => expect(server.record.requests.some((request) => request.path.endsWith('/Views'))).toBe(true));
    await endSession();
    await expect(importing).rejects.toThrow(/session changed/);
    expect(await context.store.entrys.count()).toBe(0);
    expect(await context.store.folders.count()).toBe(0);
  });

  it('leaves the store as it was when writing the folders fails', async () => {
    await start();
    await context.store.entrys.put(new Entry({ id: 'kept', title: 'Stored before' }));
    // Folders are written after the entries in the same transaction, so the imported entries have
    // already been put when this fails. Finding only "kept" afterwards proves they were rolled
    // back.
    vi.spyOn(context.store.folders, 'putAll').mockRejectedValueOnce(new Error('disk full'));
    await expect(getServerCategories(true, context)).rejects.toThrow('disk full');
    expect((await context.store.entrys.findAll()).map((entry) => entry.id)).toEqual(['kept']);
  });
});
