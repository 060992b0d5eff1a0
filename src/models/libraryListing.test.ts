/*
 * Opens stores over an in-memory IndexedDB and checks what the listing's lists return, how often
 * they read and when they notice a write. Each test fills a database of its own and reads it back
 * through `store.listing`. The listing drops its kept rows only when it hears of a committed
 * write, so a test that reads after one first waits for that notice. Spies on the listing's table
 * and on the IndexedDB prototypes count reads, which tells an answer from memory apart from a new
 * read.
 */
import { IDBFactory, IDBIndex, IDBKeyRange, IDBObjectStore } from 'fake-indexeddb';
import { Dexie, type Table } from 'dexie';
import { entrySchema } from './entry';
import { folderSchema } from './folder';
import { loginSchema } from './login';
import { dexieTableSpec, writeRow } from './schema';
import { storeWithRawRows } from '../testing/store';
import { describe, expect, it, vi } from 'vitest';
import { downloadedEntries, Entry, ENTRY_PAGE_SIZE, EntryType, openStore, pageStartAfter, type Store } from './store';

/**
 * Numbers the database names. Change notices go to every listing in the process, and each listing
 * picks out its own by database name, so two stores of one name would clear each other's kept rows
 * and upset the read counts.
 */
let databases = 0;
async function storeWith(entries: Partial<Entry>[]): Promise<Store> {
  const store = await openStore({ name: `listing${databases++}`, indexedDB: new IDBFactory(), IDBKeyRange });
  await store.entrys.putAll(entries.map((init) => new Entry(init)));
  return store;
}

const titles = (entries: Entry[]) => entries.map((entry) => entry.title);
const ids = (entries: Entry[]) => entries.map((entry) => entry.id);

/** The grid's pages in turn, each read from the last entry of the one before, up to the first short one. */
async function everyPage(store: Store): Promise<Entry[][]> {
  const pages = [await store.listing.page()];
  // A full page has a last entry, so the next start is always defined here. When the entries fill
  // their pages exactly, one more read returns an empty page and ends the loop.
  while (pages.at(-1)!.length === ENTRY_PAGE_SIZE) pages.push(await store.listing.page(pageStartAfter(pages.at(-1)!)));
  return pages;
}

/** What `work` asks of IndexedDB: its getAll calls and the cursors it opens, over indexes and tables. */
async function readsDuring<T>(work: () => Promise<T>): Promise<[{ getAll: number; cursors: number }, T]> {
  // Six spies, three methods on each of two prototypes. They still call through, and they count
  // the calls of every open store, so `work` should be the only thing reading meanwhile.
  const spies = [IDBIndex.prototype, IDBObjectStore.prototype].flatMap((source) =>
    (['getAll', 'openCursor', 'openKeyCursor'] as const).map((name) => [name, vi.spyOn(source, name)] as const),
  );
  try {
    const answer = await work();
    // With `cursor` false this sums the getAll spies, with true the two kinds of cursor. It has to
    // run before the `finally` block, since restoring a spy also forgets its calls.
    const calls = (cursor: boolean) => spies.filter(([name]) => (name !== 'getAll') === cursor).reduce((sum, [, spy]) => sum + spy.mock.calls.length, 0);
    return [{ getAll: calls(false), cursors: calls(true) }, answer];
  } finally {
    spies.forEach(([, spy]) => spy.mockRestore());
  }
}

/** Resolves after the listing has heard of the next committed write. */
const nextChange = (store: Store) => new Promise<void>((resolve) => {
  // The promise body runs at once, so the subscription stands as soon as `nextChange` returns.
  // Call it before the write and await it after; called later, it could miss the notice and never
  // resolve. The listing clears its cache before it tells its listeners, so a read after the await
  // is a new one.
  const stop = store.listing.subscribe(() => {
    stop();
    resolve();
  });
});

describe('the home grid pages', () => {
  it('put favourites first, then the rest, each by title in code-unit order, equal titles in store order, no folders', async () => {
    const store = await storeWith([
      { id: 'b', title: 'b' },
      { id: 'é', title: 'é' },
      { id: 'folder', title: 'A folder', type: EntryType.folder },
      { id: 'B', title: 'B' },
      { id: 'fav-z', title: 'z', isFavorited: true },
      { id: 'a1', title: 'a' },
      { id: 'A', title: 'A' },
      { id: 'a2', title: 'a' },
      { id: 'fav-Z', title: 'Z', isFavorited: true, type: EntryType.audiobook },
      { id: 'a3', title: 'a', type: EntryType.comic },
    ]);
    // Capitals come before small letters and "é" after "b", as their code units do: Z is 90, z is
    // 122, b is 98 and é is 233. The three entries titled "a" keep the order they were stored in.
    expect(ids(await store.listing.page())).toEqual(['fav-Z', 'fav-z', 'A', 'B', 'a1', 'a2', 'a3', 'b', 'é']);
  });

  it.each([
    [45, [20, 20, 5]],
    [20, [20, 0]],
    [0, [0]],
  ])('of %d entries are %j long, a short page being the last', async (count, lengths) => {
    // The padding makes title order equal number order; without it "t10" would come before "t2".
    // Of 45 entries the last five, t40 to t44, are favourites and so lead the first page. The
    // folder is in the store but adds nothing to the lengths.
    const store = await storeWith([
      ...Array.from({ length: count }, (_, i) => ({ title: `t${String(i).padStart(2, '0')}`, isFavorited: i >= 40 })),
      { title: 'a folder', type: EntryType.folder },
    ]);
    const pages = await everyPage(store);
    expect(pages.map((page) => page.length)).toEqual(lengths);
    if (count === 45) expect(titles(pages[0]).slice(0, 6)).toEqual(['t40', 't41', 't42', 't43', 't44', 't00']);
  });

  it('follow on from the last entry of the page before, across a run of equal titles and from favourites to the rest', async () => {
    // 25 favourites titled "same" fill the first page and run into the second; 30 others titled "same" run on into a third.
    const same = (id: string, isFavorited: boolean) => ({ id, title: 'same', isFavorited });
    const store = await storeWith([
      { id: 'z', title: 'z' },
      ...Array.from({ length: 25 }, (_, i) => same(`fav${i}`, true)),
      { id: 'a', title: 'a' },
      ...Array.from({ length: 30 }, (_, i) => same(`other${i}`, false)),
      { id: 'fav-z', title: 'z', isFavorited: true },
    ]);
    const pages = await everyPage(store);
    // Page one is fav0 to fav19. Page two takes the five favourites left with that title, then
    // fav-z, a and other0 to other12, which makes 20. Page three starts after other12: 17 more of
    // the same title, then z, 18 in all.
    expect(pages.map((page) => page.length)).toEqual([20, 20, 18]);
    expect(pages.flatMap(ids)).toEqual([
      ...Array.from({ length: 25 }, (_, i) => `fav${i}`),
      'fav-z',
      'a',
      ...Array.from({ length: 30 }, (_, i) => `other${i}`),
      'z',
    ]);
  });

  it('show a write in the next page read, and only after it committed', async () => {
    const store = await storeWith([{ id: 'x', title: 'x' }]);
    expect(ids(await store.listing.page())).toEqual(['x']);
    // Records are built anew for each call, so changing this one must not reach the rows the
    // listing keeps.
    const [x] = await store.listing.page();
    x.isFavorited = true;
    x.title = 'changed in memory only';
    expect(titles(await store.listing.page())).toEqual(['x']);

    const changed = nextChange(store);
    await store.writeTxn(async () => {
      await store.entrys.put(new Entry({ id: 'new', title: 'a', isFavorited: true }));
      // The page was read above and nothing has committed since, so the answer comes from the kept
      // rows and knows nothing of the entry just put.
      expect(ids(await store.listing.page())).toEqual(['x']);
    });
    await changed;
    expect(ids(await store.listing.page())).toEqual(['new', 'x']);
    // `delete` takes the store id, so the row is looked up by its server id first.
    const [row] = await store.entrys.findAll({ where: { index: 'id', value: 'x' } });
    const deleted = nextChange(store);
    await store.entrys.delete(row.isarId);
    await deleted;
    expect(ids(await store.listing.page())).toEqual(['new']);
  });

  it('are read once until the store changes', async () => {
    const store = await storeWith([{ id: 'x', title: 'x' }]);
    // The table is private to the listing, hence the cast. A first page calls `where` once, so the
    // number of calls is the number of pages read from the store.
    const reads = vi.spyOn((store.listing as unknown as { table: Table }).table, 'where');
    await store.listing.page();
    await store.listing.page();
    expect(reads).toHaveBeenCalledTimes(1);
    const changed = nextChange(store);
    await store.entrys.put(new Entry({ id: 'y', title: 'y' }));
    await changed;
    await store.listing.page();
    expect(reads).toHaveBeenCalledTimes(2);
    reads.mockRestore();
  });

  it('read ahead are answered from memory, unless the store changed before they were asked for', async () => {
    const store = await storeWith([{ id: 'x', title: 'x' }]);
    const reads = vi.spyOn((store.listing as unknown as { table: Table }).table, 'where');
    store.listing.readAhead();
    expect(ids(await store.listing.page())).toEqual(['x']);
    expect(reads).toHaveBeenCalledTimes(1);
    const changed = nextChange(store);
    await store.entrys.put(new Entry({ id: 'w', title: 'w' }));
    await changed;
    // This second read ahead goes stale when "a" is written, so the page has to read for itself.
    // That makes three reads: the one shared at the start, this one and the last.
    store.listing.readAhead();
    const later = nextChange(store);
    await store.entrys.put(new Entry({ id: 'a', title: 'a' }));
    await later;
    expect(ids(await store.listing.page())).toEqual(['a', 'w', 'x']);
    expect(reads).toHaveBeenCalledTimes(3);
    reads.mockRestore();
  });

  it('read again when a write commits while they are read, so no answer is older than the writes before it', async () => {
    const store = await storeWith([{ id: 'x', title: 'x' }]);
    const table = (store.listing as unknown as { table: Table }).table;
    const where = table.where.bind(table);
    // Replaces only the first `where`, and offers just the calls `withIds` chains. It reads the
    // old rows, lets a write commit, and hands the old rows back. The version has moved by then,
    // so the listing reads again, this time through the real method. Awaiting the notice inside is
    // what makes sure the version went up before the old rows return.
    vi.spyOn(table, 'where').mockImplementationOnce(
      ((index: string) =>
        ({
          anyOf: (values: string[]) => ({
            toArray: async () => {
              const rows = await where(index).anyOf(values).toArray();
              const changed = nextChange(store);
              await store.updateEntry('x', { title: 'written meanwhile' });
              await changed;
              return rows;
            },
          }),
        }) as never) as never,
    );
    expect((await store.listing.entry('x'))?.title).toBe('written meanwhile');
  });

  it('tell their subscribers which rows a write changed or removed, and every row for a write that names none', async () => {
    const store = await storeWith([{ id: 'x', title: 'x' }, { id: 'y', title: 'y' }, { id: 'z', title: 'z' }]);
    const [x, y, z] = await store.entrys.findAll();
    // Subscribes before it starts the write, then asks the first change it hears about each of the
    // three rows. It settles through the listener alone, so the write must cause a notice.
    const heard = (write: () => Promise<unknown>) =>
      new Promise<number[]>((resolve) => {
        const stop = store.listing.subscribe((change) => {
          stop();
          resolve([x, y, z].filter((entry) => change.touches(entry.isarId)).map((entry) => entry.isarId));
        });
        void write();
      });
    expect(await heard(() => store.updateEntry('y', { title: 'y2' }))).toEqual([y.isarId]);
    expect(await heard(() => store.entrys.delete(z.isarId))).toEqual([z.isarId]);
    // The row z is already deleted, yet it is expected here too: `touches` says whether the write
    // may have affected a store id, not whether a row still has it.
    expect(await heard(() => store.entrys.clear())).toEqual([x.isarId, y.isarId, z.isarId]);
  });

  it('list rows that an earlier build wrote without list keys', async () => {
    const store = await storeWithRawRows({
      Entry: [
        { id: 'plain', title: 'b' },
        { id: 'fav', title: 'c', isFavorited: true, downloaded: true },
        { id: 'folder', title: 'a', type: EntryType.folder },
      ],
    });
    // Both lists go through an index on a list key, and IndexedDB leaves a row without that key
    // out of the index. These rows can show up only if the keys were filled in before the read.
    expect(ids(await store.listing.page())).toEqual(['fav', 'plain']);
    expect(ids(await store.listing.downloaded())).toEqual(['fav']);
  });
});

describe('the other lists', () => {
  // Each row differs in what a list must notice: "remote" has a page but is not downloaded,
  // "unread" is downloaded but has no position, and two rows share the id "epub", of which only
  // the first is downloaded.
  const library = [
    { id: 'epub', title: 'e', downloaded: true, epubCfi: 'epubcfi(/6/2!)' },
    { id: 'remote', title: 'r', pageNum: 4 },
    { id: 'comic', title: 'c', downloaded: true, type: EntryType.comic, pageNum: 12, isFavorited: true },
    { id: 'unread', title: 'u', downloaded: true, type: EntryType.audiobook },
    { id: 'folder', title: 'f', downloaded: true, type: EntryType.folder },
    { id: 'epub', title: 'e again' },
  ];

  it('list downloaded and started entries in store order', async () => {
    const store = await storeWith(library);
    expect(ids(await store.listing.downloaded())).toEqual(['epub', 'comic', 'unread', 'folder']);
    expect(ids(await store.listing.started())).toEqual(['epub', 'comic']);
    // The folder drops out, "e" and "u" come by title, and the favourite "c" goes last, the
    // reverse of the home grid, where favourites lead.
    expect(ids(await downloadedEntries(store.listing))).toEqual(['epub', 'unread', 'comic']);
  });

  it('give local search every book and comic in store order, read through getAll, not a cursor, and kept until a write', async () => {
    const store = await storeWith(library);
    const [reads, candidates] = await readsDuring(() => store.listing.booksAndComics());
    expect(reads.cursors).toBe(0);
    expect(candidates.titles).toEqual(['e', 'r', 'c', 'e again']);
    // Position 2 counts among the candidates, not the stored rows. Each call to `entry` builds a
    // new record, so the two are equal but not the same object.
    const comic = candidates.entry(2);
    expect([comic.id, comic.type, comic.isarId]).toEqual(['comic', EntryType.comic, candidates.storeId(2)]);
    expect(candidates.entry(2)).not.toBe(comic);

    expect(await readsDuring(() => store.listing.booksAndComics())).toEqual([{ getAll: 0, cursors: 0 }, candidates]);
    const written = nextChange(store);
    await store.updateEntry('remote', { title: 'r2' });
    await written;
    expect((await store.listing.booksAndComics()).titles).toEqual(['e', 'r2', 'c', 'e again']);
  });

  // Gaps in the store ids, as deleted rows leave them, put a row on each boundary of the ranges of a thousand
  // ids the read takes from the first id on (1300 and 2300), and a row lies past the span the count suggests.
  it.each([
    { kinds: 'books only', kindOf: () => EntryType.book },
    { kinds: 'comics only', kindOf: () => EntryType.comic },
    { kinds: 'books and comics among audiobooks', kindOf: (isarId: number) => [EntryType.audiobook, EntryType.book, EntryType.comic][isarId % 3] },
  ])('read a large library\'s candidates in ranges of store ids, whatever gaps the ids have, each once in store order, handing each range\'s titles on as it arrives: $kinds', async ({ kindOf }) => {
    // These are 2402 ids: 300 to 999, 1300 to 1999, 2300 to 2999, 3300 to 3600, and 9001. From 300
    // on, the count gives the ranges 300 to 1300, 1300 to 2300, and 2300 with no end. Each range
    // leaves out its upper bound, so 1300 and 2300 are read once. The count suggests ids up to
    // about 2700, so only the open end catches the later ones.
    const isarIds = [...Array.from({ length: 3600 }, (_, n) => n + 1).filter((isarId) => isarId % 1000 >= 300), 9001];
    const store = await storeWith(isarIds.map((isarId) => ({ isarId, id: `${isarId}`, title: `t${isarId}`, type: kindOf(isarId) })));
    // The expected list comes from a plain read of the whole table, which does not depend on the
    // ranges being tested.
    const expected = (await store.entrys.findAll()).filter((entry) => entry.type === EntryType.book || entry.type === EntryType.comic);

    const handed: string[][] = [];
    const [reads, candidates] = await readsDuring(() => store.listing.booksAndComics((titles) => handed.push(titles)));
    expect(expected.map((_, at) => candidates.storeId(at))).toEqual(expected.map((entry) => entry.isarId));
    expect(candidates.titles).toEqual(expected.map((entry) => entry.title));
    expect(reads.cursors).toBe(0);
    expect(handed.length).toBeGreaterThan(2);
    // Titles are handed over once per kind and range, six times here, with an empty list where a
    // kind has no rows. The calls follow the arrival of the reads, not store order, so both sides
    // are sorted before comparing.
    expect(handed.flat().sort()).toEqual(candidates.titles.toSorted());
  });

  it('give local search its candidates from a store the previous build left, which had no index by kind and store id', async () => {
    // The factory holds the databases, so both openings must share this one for the second to find
    // what the first left.
    const indexedDB = new IDBFactory();
    const previous = new Dexie('previous', { indexedDB, IDBKeyRange });
    // This schema lacks `[type+isarId]`, the index the candidates are read through, so opening the
    // store has to add it to a database that already has rows.
    previous.version(2).stores({ Entry: '++isarId,id,type,[listRank+title],downloadedKey', Folder: dexieTableSpec(folderSchema), Login: dexieTableSpec(loginSchema) });
    await previous.table('Entry').bulkAdd(library.map((init) => ({ ...writeRow(entrySchema, new Entry(init)) })));
    // IndexedDB starts an upgrade only once connections to the older version are closed.
    previous.close();
    const store = await openStore({ name: 'previous', indexedDB, IDBKeyRange });
    expect((await store.listing.booksAndComics()).titles).toEqual(['e', 'r', 'c', 'e again']);
  });

  it('find the first entry with an id, none for an id no row has or the empty id, and rows by store id', async () => {
    const store = await storeWith([...library, { id: '', title: 'no id' }]);
    // Two rows have this id; the lookup sorts by store id and takes the first, so "e again" is
    // never the answer.
    expect((await store.listing.entry('epub'))?.title).toBe('e');
    expect(await store.listing.entry('missing')).toBeNull();
    expect(await store.listing.entry('')).toBeNull();
    const [first, , third] = await store.entrys.findAll();
    // No row has store id 999, so it is left out of the map rather than kept with an undefined
    // value. The others stay in the order asked for, the third before the first.
    const found = await store.listing.withKeys([third.isarId, 999, first.isarId]);
    expect([...found].map(([key, entry]) => [key, entry.title])).toEqual([[third.isarId, 'c'], [first.isarId, 'e']]);
  });

  it('find a collection’s entries in store order, each once, and nothing for no ids', async () => {
    const store = await storeWith(library);
    // The id index would give "comic" before both "epub" rows; the listing sorts them back by
    // store id. Asking for "comic" twice still returns it once.
    expect(titles(await store.listing.withIds(['comic', 'epub', 'missing', 'comic']))).toEqual(['e', 'c', 'e again']);
    expect(await store.listing.withIds([])).toEqual([]);
    expect(await store.listing.withIds([''])).toEqual([]);
  });
});
