// What a page reader loads before it shows anything: the stored entry (its position
// restored before any save can happen) and the reading direction.
import { useEffect, useState } from 'react';
import { EntryQueryWhere, type Entry } from '../../models/store';
import { reportFailure } from '../../providers/failureReport';
import type { ReaderServices } from '../../widgets/readerServices';
import { pageLayoutOf, type PageLayout } from '../../widgets/Pager';

export type ReaderSetup<T> = { state: 'loading' } | { state: 'failed'; error: unknown } | ({ state: 'ready'; entry: Entry; layout: PageLayout } & T);

/** Loads the entry with `id`, the layout and whatever `more` adds for it, once per opening. */
export function useReaderSetup<T extends object>(services: ReaderServices, id: string, more: (entry: Entry) => Promise<T>): ReaderSetup<T> {
  const [setup, setSetup] = useState<ReaderSetup<T>>({ state: 'loading' });
  const [load] = useState(() => more);
  useEffect(() => {
    let live = true;
    (async () => {
      const [entry, direction] = await Promise.all([
        services.store.entrys.findFirst({ where: EntryQueryWhere.idEqualTo(id) }),
        services.preferences.getString('readingDirection'),
      ]);
      if (!entry) throw new Error(`No stored entry with id ${id}`);
      return { state: 'ready' as const, entry, layout: pageLayoutOf(direction), ...(await load(entry)) };
    })().then(
      (ready) => live && setSetup(ready),
      (error: unknown) => {
        void reportFailure(services, `Opening ${id} failed`, error);
        if (live) setSetup({ state: 'failed', error });
      },
    );
    return () => {
      live = false;
    };
  }, [services, id, load]);
  return setup;
}
