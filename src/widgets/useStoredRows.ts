// The rows of a list read page by page, as stored now. After a committed write to the
// entries, the loaded rows it changed are read again by store id, and no others: each
// stays in its place, so the list keeps its order and its scroll place while showing a
// changed favourite, title or download at once. A row that is gone leaves the list; a
// row read again unchanged keeps its object, so its view is not drawn again.
import { useEffect, useMemo, useRef, useState } from 'react';
import { getStore, sameEntry, type Entry } from '../models/store';

/** The rows read again, by store id: null for a row that is gone. */
type Reread = ReadonlyMap<number, Entry | null>;

function shownRows(items: readonly Entry[], reread: Reread): Entry[] {
  return items.flatMap((item) => {
    const row = reread.has(item.isarId) ? reread.get(item.isarId) : item;
    return row ? [row] : [];
  });
}

export function useStoredRows(items: readonly Entry[]): readonly Entry[] {
  const [reread, setReread] = useState<Reread>(() => new Map());
  const shown = useMemo(() => shownRows(items, reread), [items, reread]);
  const latest = useRef({ items, shown });
  latest.current = { items, shown };

  useEffect(() => {
    const { listing } = getStore();
    let live = true;
    let asked = 0;
    // The keys still to read again: a read that a later one overtakes leaves its keys to that one.
    const pending = new Set<number>();
    const stop = listing.subscribe((change) => {
      for (const item of latest.current.items) if (change.touches(item.isarId)) pending.add(item.isarId);
      if (pending.size === 0) return;
      const ticket = ++asked;
      const keys = [...pending];
      listing.withKeys(keys).then(
        (stored) => {
          if (!live || ticket !== asked) return;
          pending.clear();
          const before = new Map(latest.current.shown.map((row) => [row.isarId, row]));
          setReread((last) => {
            const next = new Map(last);
            for (const key of keys) {
              const [row, was] = [stored.get(key), before.get(key)];
              next.set(key, row && was && sameEntry(was, row) ? was : (row ?? null));
            }
            return next;
          });
        },
        // The rows shown stay; the next write that changes them reads them again.
        () => {},
      );
    });
    return () => {
      live = false;
      stop();
    };
  }, []);

  return shown;
}
