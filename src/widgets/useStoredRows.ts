// The rows of a list read page by page, as stored now. After every committed write to
// the entries the rows loaded so far are read again by store id, and no others: each
// stays in its place, so the list keeps its order and its scroll place while showing a
// changed favourite, title or download at once. A row that is gone leaves the list; a
// row read again unchanged keeps its object, so its view is not drawn again.
import { useEffect, useMemo, useRef, useState } from 'react';
import { getStore, sameEntry, type Entry } from '../models/store';

interface Reread {
  /** The store ids read again. */
  keys: ReadonlySet<number>;
  /** What the store holds for them now. */
  rows: ReadonlyMap<number, Entry>;
}

function shownRows(items: readonly Entry[], reread: Reread | null): Entry[] {
  if (!reread) return [...items];
  return items.flatMap((item) => {
    if (!reread.keys.has(item.isarId)) return [item];
    const row = reread.rows.get(item.isarId);
    return row ? [row] : [];
  });
}

export function useStoredRows(items: readonly Entry[]): readonly Entry[] {
  const [reread, setReread] = useState<Reread | null>(null);
  const shown = useMemo(() => shownRows(items, reread), [items, reread]);
  const latest = useRef({ items, shown });
  latest.current = { items, shown };

  useEffect(() => {
    const { listing } = getStore();
    let live = true;
    let asked = 0;
    const readAgain = () => {
      const ticket = ++asked;
      const keys = latest.current.items.map((item) => item.isarId);
      listing.withKeys(keys).then(
        (stored) => {
          if (!live || ticket !== asked) return;
          const before = new Map(latest.current.shown.map((row) => [row.isarId, row]));
          const rows = new Map([...stored].map(([key, row]) => {
            const shownRow = before.get(key);
            return [key, shownRow && sameEntry(shownRow, row) ? shownRow : row];
          }));
          setReread({ keys: new Set(keys), rows });
        },
        // The rows shown stay; the next write reads them again.
        () => {},
      );
    };
    const stop = listing.subscribe(readAgain);
    return () => {
      live = false;
      stop();
    };
  }, []);

  return shown;
}
