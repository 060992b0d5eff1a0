import type { Collection } from './collection';
import { EntryQueryFilter, EntryType, type Entry } from './entry';
import { and, anyOf, not } from './query';

export const ENTRY_PAGE_SIZE = 20;

const notFolder = not(EntryQueryFilter.typeEqualTo(EntryType.folder));

/** Every entry but folders: favourites by title, then the rest by title. */
export async function entriesFavouritesFirst(entrys: Collection<Entry>): Promise<Entry[]> {
  const favourites = await entrys.findAll({
    filter: and(notFolder, EntryQueryFilter.isFavoritedEqualTo(true)),
    sortBy: 'title',
  });
  const others = await entrys.findAll({
    filter: and(notFolder, EntryQueryFilter.isFavoritedEqualTo(false)),
    sortBy: 'title',
  });
  return [...favourites, ...others];
}

/** One page of the home grid; a page shorter than `ENTRY_PAGE_SIZE` is the last. */
export async function entryPage(entrys: Collection<Entry>, offset: number): Promise<Entry[]> {
  return (await entriesFavouritesFirst(entrys)).slice(offset, offset + ENTRY_PAGE_SIZE);
}

/** The offline library: downloaded books, comics and audiobooks, non-favourites first, each by title. */
export async function downloadedEntries(entrys: Collection<Entry>): Promise<Entry[]> {
  const readable = and(
    EntryQueryFilter.downloadedEqualTo(true),
    anyOf([EntryType.book, EntryType.comic, EntryType.audiobook], EntryQueryFilter.typeEqualTo),
  );
  const others = await entrys.findAll({ filter: and(readable, EntryQueryFilter.isFavoritedEqualTo(false)), sortBy: 'title' });
  const favourites = await entrys.findAll({ filter: and(readable, EntryQueryFilter.isFavoritedEqualTo(true)), sortBy: 'title' });
  return [...others, ...favourites];
}
