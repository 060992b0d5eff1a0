import { EntryType, type Entry } from './entry';
import type { LibraryListing } from './libraryListing';
import { compareCodeUnits } from './query';

const byTitle = (a: Entry, b: Entry) => compareCodeUnits(a.title, b.title);

/** Every entry but folders: favourites by title, then the rest by title; equal titles keep their order. */
export function favouritesFirst(entries: readonly Entry[]): Entry[] {
  const readable = entries.filter((entry) => entry.type !== EntryType.folder);
  const favourites = readable.filter((entry) => entry.isFavorited).sort(byTitle);
  const others = readable.filter((entry) => !entry.isFavorited).sort(byTitle);
  return [...favourites, ...others];
}

/** The offline library: downloaded books, comics and audiobooks, non-favourites first, each by title. */
export async function downloadedEntries(listing: LibraryListing): Promise<Entry[]> {
  const readable = (await listing.downloaded()).filter((entry) => entry.type !== EntryType.folder);
  const others = readable.filter((entry) => !entry.isFavorited).sort(byTitle);
  const favourites = readable.filter((entry) => entry.isFavorited).sort(byTitle);
  return [...others, ...favourites];
}
