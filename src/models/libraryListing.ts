// The one read model of the library's lists. Every list reads through an index
// of the Entry table, so showing twenty rows reads twenty rows, whatever the
// size of the library. Rows read are kept per store version: the version goes
// up after each committed write to the entries (from this tab or another), so a
// list never gets rows older than the last write and never re-reads unchanged ones.
// A read of many rows (search's candidates) takes them through `getAll` over key
// ranges: a cursor, as Dexie walks for `anyOf`, costs several times as much.
import { Dexie, RangeSet, type IntervalTree, type Table } from 'dexie';
import { EntryQueryFilter, EntryType, entrySchema, listRankOf, type Entry } from './entry';
import { matches } from './query';
import { readRow, text, type Row } from './schema';

export const ENTRY_PAGE_SIZE = 20;

/** How many store ids one range of a long read spans: fewer rows than a phone makes into objects between two frames. */
const IDS_PER_RANGE = 1000;

const FAVOURITES = 0;
const OTHERS = 1;

const byStoreId = (a: Row, b: Row) => (a.isarId as number) - (b.isarId as number);
const titleOf = (row: Row) => text.read(row.title);
const started = (row: Row) =>
  matches(row, EntryQueryFilter.pageNumGreaterThan(0)) || matches(row, EntryQueryFilter.epubCfiIsNotEmpty());

/** Two lists of rows in store order, merged into one. */
function mergedByStoreId(a: readonly Row[], b: readonly Row[]): Row[] {
  const merged: Row[] = [];
  let i = 0;
  let j = 0;
  while (i < a.length && j < b.length) merged.push(byStoreId(a[i], b[j]) <= 0 ? a[i++] : b[j++]);
  while (i < a.length) merged.push(a[i++]);
  while (j < b.length) merged.push(b[j++]);
  return merged;
}

/** A place in the home grid's order: the page after it starts just past this entry. */
export interface PageStart {
  listRank: number;
  title: string;
  isarId: number;
}

/** Where the page after `entries` starts; none when `entries` is empty. */
export function pageStartAfter(entries: readonly Entry[]): PageStart | undefined {
  const last = entries.at(-1);
  return last && { listRank: listRankOf(last) ?? OTHERS, title: last.title, isarId: last.isarId };
}

/**
 * Local search's candidates, every book and comic in store order: their titles at hand for
 * the ranking, and each one's record made only when it is asked for, so that the rows are
 * held once, by the listing.
 */
export class SearchCandidates {
  readonly titles: readonly string[];

  constructor(private readonly rows: readonly Row[]) {
    this.titles = rows.map(titleOf);
  }

  /** The store id of the candidate at `index`. */
  storeId(index: number): number {
    return this.rows[index].isarId as number;
  }

  /** A fresh record of the candidate at `index`. */
  entry(index: number): Entry {
    return readRow(entrySchema, this.rows[index]);
  }
}

/** What a committed write to the entries changed. */
export interface EntriesChange {
  /** Whether the write may have changed or removed the row with this store id. */
  touches(isarId: number): boolean;
}

export class LibraryListing {
  private readonly table: Table<Row, number>;
  private readonly listeners = new Set<(change: EntriesChange) => void>();
  private readonly cache = new Map<string, Promise<unknown>>();
  private changes = 0;
  private readonly onMutated: (parts: Record<string, unknown>) => void;

  constructor(private readonly db: Dexie) {
    this.table = db.table(entrySchema.name);
    const part = `idb://${db.name}/${entrySchema.name}/`;
    this.onMutated = (parts) => {
      if (!Object.keys(parts).some((key) => key.startsWith(part))) return;
      this.changes++;
      this.cache.clear();
      // The store ids written, and those deleted; a write that names none may have changed any row.
      const keys = [parts[part], parts[`${part}:dels`]].filter((tree): tree is IntervalTree => tree !== undefined).map((tree) => RangeSet(tree));
      const change = { touches: (isarId: number) => keys.length === 0 || keys.some((set) => set.hasKey(isarId)) };
      this.listeners.forEach((listener) => listener(change));
    };
    Dexie.on('storagemutated', this.onMutated);
  }

  /** Goes up after every committed write to the entries. */
  get version(): number {
    return this.changes;
  }

  /** Calls `onChange` after every committed write to the entries, with what it changed; returns the function that stops it. */
  subscribe(onChange: (change: EntriesChange) => void): () => void {
    this.listeners.add(onChange);
    return () => void this.listeners.delete(onChange);
  }

  /**
   * The home grid's page that starts just after `after` (the first page without it):
   * the entries that are not folders, favourites first, each group by title in
   * code-unit order, equal titles in store order. Reads at most `ENTRY_PAGE_SIZE`
   * rows from the index, at any depth; a shorter page is the last.
   */
  page(after?: PageStart): Promise<Entry[]> {
    return this.records(...this.pageRead(after));
  }

  /** Reads the rows of `page(after)` ahead, so that asking for that page soon after is answered from memory. */
  readAhead(after?: PageStart): void {
    // A failed read is not kept; the page itself reports it when asked for.
    this.kept(...this.pageRead(after)).catch(() => {});
  }

  /** Every downloaded entry, in store order. */
  downloaded(): Promise<Entry[]> {
    return this.records('downloaded', () => this.downloadedRows());
  }

  /** The downloaded entries the user has started (a page or an EPUB position), in store order. */
  started(): Promise<Entry[]> {
    return this.records('started', async () => (await this.downloadedRows()).filter(started));
  }

  /**
   * The candidates of local search: every book and comic, in store order. `onTitles` is handed
   * the titles of each range of rows as it arrives, while the rest are still being read.
   */
  booksAndComics(onTitles?: (titles: string[]) => void): Promise<SearchCandidates> {
    return this.kept('booksAndComics', async () => {
      const rows = await this.ofKinds([EntryType.book, EntryType.comic], onTitles && ((range) => onTitles(range.map(titleOf))));
      return new SearchCandidates(rows);
    });
  }

  /** The entries whose id is one of `ids`, in store order, each once; none for no ids. */
  withIds(ids: readonly string[]): Promise<Entry[]> {
    const distinct = [...new Set(ids)];
    if (distinct.length === 0) return Promise.resolve([]);
    return this.records(`ids:${JSON.stringify(distinct)}`, async () =>
      (await this.table.where('id').anyOf(distinct).toArray()).sort(byStoreId),
    );
  }

  /** The first stored entry with this server id, the one every job writes; null for none, and for the empty id, which names no item. */
  async entry(id: string): Promise<Entry | null> {
    if (id === '') return null;
    const [first] = await this.withIds([id]);
    return first ?? null;
  }

  /** The stored entries with these store ids, by store id; a row that is gone has none. */
  async withKeys(isarIds: readonly number[]): Promise<Map<number, Entry>> {
    const read = async () => (await this.table.bulkGet([...isarIds])).filter((row) => row !== undefined);
    return new Map((await this.records(`keys:${JSON.stringify(isarIds)}`, read)).map((entry) => [entry.isarId, entry]));
  }

  /** Stops following the store's writes. */
  close(): void {
    Dexie.on.storagemutated.unsubscribe(this.onMutated);
    this.cache.clear();
  }

  private grid(from: readonly unknown[] = [FAVOURITES, Dexie.minKey], includeFrom = true) {
    return this.table.where('[listRank+title]').between(from, [OTHERS, Dexie.maxKey], includeFrom, true);
  }

  private pageRead(after?: PageStart): [string, () => Promise<Row[]>] {
    return [`page:${JSON.stringify(after ?? null)}`, () => (after ? this.rowsAfter(after) : this.grid().limit(ENTRY_PAGE_SIZE).toArray())];
  }

  /** The rows of the same title later in store order, then the rows of the titles after it. */
  private rowsAfter({ listRank, title, isarId }: PageStart): Promise<Row[]> {
    return this.db.transaction('r', this.table, async () => {
      const [sameTitle, later] = await Promise.all([
        this.table
          .where('[listRank+title]')
          .equals([listRank, title])
          .filter((row) => (row.isarId as number) > isarId)
          .limit(ENTRY_PAGE_SIZE)
          .toArray(),
        this.grid([listRank, title], false).limit(ENTRY_PAGE_SIZE).toArray(),
      ]);
      return [...sameTitle, ...later].slice(0, ENTRY_PAGE_SIZE);
    });
  }

  /**
   * Every row of these kinds, in store order, through one `getAll` per kind and range of store
   * ids, all asked for at once in one transaction. The browser reads them as one read but hands
   * each range over on its own, so making the rows into objects takes many short tasks instead
   * of one long one: a key typed meanwhile shows in its next frame, and `onRange` works on each
   * range while the next is still on its way. The ranges follow the ids from the first on, as
   * the import gives them; the last is open-ended and takes whatever lies beyond.
   */
  private ofKinds(kinds: readonly EntryType[], onRange?: (rows: Row[]) => void): Promise<Row[]> {
    return this.db.transaction('r', this.table, async () => {
      const [[first], count] = await Promise.all([this.table.orderBy(':id').limit(1).primaryKeys(), this.table.count()]);
      if (first === undefined) return [];
      const ranges: [number, unknown][] = [];
      let from = first;
      for (let left = count; left > IDS_PER_RANGE; left -= IDS_PER_RANGE, from += IDS_PER_RANGE) ranges.push([from, from + IDS_PER_RANGE]);
      ranges.push([from, Dexie.maxKey]);
      const reads = ranges.map(([start, end]) =>
        Promise.all(
          kinds.map(async (kind) => {
            const rows = await this.table.where('[type+isarId]').between([kind, start], [kind, end]).toArray();
            onRange?.(rows);
            return rows;
          }),
        ),
      );
      // Each kind's rows of a range come in store order: merged, range after range, they are all in it.
      return (await Promise.all(reads)).flatMap((range) => range.reduce(mergedByStoreId, []));
    });
  }

  private downloadedRows(): Promise<Row[]> {
    return this.table.where('downloadedKey').equals(1).toArray();
  }

  /** Fresh records every time, so no caller shares an object with another or with the cache. */
  private async records(key: string, read: () => Promise<Row[]>): Promise<Entry[]> {
    return (await this.kept(key, read)).map((row) => readRow(entrySchema, row));
  }

  /** Reads again while a write committed during the read, so no answer is older than the writes before it. */
  private async readUnchanged<T>(read: () => Promise<T>): Promise<T> {
    for (;;) {
      const version = this.changes;
      const answer = await read();
      if (version === this.changes) return answer;
    }
  }

  /** The answer kept under `key`, read when none is kept. */
  private kept<T>(key: string, read: () => Promise<T>): Promise<T> {
    let answer = this.cache.get(key) as Promise<T> | undefined;
    if (!answer) {
      // Outside any open write transaction: a list must not keep rows that may yet be rolled back.
      const reading = Dexie.ignoreTransaction(() => this.readUnchanged(read));
      this.cache.set(key, reading);
      // A failed read is not kept: the next call tries again.
      reading.catch(() => this.cache.get(key) === reading && this.cache.delete(key));
      answer = reading;
    }
    return answer;
  }
}
