import { equalTo, greaterThan, type Condition, type IndexLookup } from './query';
import {
  AUTO_INCREMENT,
  bool,
  byteEnum,
  double,
  long,
  nullableText,
  propertiesOf,
  text,
  textList,
  type CollectionSchema,
  type Row,
} from './schema';

/** The kind of an entry; the value is the byte the store keeps. */
export const EntryType = { book: 0, comic: 1, folder: 2, audiobook: 3 } as const;
export type EntryType = (typeof EntryType)[keyof typeof EntryType];

const entryTypeNames = Object.keys(EntryType) as (keyof typeof EntryType)[];

export function entryTypeText(type: EntryType): string {
  return `EntryType.${entryTypeNames[type]}`;
}

type Fields<T> = { [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]: T[K] };
export type EntryFields = Fields<Entry>;

/** One library item (book, comic, folder or audiobook) in the local store. */
export class Entry {
  isarId: number = AUTO_INCREMENT;
  id = '';
  title = '';
  description = '';
  imagePath = '';
  releaseDate = '';
  downloaded = false;
  path = '';
  url = '';
  tags: string[] = [];
  rating = -1;
  progress = 0;
  pageNum = 0;
  folderPath = '';
  filePath = '';
  type: EntryType = EntryType.book;
  parentId = '';
  epubCfi = '';
  isFavorited = false;
  writer: string | null = null;
  penciller: string | null = null;
  inker: string | null = null;
  colorist: string | null = null;
  letterer: string | null = null;
  coverArtist: string | null = null;
  editor: string | null = null;
  translator: string | null = null;
  publisher: string | null = null;
  imprint: string | null = null;

  constructor(init: Partial<EntryFields> = {}) {
    Object.assign(this, init);
  }

  toString(): string {
    const lines = (Object.keys(this) as (keyof EntryFields)[])
      .filter((name) => name !== 'isarId')
      .map((name) => `\n\t${name}: ${fieldText(name, this[name])},`);
    return `Entry{${lines.join('')}\n}`;
  }
}

/** Whether two entries hold the same values in every field. */
export function sameEntry(a: Entry, b: Entry): boolean {
  return (Object.keys(a) as (keyof EntryFields)[]).every((name) => {
    const [x, y] = [a[name], b[name]];
    return Array.isArray(x) && Array.isArray(y) ? x.length === y.length && x.every((value, i) => value === y[i]) : Object.is(x, y);
  });
}

function fieldText(name: keyof EntryFields, value: unknown): string {
  if (name === 'type') return entryTypeText(value as EntryType);
  if (name === 'rating' || name === 'progress') {
    return Number.isInteger(value) ? (value as number).toFixed(1) : String(value);
  }
  if (Array.isArray(value)) return `[${value.join(', ')}]`;
  return String(value);
}

const p = propertiesOf<Entry>();

export const entrySchema: CollectionSchema<Entry> = {
  name: 'Entry',
  create: () => new Entry(),
  properties: [
    p('colorist', nullableText),
    p('coverArtist', nullableText),
    p('description', text),
    p('downloaded', bool),
    p('editor', nullableText),
    p('epubCfi', text),
    p('filePath', text),
    p('folderPath', text),
    p('id', text),
    p('imagePath', text),
    p('imprint', nullableText),
    p('inker', nullableText),
    p('isFavorited', bool),
    p('letterer', nullableText),
    p('pageNum', long),
    p('parentId', text),
    p('path', text),
    p('penciller', nullableText),
    p('progress', double(0, 0)),
    p('publisher', nullableText),
    p('rating', double(Number.NaN, 'NaN')),
    p('releaseDate', text),
    p('tags', textList([])),
    p('title', text),
    p('translator', nullableText),
    p('type', byteEnum<EntryType>(entryTypeNames.length)),
    p('url', text),
    p('writer', nullableText),
  ],
  indexes: ['id'],
  listIndexes: ['[type+isarId]', '[listRank+title]', 'downloadedKey'],
  listKeys: entryListKeys,
};

/**
 * "[type+isarId]" holds each kind's rows in store order, so that a long read of some
 * kinds can take them in ranges of store ids. `listRank` orders the home grid through
 * the "[listRank+title]" index: 0 for favourites, 1 for the other readable entries,
 * none for folders. IndexedDB compares texts by code unit and breaks ties by store id,
 * which is the grid's order. `downloadedKey` puts downloaded rows, in store order, in
 * their own index.
 */
function entryListKeys(row: Row): Row {
  return {
    listRank: listRankOf(row),
    downloadedKey: row.downloaded === true ? 1 : undefined,
  };
}

/** The `listRank` of an entry or row, as above. */
export function listRankOf(entry: { type?: unknown; isFavorited?: unknown }): 0 | 1 | undefined {
  return entry.type === EntryType.folder ? undefined : entry.isFavorited === true ? 0 : 1;
}

/** Lookups through the "id" index. */
export const EntryQueryWhere = {
  idEqualTo: (id: string): IndexLookup => ({ index: 'id', value: id }),
};

export const EntryQueryFilter = {
  idEqualTo: (id: string): Condition => equalTo('id', id),
  downloadedEqualTo: (downloaded: boolean): Condition => equalTo('downloaded', downloaded),
  typeEqualTo: (type: EntryType): Condition => equalTo('type', type),
  pageNumGreaterThan: (pageNum: number): Condition => greaterThan('pageNum', pageNum),
  epubCfiIsNotEmpty: (): Condition => greaterThan('epubCfi', ''),
  isFavoritedEqualTo: (isFavorited: boolean): Condition => equalTo('isFavorited', isFavorited),
  filePathEqualTo: (filePath: string): Condition => equalTo('filePath', filePath),
  parentIdEqualTo: (parentId: string): Condition => equalTo('parentId', parentId),
};
