// What a page reader loads before it shows anything: the stored entry (its position
// restored before any save can happen) and the reading direction.
import { useEffect, useState } from 'react';
import type { FailureKind } from '../../l10n/failureText';
import { EntryQueryWhere, type Entry } from '../../models/store';
import { failureKind, KnownFailure } from '../../providers/failureKind';
import { reportFailure } from '../../providers/failureReport';
import type { ReaderServices } from '../../widgets/readerServices';
import { pageLayoutOf, type PageLayout } from '../../widgets/Pager';

export type ReaderSetup<T> = { state: 'loading' } | { state: 'failed'; kind: FailureKind } | ({ state: 'ready'; entry: Entry; layout: PageLayout } & T);

/**
 * Loads the entry with `id`, the layout and whatever `more` adds for it, once per
 * opening; `release` lets go of what `more` made when the reader closes (or when a
 * load finishes after it closed).
 */
export function useReaderSetup<T extends object>(
  services: ReaderServices,
  id: string,
  more: (entry: Entry) => Promise<T>,
  release: (loaded: T) => void,
): ReaderSetup<T> {
  const [setup, setSetup] = useState<ReaderSetup<T>>({ state: 'loading' });
  const [handlers] = useState(() => ({ more, release }));
  useEffect(() => {
    let live = true;
    let loaded: T | null = null;
    (async () => {
      const [entry, direction] = await Promise.all([
        services.store.entrys.findFirst({ where: EntryQueryWhere.idEqualTo(id) }),
        services.preferences.getString('readingDirection'),
      ]);
      if (!entry) throw new KnownFailure('notFound', `No stored entry with id ${id}`);
      loaded = await handlers.more(entry);
      if (!live) handlers.release(loaded);
      return { state: 'ready' as const, entry, layout: pageLayoutOf(direction), ...loaded };
    })().then(
      (ready) => live && setSetup(ready),
      (error: unknown) => {
        void reportFailure(services, `Opening ${id} failed`, error);
        if (live) setSetup({ state: 'failed', kind: failureKind(error) });
      },
    );
    return () => {
      live = false;
      if (loaded) handlers.release(loaded);
    };
  }, [services, id, handlers]);
  return setup;
}
