import type { Dexie, Table } from 'dexie';
import { compareCodeUnits, conditionProperties, matches, type IndexLookup, type Query } from './query';
import { assertProperty, readRow, writeRow, type CollectionSchema, type Row, type StoreRecord } from './schema';

/**
 * One typed collection of the local store. Every find builds new records from
 * the stored rows, so no caller shares an object with the store; every write
 * runs in a read-write transaction (joining the caller's `writeTxn` if open).
 */
export class Collection<R extends StoreRecord> {
  private readonly db: Dexie;
  private readonly table: Table<Row, number>;
  readonly schema: CollectionSchema<R>;

  constructor(db: Dexie, schema: CollectionSchema<R>) {
    this.db = db;
    this.schema = schema;
    this.table = db.table(schema.name);
  }

  /** Inserts or replaces the record; a new record gets its assigned id written back. */
  async put(record: R): Promise<number> {
    const id = await this.db.transaction('rw', this.table, () => this.table.put(writeRow(this.schema, record)));
    record.isarId = id;
    return id;
  }

  async putAll(records: readonly R[]): Promise<number[]> {
    const rows = records.map((record) => writeRow(this.schema, record));
    const ids = await this.db.transaction('rw', this.table, () => this.table.bulkPut(rows, { allKeys: true }));
    records.forEach((record, i) => {
      record.isarId = ids[i];
    });
    return ids;
  }

  /**
   * Changes only the properties `change` names of the first record the lookup finds (by
   * store id), reading and writing it in one write transaction: a write of any other
   * property, before or after, is never undone by it. `change` gets the stored record and
   * gives what to set, or null to leave it as it is. Gives the stored record after the
   * change (a fresh copy), or null when the lookup finds none.
   */
  async update(lookup: IndexLookup, change: (stored: R) => Partial<Omit<R, 'isarId'>> | null): Promise<R | null> {
    return this.db.transaction('rw', this.table, async () => {
      const [row] = await this.table.where(lookup.index).equals(lookup.value).sortBy('isarId');
      if (!row) return null;
      const stored = readRow(this.schema, row);
      const patch = change(readRow(this.schema, row));
      if (!patch) return stored;
      Object.keys(patch).forEach((name) => assertProperty(this.schema, name));
      const updated = Object.assign(stored, patch, { isarId: row.isarId as number });
      const written = writeRow(this.schema, updated);
      await this.table.put(written);
      return readRow(this.schema, written);
    });
  }

  async delete(isarId: number): Promise<void> {
    await this.db.transaction('rw', this.table, () => this.table.delete(isarId));
  }

  async deleteAll(isarIds: readonly number[]): Promise<void> {
    await this.db.transaction('rw', this.table, () => this.table.bulkDelete([...isarIds]));
  }

  async clear(): Promise<void> {
    await this.db.transaction('rw', this.table, () => this.table.clear());
  }

  async get(isarId: number): Promise<R | null> {
    const row = await this.table.get(isarId);
    return row ? readRow(this.schema, row) : null;
  }

  async count(): Promise<number> {
    return this.table.count();
  }

  /** Rows come back in store-id order unless the query sorts them. */
  async findAll(query: Query = {}): Promise<R[]> {
    const { where, filter, sortBy } = query;
    if (filter) conditionProperties(filter).forEach((name) => assertProperty(this.schema, name));
    if (sortBy !== undefined) assertProperty(this.schema, sortBy);
    if (where && !(this.schema.indexes as readonly string[]).includes(where.index)) {
      throw new Error(`Unknown index "${where.index}"`);
    }
    const rows = where
      ? await this.table.where(where.index).equals(where.value).sortBy('isarId')
      : await this.table.toArray();
    let records = rows.map((row) => readRow(this.schema, row));
    if (filter) records = records.filter((r) => matches(r as unknown as Row, filter));
    if (sortBy !== undefined) {
      const key = (r: R) => (r as unknown as Row)[sortBy];
      records.sort((a, b) => compareCodeUnits(key(a), key(b)));
    }
    return records;
  }

  async findFirst(query: Query = {}): Promise<R | null> {
    return (await this.findAll(query))[0] ?? null;
  }
}
