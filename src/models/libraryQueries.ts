import type { Collection } from './collection';
import { EntryQueryFilter, EntryType, type Entry } from './entry';
import { and, anyOf, compareCodeUnits } from './query';

export const ENTRY_PAGE_SIZE = 20;

const byTitle = (a: Entry, b: Entry) => compareCodeUnits(a.title, b.title);

/** Every entry but folders: favourites by title, then the rest by title; equal titles keep their order. */
export function favouritesFirst(entries: readonly Entry[]): Entry[] {
  const readable = entries.filter((entry) => entry.type !== EntryType.folder);
  const favourites = readable.filter((entry) => entry.isFavorited).sort(byTitle);
  const others = readable.filter((entry) => !entry.isFavorited).sort(byTitle);
  return [...favourites, ...others];
}

/** `favouritesFirst` over the stored entries, read once. */
export async function entriesFavouritesFirst(entrys: Collection<Entry>): Promise<Entry[]> {
  return favouritesFirst(await entrys.findAll());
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
