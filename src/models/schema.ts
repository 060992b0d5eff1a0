// One description per collection drives everything the store does with it: the
// Dexie table and its indexes, how a record becomes a stored row and back, and
// the read defaults that let rows written by older builds open unchanged.

/** The id a record carries until its first put: the smallest signed 64-bit integer. */
export const AUTO_INCREMENT = -9223372036854775808;

/** How one property is written to a row and read back from it. */
export interface PropertyKind<V> {
  write(value: V): unknown;
  /** `stored` is undefined when the row does not carry the property. */
  read(stored: unknown): V;
}

export interface StoreRecord {
  isarId: number;
}

type PropertyName<R> = Exclude<keyof R, 'isarId'> & string;

export interface PropertyDescription<R> {
  name: PropertyName<R>;
  kind: PropertyKind<never>;
}

export interface CollectionSchema<R extends StoreRecord> {
  /** The table name; a persistent contract like the property names. */
  name: string;
  create(): R;
  /** Properties in their fixed property order. */
  properties: readonly PropertyDescription<R>[];
  /** Hashed, case-sensitive, non-unique single-property indexes; each is named after its property. */
  indexes: readonly PropertyName<R>[];
  /** Ordered indexes the listings read through, over properties and list keys ("[listRank+title]"). */
  listIndexes?: readonly string[];
  /**
   * Keys kept with each row only for `listIndexes`, computed from the written row.
   * An undefined key leaves the row out of the indexes that use it.
   */
  listKeys?: (row: Row) => Row;
}

type NameOfKind<R, V> = { [K in PropertyName<R>]: R[K] extends V ? K : never }[PropertyName<R>];

/** `propertiesOf<Entry>()('title', text)`: the name must be a field of R whose type the kind reads. */
export function propertiesOf<R>() {
  return <V>(name: NameOfKind<R, V>, kind: PropertyKind<V>): PropertyDescription<R> => ({
    name,
    kind: kind as PropertyKind<never>,
  });
}

export const text: PropertyKind<string> = {
  write: (value) => value,
  read: (stored) => (typeof stored === 'string' ? stored : ''),
};

export const nullableText: PropertyKind<string | null> = {
  write: (value) => value,
  read: (stored) => (typeof stored === 'string' ? stored : null),
};

/** A text property that is still read from old rows but always written empty. */
export const retiredText: PropertyKind<string> = {
  write: () => '',
  read: text.read,
};

export const bool: PropertyKind<boolean> = {
  write: (value) => value,
  read: (stored) => stored === true,
};

/** Signed 64-bit integer; the store's integer null (the auto-increment marker's value) reads as 0. */
export const long: PropertyKind<number> = {
  write: (value) => value,
  read: (stored) => (typeof stored === 'number' && stored !== AUTO_INCREMENT && !Number.isNaN(stored) ? stored : 0),
};

export function double(absent: number, nanReadsAs: number | 'NaN'): PropertyKind<number> {
  return {
    write: (value) => value,
    read: (stored) => {
      if (typeof stored !== 'number') return absent;
      return Number.isNaN(stored) && nanReadsAs !== 'NaN' ? nanReadsAs : stored;
    },
  };
}

export function textList(absent: readonly string[]): PropertyKind<string[]> {
  return {
    write: (value) => [...value],
    read: (stored) =>
      Array.isArray(stored) ? stored.map((item) => (typeof item === 'string' ? item : '')) : [...absent],
  };
}

/** One byte holding an enumeration member's position; anything outside 0..count-1 reads as 0. */
export function byteEnum<V extends number>(count: number): PropertyKind<V> {
  return {
    write: (value) => value,
    read: (stored) => (Number.isInteger(stored) && (stored as number) >= 0 && (stored as number) < count ? stored : 0) as V,
  };
}

export type Row = Record<string, unknown>;

export function writeRow<R extends StoreRecord>(schema: CollectionSchema<R>, record: R): Row {
  const row: Row = {};
  if (record.isarId !== AUTO_INCREMENT) row.isarId = record.isarId;
  const fields = record as unknown as Record<string, never>;
  for (const { name, kind } of schema.properties) row[name] = kind.write(fields[name]);
  setListKeys(schema, row);
  return row;
}

/** Brings a row's list keys up to date with its properties. */
export function setListKeys(schema: Pick<CollectionSchema<StoreRecord>, 'listKeys'>, row: Row): void {
  for (const [key, value] of Object.entries(schema.listKeys?.(row) ?? {})) {
    if (value === undefined) delete row[key];
    else row[key] = value;
  }
}

/** Reads the property at `index` of the property order, with the same defaults as `readRow`. */
export function readProperty<R extends StoreRecord>(schema: CollectionSchema<R>, row: Row, index: number): unknown {
  const description = schema.properties[index];
  if (!description) throw new Error(`Unknown property with id ${index}`);
  return description.kind.read(row[description.name]);
}

export function readRow<R extends StoreRecord>(schema: CollectionSchema<R>, row: Row): R {
  const record = schema.create();
  record.isarId = row.isarId as number;
  const fields = record as unknown as Record<string, unknown>;
  schema.properties.forEach(({ name }, index) => {
    fields[name] = readProperty(schema, row, index);
  });
  return record;
}

/** The Dexie store definition: auto-incremented `isarId` primary key, then the indexes. */
export function dexieTableSpec(schema: { indexes: readonly string[]; listIndexes?: readonly string[] }): string {
  return ['++isarId', ...schema.indexes, ...(schema.listIndexes ?? [])].join(',');
}

export function assertProperty<R extends StoreRecord>(schema: CollectionSchema<R>, name: string): void {
  if (name !== 'isarId' && !schema.properties.some((p) => p.name === name)) {
    throw new Error(`Unknown property "${name}"`);
  }
}
