// What a screen that shows one entry shows: the stored row with its server id, read
// when the screen opens and again after every committed write to that row, whichever
// screen or job made it, even while the screen is below the top (a reader's position
// saves cost it that one row). What the screen was opened with is only its first
// picture. A row that is gone shows as not downloaded, and any write may bring it
// back; a row read again unchanged keeps its object, so what the screen works out
// from it is not worked out again.
import { useEffect, useState } from 'react';
import { Entry, sameEntry } from '../models/store';
import { NOT_DOWNLOADED } from '../providers/files/deleteComic';
import { useListing, type ListingAnswer } from './useListing';

export function useStoredEntry(opened: Entry): Entry {
  const [shown, setShown] = useState(opened);
  const stored: ListingAnswer<Entry | null> = useListing(
    (listing) => listing.entry(opened.id),
    [opened.id],
    (change) => stored.state !== 'done' || stored.value === null || change.touches(stored.value.isarId),
  );
  useEffect(() => {
    if (stored.state !== 'done' || opened.id === '') return;
    const row = stored.value;
    setShown((last) => (row ? (sameEntry(last, row) ? last : row) : last.downloaded ? new Entry({ ...last, ...NOT_DOWNLOADED }) : last));
  }, [stored, opened.id]);
  return shown;
}
