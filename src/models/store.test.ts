/*
 * Exercises the local store through its public calls, with fake-indexeddb standing in for the
 * browser's database. Most tests build a store on a database factory of their own, write records
 * and read them back, so they share no rows. Tests of old data start from raw rows instead,
 * because a normal put would already write the current form. One test uses the global factory that
 * the first import installs. Each open also replaces the module's default store, so getStore is
 * compared only right after the open it belongs to.
 */
import 'fake-indexeddb/auto';
import { IDBFactory, IDBKeyRange } from 'fake-indexeddb';
import { describe, expect, it } from 'vitest';
import {
  AUTO_INCREMENT,
  Entry,
  EntryQueryFilter,
  EntryQueryWhere,
  EntryType,
  Folder,
  FolderQueryFilter,
  Login,
  LoginQueryWhere,
  and,
  anyOf,
  getStore,
  not,
  openStore,
  or,
  storeExists,
} from './store';
import { entrySchema } from './entry';
import { folderSchema } from './folder';
import { loginSchema } from './login';
import { readProperty } from './schema';
import { storeWithRawRows } from '../testing/store';

/**
 * A new factory holds no databases, so the fixed name "test" starts empty each time it is used.
 */
function freshStore() {
  return openStore({ name: 'test', indexedDB: new IDBFactory(), IDBKeyRange });
}

/** A store whose tables already hold rows as an earlier build wrote them. */
describe('ids', () => {
  // A record that still carries the marker is written without an id, which lets the database
  // assign one. The put must copy that id back to the record, or the second put would add another
  // row and the count would be 2.
  it('assigns an id on the first put and replaces the same row on the second', async () => {
    const store = await freshStore();
    const entry = new Entry({ id: 'a', title: 'One' });
    expect(entry.isarId).toBe(AUTO_INCREMENT);
    const id = await store.entrys.put(entry);
    expect(entry.isarId).toBe(id);
    entry.title = 'Two';
    await store.entrys.put(entry);
    expect(await store.entrys.count()).toBe(1);
    expect((await store.entrys.get(id))?.title).toBe('Two');
  });

  // A set of size 2 shows the ids differ, and being above 0 shows that neither record still
  // carries the negative marker.
  it('writes every assigned id back after a bulk put', async () => {
    const store = await freshStore();
    const entries = [new Entry({ id: 'a' }), new Entry({ id: 'b' })];
    await store.entrys.putAll(entries);
    expect(new Set(entries.map((e) => e.isarId)).size).toBe(2);
    expect(entries.every((e) => e.isarId > 0)).toBe(true);
  });

  // Lists are copied on the way in and again on the way out. If either copy were missing, one of
  // the two pushes below would show up in the last read of the tags.
  it('returns fresh copies that do not share lists with the store', async () => {
    const store = await freshStore();
    const entry = new Entry({ id: 'a', tags: ['x'] });
    await store.entrys.put(entry);
    entry.tags.push('changed after put');
    const first = (await store.entrys.findFirst())!;
    first.tags.push('changed after find');
    expect((await store.entrys.findFirst())!.tags).toEqual(['x']);
    expect(first).not.toBe(await store.entrys.findFirst());
    expect(first).toBeInstanceOf(Entry);
  });
});

describe('read defaults of rows written by earlier builds', () => {
  // The rows lack properties or hold values outside the range their kind accepts. A type of 7
  // falls back to position 0, the integer marker reads as 0, and a NaN progress becomes 0. A
  // rating keeps NaN, because an absent rating reads as NaN too, while -1 is an ordinary stored
  // value. The destructuring relies on rows coming back in the order they were inserted.
  it('fills absent and null-valued entry properties', async () => {
    const store = await storeWithRawRows({
      Entry: [
        { id: 'bare' },
        { id: 'odd', type: 7, progress: Number.NaN, rating: -1, pageNum: AUTO_INCREMENT },
        { id: 'nanRating', rating: Number.NaN, type: EntryType.audiobook },
      ],
    });
    const [bare, odd, nanRating] = await store.entrys.findAll();
    expect(bare).toMatchObject({ title: '', tags: [], type: EntryType.book, pageNum: 0, progress: 0, downloaded: false, writer: null });
    expect(bare.rating).toBeNaN();
    expect(odd).toMatchObject({ type: EntryType.book, progress: 0, rating: -1, pageNum: 0 });
    expect(nanRating.rating).toBeNaN();
    expect(nanRating.type).toBe(EntryType.audiobook);
  });

  // The default stands in only for a missing list. A stored empty array is still an array, so it
  // is read as it is and must not turn into one empty id.
  it('reads a folder without book ids as one empty id, but keeps a stored empty list', async () => {
    const store = await storeWithRawRows({ Folder: [{ name: 'Old' }] });
    await store.folders.put(new Folder({ id: 'f', bookIds: [] }));
    const [old, empty] = await store.folders.findAll();
    expect(old.bookIds).toEqual(['']);
    expect(empty.bookIds).toEqual([]);
  });

  // The two halves differ on purpose: writing gives the empty text whatever the record holds,
  // while reading returns what the row has. The password migration needs both, since it reads the
  // old value and then puts the same record back to blank it.
  it('never writes a login password but still reads one an earlier build stored', async () => {
    const store = await storeWithRawRows({ Login: [{ serverUrl: 'http://old', username: 'u', password: 'secret' }] });
    await store.logins.put(new Login({ serverUrl: 'http://new', username: 'u', password: 'typed' }));
    const [old, current] = await store.logins.findAll();
    expect(old.password).toBe('secret');
    expect(current.password).toBe('');
  });

  // The number beside each schema is its property count, which is also the first index out of
  // range. For the login schema, index 3 is rejected and index 2, the username, is still read.
  // Adding or removing a property means changing the number here.
  it.each([
    [entrySchema, 28],
    [folderSchema, 4],
    [loginSchema, 3],
  ] as const)('rejects property index %#: Unknown property with id', (schema, index) => {
    // An empty row is enough, because the index is checked before the row is read and an absent
    // property falls back to its default.
    expect(() => readProperty(schema as never, {}, index)).toThrow(`Unknown property with id ${index}`);
    expect(() => readProperty(schema as never, {}, index - 1)).not.toThrow();
  });
});

describe('queries', () => {
  // Records go in as one bulk put in the order given, and the expected id lists below rely on
  // unsorted results keeping that order.
  async function storeWith(entries: Partial<Entry>[]) {
    const store = await freshStore();
    await store.entrys.putAll(entries.map((init) => new Entry(init)));
    return store;
  }
  const ids = (entries: Entry[]) => entries.map((e) => e.id);

  // The index is not unique, so both "a1" rows are found. "A1" and "a1 " with its trailing space
  // stay out, as neither case nor spaces are normalised.
  it('compares texts exactly and case-sensitively, through the index and in filters', async () => {
    const store = await storeWith([{ id: 'A1' }, { id: 'a1' }, { id: 'a1' }, { id: 'a1 ' }]);
    expect(await store.entrys.findAll({ where: EntryQueryWhere.idEqualTo('a1') })).toHaveLength(2);
    expect(await store.entrys.findAll({ filter: EntryQueryFilter.idEqualTo('A1') })).toHaveLength(1);
  });

  // The cases sit on the edges of the comparisons: 0 is not above 0, and a single space is not
  // empty. In the grouped case "zero" passes as a comic and "one" as downloaded, while "cfi" is
  // neither and "neg" is also a favourite.
  it.each([
    ['pageNum above 0', EntryQueryFilter.pageNumGreaterThan(0), ['one']],
    ['epubCfi not empty', EntryQueryFilter.epubCfiIsNotEmpty(), ['space', 'cfi']],
    ['not downloaded', not(EntryQueryFilter.downloadedEqualTo(true)), ['neg', 'zero', 'space', 'cfi']],
    [
      'any of comic, audiobook',
      anyOf([EntryType.comic, EntryType.audiobook], EntryQueryFilter.typeEqualTo),
      ['zero', 'cfi'],
    ],
    [
      'group: (comic or downloaded) and not favourite',
      and(or(EntryQueryFilter.typeEqualTo(EntryType.comic), EntryQueryFilter.downloadedEqualTo(true)), EntryQueryFilter.isFavoritedEqualTo(false)),
      ['zero', 'one'],
    ],
  ])('%s', async (_, filter, expected) => {
    const store = await storeWith([
      { id: 'neg', pageNum: -5, isFavorited: true },
      { id: 'zero', pageNum: 0, type: EntryType.comic },
      { id: 'one', pageNum: 1, downloaded: true },
      { id: 'space', epubCfi: ' ' },
      { id: 'cfi', epubCfi: 'epubcfi(/6/2)', type: EntryType.audiobook, isFavorited: true },
    ]);
    expect(ids(await store.entrys.findAll({ filter }))).toEqual(expected);
  });

  // The store is empty, so the names must be checked before any row is compared. Without the
  // check, a misspelt name inside "not" would match every row, since undefined never equals "x".
  // The id is accepted although the schema does not list it as a property.
  it('fails on a condition or sort naming a property the schema lacks', async () => {
    const store = await freshStore();
    await expect(store.entrys.findAll({ filter: not({ kind: 'equalTo', property: 'Title', value: 'x' }) })).rejects.toThrow(
      'Unknown property "Title"',
    );
    await expect(store.logins.findAll({ sortBy: 'title' })).rejects.toThrow('Unknown property "title"');
    expect(await store.entrys.findAll({ filter: { kind: 'greaterThan', property: 'isarId', value: 0 } })).toEqual([]);
  });

  // The code units are A 65, B 66, a 97, b 98 and é 233, which gives the expected order. A
  // locale-aware comparison would put the two cases of a letter side by side.
  it('sorts titles by code unit, so capitals come before lower case and accents last', async () => {
    const store = await storeWith([{ title: 'b' }, { title: 'é' }, { title: 'B' }, { title: 'a' }, { title: 'A' }]);
    expect((await store.entrys.findAll({ sortBy: 'title' })).map((e) => e.title)).toEqual(['A', 'B', 'a', 'b', 'é']);
  });

  // Server addresses are compared as plain text, so a different case in the host or a trailing
  // slash names another login.
  it('finds a folder by id and a login by exact server URL', async () => {
    const store = await freshStore();
    await store.folders.put(new Folder({ id: 'f1', name: 'Comics' }));
    await store.logins.put(new Login({ serverUrl: 'http://host:8096', username: 'u' }));
    expect((await store.folders.findFirst({ filter: FolderQueryFilter.idEqualTo('f1') }))?.name).toBe('Comics');
    for (const url of ['http://HOST:8096', 'http://host:8096/']) {
      expect(await store.logins.findFirst({ where: LoginQueryWhere.serverUrlEqualTo(url) })).toBeNull();
    }
    expect(await store.logins.findFirst({ where: LoginQueryWhere.serverUrlEqualTo('http://host:8096') })).not.toBeNull();
  });
});

describe('transactions', () => {
  // Both puts have finished by the time the error is thrown, so the zero counts show that finished
  // writes are undone, and in both tables.
  it('keeps none of a write transaction that fails', async () => {
    const store = await freshStore();
    await expect(
      store.writeTxn(async () => {
        await store.entrys.put(new Entry({ id: 'a' }));
        await store.folders.put(new Folder({ id: 'f' }));
        throw new Error('stop');
      }),
    ).rejects.toThrow('stop');
    expect(await store.entrys.count()).toBe(0);
    expect(await store.folders.count()).toBe(0);
  });

  // The three entries have the same empty server id, so only the store ids returned by the bulk
  // put tell them apart.
  it('deletes single rows and lists of rows by id', async () => {
    const store = await freshStore();
    const [a, b, c] = await store.entrys.putAll([new Entry(), new Entry(), new Entry()]);
    await store.entrys.delete(a);
    await store.entrys.deleteAll([b, c]);
    expect(await store.entrys.count()).toBe(0);
  });

  // No factory is passed, so the one on the global object is used under the default name. The
  // count of 1 holds only while no other test writes logins to that same database.
  it('opens on the platform IndexedDB by default and makes the store the default instance', async () => {
    const store = await openStore();
    await store.logins.put(new Login({ serverUrl: 'http://s' }));
    expect(getStore()).toBe(store);
    expect(await getStore().logins.count()).toBe(1);
    store.close();
  });
});

describe('text form', () => {
  // A rating of -1 is shown as -1.0 because it is a fractional field, while the page number, an
  // integer, stays 0. An empty title leaves nothing between the colon and the comma.
  it('shows every field but the id, credits as null and numbers with a fraction', () => {
    const text = new Entry({ id: 'x', tags: ['a', 'b'], rating: -1, progress: 62.5, type: EntryType.comic }).toString();
    expect(text.startsWith('Entry{\n\tid: x,\n\ttitle: ,')).toBe(true);
    expect(text).toContain('\n\ttags: [a, b],\n\trating: -1.0,\n\tprogress: 62.5,\n\tpageNum: 0,');
    expect(text).toContain('\n\ttype: EntryType.comic,');
    expect(text.endsWith('\n\ttranslator: null,\n\tpublisher: null,\n\timprint: null,\n}')).toBe(true);
    expect(text).not.toContain('isarId');
  });
});

describe('updateEntry', () => {
  it('changes only the named fields, so patches of other fields started at the same time all land', async () => {
    const store = await freshStore();
    await store.entrys.put(new Entry({ id: 'a', title: 'Stored', pageNum: 4, tags: ['x'] }));
    // The patches start together, but write transactions over the same table run one after another
    // in the order they were created. The second therefore reads page 30 from the first, and the
    // function form receives the stored tags, so it adds "y" to "x" instead of replacing the list.
    const [page, title, tags] = await Promise.all([
      store.updateEntry('a', { pageNum: 30 }),
      store.updateEntry('a', { title: 'Edited' }),
      store.updateEntry('a', (stored) => ({ tags: [...stored.tags, 'y'] })),
    ]);
    expect(page).toMatchObject({ pageNum: 30, title: 'Stored' });
    expect(title).toMatchObject({ pageNum: 30, title: 'Edited' });
    expect(tags).toMatchObject({ pageNum: 30, title: 'Edited', tags: ['x', 'y'] });
    expect(await store.entrys.findAll()).toEqual([tags]);
  });

  // The lists are kept between reads, so the last read also shows that a write drops the kept
  // result. The row must lose its place in the downloaded index as well, or "b" would still be
  // listed.
  it('keeps the listing indexes in step with the patched fields', async () => {
    const store = await freshStore();
    await store.entrys.putAll([new Entry({ id: 'a', title: 'A' }), new Entry({ id: 'b', title: 'B' })]);
    await store.updateEntry('b', { isFavorited: true, downloaded: true });
    expect((await store.listing.page()).map((e) => e.id)).toEqual(['b', 'a']);
    expect((await store.listing.downloaded()).map((e) => e.id)).toEqual(['b']);
    await store.updateEntry('b', { downloaded: false });
    expect(await store.listing.downloaded()).toEqual([]);
  });

  // An entry with an empty id is stored first, so a lookup of the empty id would find it. Only the
  // early return in updateEntry keeps that entry unchanged.
  it.each([
    ['no entry has the id', 'missing'],
    ['the id is empty, which names no item', ''],
  ])('writes nothing and gives null when %s', async (_, id) => {
    const store = await freshStore();
    await store.entrys.put(new Entry({ id: '', title: 'No id' }));
    await expect(store.updateEntry(id, { title: 'Changed' })).resolves.toBeNull();
    expect((await store.entrys.findFirst())?.title).toBe('No id');
  });

  // Server ids may repeat. Only the first row found is patched, and the later push into the
  // returned tags must not reach the stored row.
  it('changes the first entry with the id and gives a copy the store does not share', async () => {
    const store = await freshStore();
    await store.entrys.putAll([new Entry({ id: 'a', title: 'First' }), new Entry({ id: 'a', title: 'Second' })]);
    const updated = (await store.updateEntry('a', { pageNum: 2 }))!;
    updated.tags.push('changed after the update');
    expect((await store.entrys.findAll()).map((e) => [e.title, e.pageNum, e.tags])).toEqual([
      ['First', 2, []],
      ['Second', 0, []],
    ]);
  });
});

describe('a store created later', () => {
  it('is told apart from one never created', async () => {
    // Both checks and the open share this factory, because a database is visible only through the
    // factory that created it.
    const indexedDB = new IDBFactory();
    expect(await storeExists({ name: 'later', indexedDB })).toBe(false);
    await openStore({ name: 'later', indexedDB, IDBKeyRange });
    expect(await storeExists({ name: 'later', indexedDB })).toBe(true);
  });

  // openStore sets the default store before it first waits, so getStore works on the very next
  // line. The read is issued while the database is still opening and must be held until it is
  // ready instead of failing.
  it('is the store at once, and what reads it before it opens waits for it', async () => {
    const opening = openStore({ name: 'later', indexedDB: new IDBFactory(), IDBKeyRange });
    const store = getStore();
    const read = store.logins.findFirst();
    expect(await opening).toBe(store);
    expect(await read).toBeNull();
  });
});
