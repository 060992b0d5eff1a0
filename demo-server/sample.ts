/*
 * Builds the in-memory library that the demo server offers. Sample files and covers are made once
 * per kind and shared by the items that use them; folders are added first so that items can refer
 * to their parents' ids. Generated books then fill the books library up to the requested count,
 * and the optional fixture and damaged folders come on top of it. Ids are hashes of fixed keys, so
 * the same options give the same ids on every start.
 */
import { comicPages, makeCbz, type ComicInfo } from './files/comic';
import { makeEpub } from './files/epub';
import { sampleChapters } from './files/sampleBook';
import { makePdf } from './files/pdf';
import { makeCorruptZip, makeHostileZip, makeOverInflatingZip } from './files/hostile';
import { makeHostileBook } from './files/hostileBook';
import { makeCover, makePng, type Rgb } from './files/png';
import { makeStoredRar } from './files/rar';
import { makeWav } from './files/wav';
import { stableId } from './ids';
import { fixtureBytes, MADE_ELSEWHERE } from './madeElsewhere';
import { Library, pngImage, type LibraryItem, type StoredFile, type StoredImage } from './library';

export interface SampleOptions {
  user: string;
  password: string;
  /** Items in the books library, folders included; below the hand-made sample it has no effect. */
  itemCount: number;
  /** Adds a "Made Elsewhere" folder of books, comics and PDFs that common tools made. */
  madeElsewhere?: boolean;
  /** Adds a "Damaged" folder of items whose files must fail to download or unpack. */
  damagedSamples?: boolean;
}

/**
 * One fixed date for every item, so sorting by creation date alone leaves the tree order
 * unchanged.
 */
const CREATED = new Date('2024-03-05T10:00:00Z');
/**
 * A tick is 100 nanoseconds, so the three-second audio sample gets a runTimeTicks of 30,000,000.
 */
const TICKS_PER_SECOND = 10_000_000;
const AUDIO_SECONDS = 3;

/**
 * A credited name leads to a person only if PEOPLE has it too, apart from case; the translator
 * here has no entry, so that lookup answers 404.
 */
const COMIC_CREDITS: ComicInfo['credits'] = {
  Writer: 'Mara Quill',
  Penciller: 'Tobias Reed',
  Inker: 'Ines Halloway',
  Colorist: 'Juno Park',
  Letterer: 'Juno Park',
  CoverArtist: 'Tobias Reed',
  Editor: 'Sam Okafor',
  Translator: 'Lea Brandt',
  Publisher: 'Lantern Press',
  Imprint: 'Lantern Nights',
};

/** People the server knows, with a portrait for some of them. */
const PEOPLE: ReadonlyArray<readonly [string, Rgb | undefined]> = [
  ['Mara Quill', [180, 90, 60]],
  ['Tobias Reed', [60, 110, 170]],
  ['Ines Halloway', undefined],
  ['Juno Park', [90, 150, 90]],
  ['Sam Okafor', undefined],
];

/**
 * Each kind is also its file extension: generated paths end in it, and fixtures get their kind
 * from their file name.
 */
type Kind = 'epub' | 'pdf' | 'cbz' | 'cbr' | 'wav';

const CONTENT_TYPES: Record<Kind, string> = {
  epub: 'application/epub+zip',
  pdf: 'application/pdf',
  cbz: 'application/vnd.comicbook+zip',
  cbr: 'application/vnd.comicbook-rar',
  wav: 'audio/wav',
};

/**
 * The order of these keys also sets the rotation of kinds among generated books, so reordering
 * them changes what each generated item is.
 */
const COVER_COLOURS: Record<Kind, Rgb> = {
  epub: [40, 80, 140],
  pdf: [140, 50, 50],
  cbz: [200, 130, 20],
  cbr: [110, 60, 150],
  wav: [30, 120, 100],
};

/**
 * The result is shared: every ordinary item of a kind points at the same StoredFile, which keeps a
 * large itemCount cheap in memory. Changing one in place would change it for all of them.
 */
function sampleFiles(): Record<Kind, StoredFile> {
  const pages = comicPages(4, [235, 225, 200]);
  const bytes: Record<Kind, Uint8Array> = {
    epub: makeEpub({
      id: stableId('epub'),
      title: 'The Lighthouse Keeper',
      author: 'Odile Marsh',
      subjects: ['Fiction', 'Sea', 'Fiction'],
      cover: makeCover(COVER_COLOURS.epub),
      chapters: sampleChapters(),
      stylesheet: 'p { margin: 0.6em 0; } #letter { font-style: italic; }',
    }),
    pdf: makePdf('Field Notes on Rivers', ['Field Notes on Rivers', 'Chapter 1: Springs', 'Chapter 2: Deltas']),
    cbz: makeCbz(pages, {
      title: 'The Falling Star',
      series: 'Starfall',
      number: 1,
      year: 2022,
      summary: 'A star falls into a quiet town.',
      credits: COMIC_CREDITS,
    }),
    cbr: makeStoredRar(comicPages(3, [200, 220, 235])),
    wav: makeWav(AUDIO_SECONDS),
  };
  return Object.fromEntries(
    (Object.keys(bytes) as Kind[]).map((kind) => [kind, { bytes: bytes[kind], contentType: CONTENT_TYPES[kind] }]),
  ) as Record<Kind, StoredFile>;
}

/**
 * The key must be unique in the library: adding a second item with the same id replaces the first
 * in the id map and lists the id twice under its parent. Without a parent the folder becomes a
 * view of type CollectionFolder.
 */
function folder(library: Library, key: string, name: string, path: string, parentId?: string, collectionType?: string): LibraryItem {
  return library.add({
    id: stableId(key),
    name,
    type: parentId ? 'Folder' : 'CollectionFolder',
    isFolder: true,
    parentId,
    collectionType,
    path,
    tags: [],
    genres: [],
    dateCreated: CREATED,
    cover: pngImage(makeCover([90, 90, 90])),
  });
}

/** Adds book files below `parent`, each as [id key, item name, file name, file]. */
function addBookFiles(library: Library, parent: LibraryItem, cover: StoredImage, files: ReadonlyArray<readonly [string, string, string, StoredFile]>): void {
  for (const [key, name, fileName, file] of files) {
    library.add({
      id: stableId(key),
      name,
      type: 'Book',
      isFolder: false,
      parentId: parent.id,
      path: `${parent.path}/${fileName}`,
      tags: [],
      genres: [],
      mediaType: 'Book',
      dateCreated: CREATED,
      file,
      cover,
    });
  }
}

/**
 * Items whose files go wrong in the ways downloads must survive: an archive cut in half,
 * one of hostile member names only, one whose member inflates far beyond its declared size,
 * a ZIP named as a RAR, an EPUB whose every download breaks off early, and an EPUB
 * that opens but whose styles and links try to reach beyond the reader.
 */
function addDamagedSamples(library: Library, booksId: string, cover: StoredImage, files: Record<Kind, StoredFile>): void {
  const damaged = folder(library, 'folder:damaged', 'Damaged', '/media/books/Damaged', booksId);
  const comic = CONTENT_TYPES.cbz;
  // "Cut Short" spreads the good EPUB into a new object, so the cut-off applies to that item
  // alone. With a 1,001-byte file it would break off after 500 bytes.
  const samples: Array<readonly [string, string, StoredFile]> = [
    ['Broken Archive', 'Broken Archive.cbz', { bytes: makeCorruptZip(files.cbz.bytes), contentType: comic }],
    ['Hostile Names', 'Hostile Names.cbz', { bytes: makeHostileZip(), contentType: comic }],
    ['Inflating Page', 'Inflating Page.cbz', { bytes: makeOverInflatingZip(4096, 64 * 1024 * 1024), contentType: comic }],
    ['Zip Named Rar', 'Zip Named Rar.cbr', { bytes: files.cbz.bytes, contentType: CONTENT_TYPES.cbr }],
    ['Cut Short', 'Cut Short.epub', { ...files.epub, cutAfterBytes: Math.floor(files.epub.bytes.length / 2) }],
    ['Hostile Book', 'Hostile Book.epub', { bytes: makeHostileBook(makeCover(COVER_COLOURS.epub)), contentType: CONTENT_TYPES.epub }],
  ];
  // The prefix keeps these ids apart from other items, and names must stay unique within the list
  // because the id is derived from them.
  addBookFiles(library, damaged, cover, samples.map(([name, fileName, file]) => [`damaged:${name}`, name, fileName, file]));
}

/** Builds the demo library: a books library with sample files of every kind, and a movies library. */
export function buildSampleLibrary(options: SampleOptions): Library {
  // Both the server id and the user id are hashes, so they survive a restart; another user name
  // gives another user id.
  const library = new Library(stableId('server'));
  const user = library.addUser(
    { id: stableId(`user:${options.user}`), name: options.user, image: pngImage(makeCover([200, 160, 60], 64, 64)) },
    options.password,
  );
  const files = sampleFiles();
  const covers = Object.fromEntries(
    (Object.keys(COVER_COLOURS) as Kind[]).map((kind) => [kind, pngImage(makeCover(COVER_COLOURS[kind]))]),
  ) as Record<Kind, ReturnType<typeof pngImage>>;

  // Views are listed in the order they are added, Books before Movies. The two subfolders follow
  // at once, so they precede the loose books among the children of Books.
  const books = folder(library, 'view:books', 'Books', '/media/books', undefined, 'books');
  const movies = folder(library, 'view:movies', 'Movies', '/media/movies', undefined, 'movies');
  const comics = folder(library, 'folder:comics', 'Comics', '/media/books/Comics', books.id);
  const audiobooks = folder(library, 'folder:audiobooks', 'Audiobooks', '/media/books/Audiobooks', books.id);

  // Adds an item with the shared file and cover of its kind. The fields in item are spread last
  // and win over the defaults. A production year of 2019 gives a premiere date of 1 January 2019
  // in UTC, and no year gives none; only audio gets a running time.
  const file = (key: string, kind: Kind, item: Omit<LibraryItem, 'id' | 'type' | 'isFolder' | 'dateCreated' | 'file' | 'cover'>) =>
    library.add({
      id: stableId(key),
      type: kind === 'wav' ? 'AudioBook' : 'Book',
      isFolder: false,
      dateCreated: CREATED,
      file: files[kind],
      cover: covers[kind],
      mediaType: kind === 'wav' ? 'Audio' : 'Book',
      runTimeTicks: kind === 'wav' ? AUDIO_SECONDS * TICKS_PER_SECOND : undefined,
      premiereDate: item.productionYear ? new Date(Date.UTC(item.productionYear, 0, 1)) : undefined,
      ...item,
    });

  // The two folders are listed so that the length, 7, counts them towards itemCount. Positions
  // matter as well, because the lines below pick items by index.
  const samples = [
    file('item:epub', 'epub', {
      name: 'The Lighthouse Keeper',
      parentId: books.id,
      path: '/media/books/The Lighthouse Keeper.epub',
      overview: '<p>A keeper tends a lamp at the edge of the world.</p><p>Then <b>the storm</b> comes.</p>',
      tags: ['Sea', 'Classic'],
      genres: ['Fiction'],
      communityRating: 7.8,
      productionYear: 2019,
    }),
    file('item:pdf', 'pdf', {
      name: 'Field Notes on Rivers',
      parentId: books.id,
      path: '/media/books/Field Notes on Rivers.pdf',
      overview: 'Notes gathered along three rivers, with sketches.',
      tags: ['Nature'],
      genres: ['Non-fiction'],
      communityRating: 6.5,
      productionYear: 2021,
    }),
    comics,
    file('item:cbz', 'cbz', {
      name: 'Starfall #1',
      parentId: comics.id,
      path: '/media/books/Comics/Starfall 001.cbz',
      overview: 'A star falls into a <i>quiet</i> town.',
      tags: ['Comic', 'Sci-fi'],
      genres: ['Comics'],
      communityRating: 8.2,
      productionYear: 2022,
    }),
    file('item:cbr', 'cbr', {
      name: 'Starfall #2',
      parentId: comics.id,
      path: '/media/books/Comics/Starfall 002.cbr',
      tags: [],
      genres: ['Comics'],
    }),
    audiobooks,
    file('item:wav', 'wav', {
      name: 'Evening Tales',
      parentId: audiobooks.id,
      path: '/media/books/Audiobooks/Evening Tales.wav',
      overview: 'Short tales, read aloud.',
      tags: ['Audio'],
      genres: ['Fiction'],
      communityRating: 7.1,
      productionYear: 2020,
    }),
  ];
  // Marks the EPUB and the first comic as favourites; index 2 is the Comics folder, so inserting
  // an entry above shifts these picks.
  for (const favourite of [samples[0], samples[3]]) library.state(user.id, favourite.id).isFavorite = true;
  // Gives the PDF a stored reading position, while its played flag stays false.
  library.state(user.id, samples[1].id).playbackPositionTicks = 2000;

  const kinds = Object.keys(COVER_COLOURS) as Kind[];
  // An itemCount of 10 adds 3 books to the 7 samples; 7 or less adds none.
  for (let n = 1; n <= options.itemCount - samples.length; n++) {
    // Starts at index 1 because n does: book 1 is a PDF, book 4 a WAV and book 5 an EPUB.
    const kind = kinds[n % kinds.length];
    // Padding to five digits makes text order match number order up to 99999; unpadded, 10 would
    // sort before 9.
    const name = `Generated Book ${String(n).padStart(5, '0')}`;
    // Every field depends on n alone, so tests can predict it. Book 100 gets "Tag 2", rating 0 and
    // year 1975; ratings run from 0 to 9.9 and years from 1950 to 2024.
    file(`generated:${n}`, kind, {
      name,
      parentId: books.id,
      path: `/media/books/Generated/${name}.${kind}`,
      overview: `Generated item ${n}.`,
      tags: [`Tag ${n % 7}`],
      genres: [],
      communityRating: (n % 100) / 10,
      productionYear: 1950 + (n % 75),
    });
  }

  if (options.madeElsewhere) {
    const parent = folder(library, 'folder:made-elsewhere', 'Made Elsewhere', '/media/books/Made Elsewhere', books.id);
    const fixtures = MADE_ELSEWHERE.map(([name, fileName]) => {
      // The cast is unchecked, so each fixture's extension must be one of the kinds; another would
      // leave the content type undefined.
      const kind = fileName.slice(fileName.lastIndexOf('.') + 1) as Kind;
      return [`made-elsewhere:${fileName}`, name, fileName, { bytes: fixtureBytes(fileName), contentType: CONTENT_TYPES[kind] }] as const;
    });
    // All fixtures show the EPUB cover, whatever their format.
    addBookFiles(library, parent, covers.epub, fixtures);
  }
  if (options.damagedSamples) addDamagedSamples(library, books.id, covers.cbz, files);

  // Has neither file nor cover, so its download and image requests answer 404.
  library.add({
    id: stableId('item:movie'),
    name: 'Home Video',
    type: 'Movie',
    isFolder: false,
    parentId: movies.id,
    path: '/media/movies/Home Video.mkv',
    tags: [],
    genres: [],
    mediaType: 'Video',
    productionYear: 2018,
    dateCreated: CREATED,
  });

  // People go in through addPerson, which keeps them out of the folder tree: they never appear in
  // listings and are reached by name or id. One without a colour gets no overview and no portrait.
  for (const [name, colour] of PEOPLE) {
    library.addPerson({
      id: stableId(`person:${name}`),
      name,
      type: 'Person',
      isFolder: false,
      tags: [],
      genres: [],
      dateCreated: CREATED,
      overview: colour ? `${name} works in comics.` : undefined,
      cover: colour ? pngImage(makePng(48, 48, () => colour)) : undefined,
    });
  }
  return library;
}
