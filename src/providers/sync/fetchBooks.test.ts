/*
 * Covers the pure steps of a library import: judging an item's kind, mapping it to an entry,
 * merging received entries into stored rows, and choosing which libraries to keep. No server or
 * store is involved. Items are built from JSON through the API's own serializers, so absent fields
 * reach the mapping as they would from a server answer. The merge tests share one stored row that
 * carries local data, and they copy it before varying a field.
 */
import { describe, expect, it } from 'vitest';
import { Entry, EntryType } from '../../models/store';
import { BaseItemDto, FullType, standardSerializers } from '../../openapi';
import { keptLibraries } from './fetchCategories';
import { entryFromItem, entryKind, mergeImportedEntry, mergeLibraryItems } from './fetchBooks';

/**
 * The given JSON is spread last, so a test can replace the default id and type as well as add
 * fields.
 */
const item = (json: Record<string, unknown>): BaseItemDto =>
  standardSerializers.fromJson(JSON.stringify({ Id: 'i1', Type: 'Book', ...json }), new FullType(BaseItemDto)) as BaseItemDto;

describe('kind rule', () => {
  // The order of the checks decides these rows: the type "Folder" first, then a listed extension,
  // then the folder flag. The extension is the lower-cased text after the last dot, so
  // "v1.2.cbz.mp3" gives "mp3". Without a dot, `lastIndexOf` gives -1 and the slice starts at 0:
  // the whole path "cbz" is taken as the extension, while "/b/comics" matches nothing and leaves
  // the choice to the flag.
  it.each([
    ['an EPUB extension in capitals', { Path: '/b/Story.EPUB' }, EntryType.book],
    ['cbr', { Path: '/b/Issue 2.cbr' }, EntryType.comic],
    ['m4b', { Path: '/b/Tales.m4b' }, EntryType.audiobook],
    ['an unlisted extension', { Path: '/b/notes.txt' }, EntryType.book],
    ['several dots, judged by the last', { Path: '/b/v1.2.cbz.mp3' }, EntryType.audiobook],
    ['a path without a dot', { Path: 'cbz' }, EntryType.comic],
    ['a folder flag and a path with no listed extension', { IsFolder: true, Path: '/b/Comics' }, EntryType.folder],
    ['a folder flag and no path', { IsFolder: true }, EntryType.folder],
    ['a collection folder: a folder by its flag', { IsFolder: true, Type: 'CollectionFolder', Path: '/b/Library' }, EntryType.folder],
    ['a collection folder is not of the kind "Folder", so a listed extension wins', { IsFolder: true, Type: 'CollectionFolder', Path: '/b/All.cbz' }, EntryType.comic],
    ['the kind "Folder", whatever the path says', { Type: 'Folder', Path: '/b/Comics.cbz' }, EntryType.folder],
  ])('%s', (_, json, kind) => {
    expect(entryKind(item(json))).toBe(kind);
  });
});

describe('mapping of a server item', () => {
  it('fills the defaults of an item that carries almost nothing, an absent image map included', () => {
    const entry = entryFromItem(item({}), 'http://media.example');
    expect(entry).toMatchObject({
      id: 'i1',
      title: '',
      description: '',
      imagePath: 'Asset',
      releaseDate: 'null',
      rating: -1,
      tags: [],
      parentId: '',
      url: 'http://media.example',
      isFavorited: false,
      downloaded: false,
      writer: null,
    });
  });

  it('takes the primary image tag, year, rating, tags and favourite', () => {
    const entry = entryFromItem(
      item({ Name: 'A', ImageTags: { Thumb: 't', Primary: 'p1' }, ProductionYear: 2019, CommunityRating: 7.5, Tags: ['x', 'y'], UserData: { IsFavorite: true } }),
      'http://media.example',
    );
    expect(entry).toMatchObject({
      imagePath: 'http://media.example/Items/i1/Images/Primary?&quality=90&Tag=p1',
      releaseDate: '2019',
      rating: 7.5,
      tags: ['x', 'y'],
      isFavorited: true,
    });
    // Only the tag named "Primary" counts; another image does not take its place.
    expect(entryFromItem(item({ ImageTags: { Thumb: 't' } }), '').imagePath).toBe('Asset');
  });

  it('puts the item id into the cover address as one path segment and the tag as one query value', () => {
    const entry = entryFromItem(item({ Id: '../x?y/z', ImageTags: { Primary: 'a&b=c#d' } }), 'http://media.example');
    expect(entry.imagePath).toBe('http://media.example/Items/..%2Fx%3Fy%2Fz/Images/Primary?&quality=90&Tag=a%26b%3Dc%23d');
    const cover = new URL(entry.imagePath);
    // Parsing the address again shows that the encoding holds: the slash and question mark of the
    // id stay inside one segment, and the "&" and "#" of the tag do not end the query value.
    expect(cover.pathname).toBe('/Items/..%2Fx%3Fy%2Fz/Images/Primary');
    expect(cover.searchParams.get('Tag')).toBe('a&b=c#d');
    // Encoding cannot make ".." an ordinary segment, so `encodePathSegment` throws and the cover
    // falls back to "Asset".
    expect(entryFromItem(item({ Id: '..', ImageTags: { Primary: 'p' } }), 'http://media.example').imagePath).toBe('Asset');
  });
});

describe('merge of received items into stored rows', () => {
  // Mixes fields the device owns, such as the page, file paths and credits, with fields the server
  // decides, such as title and favourite, so a merge that takes one from the wrong side shows up.
  const stored = new Entry({
    isarId: 7,
    id: 'i1',
    title: 'Old title',
    downloaded: true,
    progress: 0.4,
    pageNum: 12,
    folderPath: '/documents/Old title-i1',
    filePath: '/documents/Old title-i1/old.cbz',
    epubCfi: 'epubcfi(/6/4!/4/2)',
    isFavorited: true,
    tags: ['old'],
    writer: 'Mara Quill',
    imprint: 'Lantern Nights',
  });

  it('keeps the store id, download, positions and credits, puts the server tags before the stored ones, and takes the rest from the server', () => {
    const received = new Entry({ id: 'i1', title: 'New title', isFavorited: false, tags: ['new', 'old'], imagePath: 'Asset' });
    // The tag "old" is on both sides and appears once, at its place among the server's tags;
    // "Fantasy", known only to the stored row, follows them.
    expect(mergeImportedEntry(new Entry({ ...stored, tags: ['Fantasy', 'old'] }), received)).toEqual(
      new Entry({ ...stored, title: 'New title', isFavorited: false, tags: ['new', 'old', 'Fantasy'], imagePath: 'Asset' }),
    );
    // With no stored row the received entry itself is returned, not a copy.
    expect(mergeImportedEntry(undefined, received)).toBe(received);
  });

  // A stored cover survives on two conditions: its address is of the kind "file" and it is in the
  // set of existing covers. The last two rows put the address in the set although it is no file,
  // so membership alone must not be enough.
  it.each([
    ['a picked cover whose file exists stays', '/documents/covers/i1.png', ['/documents/covers/i1.png'], '/documents/covers/i1.png'],
    ['a picked cover whose file is gone gives way to the server one', '/documents/covers/i1.png', [], 'http://media.example/Items/i1/cover'],
    ['a server cover is always the server\'s latest', 'http://media.example/Items/i1/old', ['http://media.example/Items/i1/old'], 'http://media.example/Items/i1/cover'],
    ['no cover stored', 'Asset', ['Asset'], 'http://media.example/Items/i1/cover'],
  ])('%s', (_, storedCover, existing, expected) => {
    const received = new Entry({ id: 'i1', imagePath: 'http://media.example/Items/i1/cover' });
    expect(mergeImportedEntry(new Entry({ ...stored, imagePath: storedCover }), received, new Set(existing)).imagePath).toBe(expected);
  });

  // "new" arrives twice: N1 is appended at index 2 and its place is remembered, then N2 is merged
  // into that same row and its title wins. "i1" keeps index 1 and store id 7, so writing the rows
  // updates the stored one instead of adding a second.
  it('replaces matched rows in place, keeps unmatched ones, appends new ones, and makes one row of an id received twice', () => {
    const unmatched = new Entry({ isarId: 3, id: 'gone', title: 'No longer on the server' });
    const rows = mergeLibraryItems(
      [unmatched, stored],
      [item({ Id: 'new', Name: 'N1' }), item({ Id: 'i1', Name: 'Renamed' }), item({ Id: 'new', Name: 'N2' })].map((received) =>
        entryFromItem(received, 'http://media.example'),
      ),
    );
    expect(rows.map((row) => [row.isarId, row.id, row.title])).toEqual([
      [3, 'gone', 'No longer on the server'],
      [7, 'i1', 'Renamed'],
      [expect.any(Number), 'new', 'N2'],
    ]);
    expect(rows[1]).toMatchObject({ pageNum: 12, writer: 'Mara Quill' });
  });
});

describe('kept libraries', () => {
  const view = (json: Record<string, unknown>) => item({ Type: 'CollectionFolder', IsFolder: true, ...json });

  // The comparison is case-sensitive, so "Books" is dropped just like "movies" and a view with no
  // collection type.
  it('keeps views of the collection type "books" exactly, in order', () => {
    const views = [
      view({ Id: 'v1', Name: 'Books', CollectionType: 'books' }),
      view({ Id: 'v2', Name: 'Shelf', CollectionType: 'Books' }),
      view({ Id: 'v3', Name: 'Movies', CollectionType: 'movies' }),
      view({ Id: 'v4', Name: 'Loose' }),
      view({ Id: 'v5', Name: 'Magazines', CollectionType: 'books' }),
    ];
    expect(keptLibraries(views)).toEqual([
      { id: 'v1', name: 'Books' },
      { id: 'v5', name: 'Magazines' },
    ]);
  });

  // A nameless books view stops the selection with an error; it is neither skipped nor given an
  // empty name.
  it('fails on a books view without a name', () => {
    expect(() => keptLibraries([view({ Id: 'v1', CollectionType: 'books' })])).toThrow(/without a name/);
  });
});
