// Reading one library from the server and turning its items into entries. The merge of
// received items into the stored rows is pure, so the import can read every library
// first and then write the result in one transaction.
import { mergeTags } from '../../models/entryMerge';
import { imageKindOf } from '../../models/imageSource';
import { Entry, EntryType } from '../../models/store';
import { encodePathSegment, ItemFields, Openapi, SortOrder, type BaseItemDto, type ItemPage } from '../../openapi';
import type { AppServices } from '../appServices';
import { reportFailure, type FailureReporting } from '../failureReport';
import { headerSets, type Session } from './session';
import { endsSession, sessionEnded } from './sessionEnded';

/** What the library import needs of the app. */
export type ImportServices = Pick<AppServices, 'store' | 'files' | 'preferences' | 'secureStore' | 'crashReports' | 'logger' | 'appVersion'>;

const ITEM_FIELDS = Object.freeze([
  ItemFields.sortName,
  ItemFields.path,
  ItemFields.childCount,
  ItemFields.mediaSourceCount,
  ItemFields.tags,
  ItemFields.overview,
  ItemFields.parentId,
]);
const SORT_BY = Object.freeze(['IsFolder', 'SortName']);
const SORT_ORDER = Object.freeze([SortOrder.ascending]);

/**
 * The items of one library as new entries, read one by one, with how many could not be read; null when the
 * request failed (the failure is logged and, with consent, reported). A refused session fails
 * the whole import: every library after it would be refused too.
 */
export async function getComics(libraryId: string, session: Session, services: FailureReporting): Promise<ItemPage<Entry> | null> {
  try {
    const api = new Openapi(session.serverUrl).getItemsApi();
    const asEntry = (item: BaseItemDto) => entryFromItem(item, session.serverUrl);
    const answer = await api.getItemPageByUserId(asEntry, session.userId, libraryId, ITEM_FIELDS, SORT_BY, SORT_ORDER, headerSets.libraryItems(session));
    return answer.data;
  } catch (error) {
    if (endsSession(error)) throw sessionEnded(services, error);
    await reportFailure(services, `Reading the items of library ${libraryId} failed: ${error}`, error);
    return null;
  }
}

const EXTENSION_KINDS: readonly (readonly [EntryType, readonly string[]])[] = [
  [EntryType.book, ['pdf', 'epub', 'mobi', 'azw3', 'kpf']],
  [EntryType.comic, ['cbz', 'cbr', 'zip', 'rar']],
  [EntryType.audiobook, ['flac', 'mpga', 'mp3', 'm3u', 'm3u8', 'm4a', 'm4b', 'wav']],
];

/** A folder by its flags; otherwise the kind its file extension names, else a book. */
export function entryKind(item: BaseItemDto): EntryType {
  if (item.type?.name.toLowerCase() === 'folder') return EntryType.folder;
  const byFlag = item.isFolder === true ? EntryType.folder : EntryType.book;
  if (item.path === null) return byFlag;
  const path = item.path.toLowerCase();
  const extension = path.slice(path.lastIndexOf('.') + 1);
  return EXTENSION_KINDS.find(([, extensions]) => extensions.includes(extension))?.[0] ?? byFlag;
}

/** The cover's address, with the id as one path segment and the tag as one query value. */
function coverAddress(serverUrl: string, id: string, tag: string): string {
  let segment: string;
  try {
    segment = encodePathSegment(id);
  } catch {
    // An id of "." or ".." would address another endpoint.
    return 'Asset';
  }
  return `${serverUrl}/Items/${segment}/Images/Primary?&quality=90&Tag=${encodeURIComponent(tag)}`;
}

/** A new entry for a server item, as if it had never been imported. */
export function entryFromItem(item: BaseItemDto, serverUrl: string): Entry {
  const id = item.id ?? '';
  const primaryTag = item.imageTags?.get('Primary');
  return new Entry({
    id,
    title: item.name ?? '',
    description: item.overview ?? '',
    imagePath: primaryTag === undefined ? 'Asset' : coverAddress(serverUrl, id, primaryTag),
    releaseDate: item.productionYear === null ? 'null' : String(item.productionYear),
    path: item.path ?? '',
    url: serverUrl,
    tags: [...(item.tags ?? [])],
    rating: item.communityRating ?? -1,
    type: entryKind(item),
    parentId: item.parentId ?? '',
    isFavorited: item.userData?.isFavorite ?? false,
  });
}

/** What the device adds to an entry: its download, reading positions and the credits read from the file. */
const LOCAL_FIELDS = [
  'isarId',
  'downloaded',
  'progress',
  'folderPath',
  'filePath',
  'epubCfi',
  'pageNum',
  'writer',
  'penciller',
  'inker',
  'colorist',
  'letterer',
  'coverArtist',
  'editor',
  'translator',
  'publisher',
  'imprint',
] as const satisfies readonly (keyof Entry)[];

/**
 * The row to write for a received entry: the server's values, with the stored row's local
 * fields kept, the subjects read from its file kept after the server's tags, and a cover
 * picked on the device kept while its file exists (`existingCovers`).
 */
export function mergeImportedEntry(stored: Entry | undefined, received: Entry, existingCovers: ReadonlySet<string> = new Set()): Entry {
  if (!stored) return received;
  const merged = new Entry(received);
  for (const field of LOCAL_FIELDS) (merged as unknown as Record<string, unknown>)[field] = stored[field];
  merged.tags = mergeTags(stored.tags, received.tags);
  if (imageKindOf(stored.imagePath) === 'file' && existingCovers.has(stored.imagePath)) merged.imagePath = stored.imagePath;
  return merged;
}

/**
 * Every row to write after receiving `received`: the stored rows in store order, each one
 * a received entry matches replaced by the merge, then the new entries in server order.
 * An id received twice (say, in two libraries) makes one row.
 */
export function mergeLibraryItems(stored: readonly Entry[], received: readonly Entry[], existingCovers: ReadonlySet<string> = new Set()): Entry[] {
  const rows = [...stored];
  const rowById = new Map<string, number>();
  rows.forEach((row, index) => {
    if (!rowById.has(row.id)) rowById.set(row.id, index);
  });
  for (const entry of received) {
    const index = rowById.get(entry.id);
    if (index === undefined) {
      rowById.set(entry.id, rows.length);
      rows.push(entry);
    } else {
      rows[index] = mergeImportedEntry(rows[index], entry, existingCovers);
    }
  }
  return rows;
}
