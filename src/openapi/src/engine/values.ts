import { ArgumentError } from './errors';

// Value semantics shared by every record field: equality, hash and text form of scalars, lists,
// maps, nested records and raw JSON. Lists are frozen arrays (their hashes are kept in a WeakMap);
// maps are BuiltMap, whose keys are plain data (a key "__proto__" is just a key).

export interface RecordLike {
  equals(other: unknown): boolean;
  readonly hashCode: number;
  toString(): string;
}

const MASK = 0x1fffffff;
const ABSENT_HASH = 0x2a5f3c1;

/** One mixing step of the 29-bit one-at-a-time hash. */
export function combine(hash: number, value: number): number {
  hash = (hash + value) & MASK;
  hash = (hash + ((hash & 0x7ffff) << 10)) & MASK;
  return hash ^ (hash >> 6);
}

export function finish(hash: number): number {
  hash = (hash + ((hash & 0x3ffffff) << 3)) & MASK;
  hash ^= hash >> 11;
  return (hash + ((hash & 0x3fff) << 15)) & MASK;
}

function stringHash(s: string): number {
  let h = 0;
  for (let i = 0; i < s.length; i++) h = (Math.imul(h, 31) + s.charCodeAt(i)) | 0;
  return h & MASK;
}

function numberHash(n: number): number {
  if (Number.isInteger(n) && Math.abs(n) < 2 ** 31) return n & MASK;
  return stringHash(String(n === 0 ? 0 : n));
}

const listHashes = new WeakMap<readonly unknown[], number>();

function hasValueMethods(v: object): v is RecordLike {
  return typeof (v as RecordLike).equals === 'function' && 'hashCode' in v;
}

export function valueHash(v: unknown): number {
  switch (typeof v) {
    case 'string':
      return stringHash(v);
    case 'number':
      return numberHash(v);
    case 'boolean':
      return v ? 1231 : 1237;
    case 'object':
      if (v === null) return ABSENT_HASH;
      if (Array.isArray(v)) {
        let h = listHashes.get(v);
        if (h === undefined) {
          h = 0;
          for (const e of v) h = combine(h, valueHash(e));
          h = finish(h);
          if (Object.isFrozen(v)) listHashes.set(v, h);
        }
        return h;
      }
      if (hasValueMethods(v)) return v.hashCode;
      return jsonObjectHash(v as Record<string, unknown>);
    default:
      return ABSENT_HASH;
  }
}

function jsonObjectHash(o: Record<string, unknown>): number {
  let h = 0;
  for (const key of Object.keys(o)) h = (h + (stringHash(key) ^ valueHash(o[key]))) & MASK;
  return h;
}

export function valueEquals(a: unknown, b: unknown): boolean {
  if (a === b) return typeof a !== 'number' || !Number.isNaN(a);
  if (a === null || b === null || typeof a !== 'object' || typeof b !== 'object') return false;
  if (Array.isArray(a)) {
    if (!Array.isArray(b) || a.length !== b.length) return false;
    for (let i = 0; i < a.length; i++) if (!valueEquals(a[i], b[i])) return false;
    return true;
  }
  if (hasValueMethods(a)) return a.equals(b);
  if (Array.isArray(b) || hasValueMethods(b)) return false;
  const ka = Object.keys(a);
  const ob = b as Record<string, unknown>;
  if (ka.length !== Object.keys(ob).length) return false;
  return ka.every((k) => Object.hasOwn(ob, k) && valueEquals((a as Record<string, unknown>)[k], ob[k]));
}

/**
 * Whether writing `value` gives JSON equal to `raw`, the parsed JSON it was read from: texts,
 * numbers and flags read as themselves, a list element by element, and records, maps and
 * enumeration members that carry the wire object or text they were read from as `$wire`.
 */
export function writesAs(value: unknown, raw: unknown): boolean {
  if (value === raw) return true;
  if (typeof value !== 'object' || value === null || raw === null) return false;
  if (Array.isArray(value)) {
    if (!Array.isArray(raw) || raw.length !== value.length) return false;
    for (let i = 0; i < value.length; i++) if (!writesAs(value[i], raw[i])) return false;
    return true;
  }
  return (value as { $wire?: unknown }).$wire === raw;
}

/** Indentation shared by all nested text forms; 0 whenever no text form is being built. */
let indentation = 0;

export function recordText(typeName: string, lines: Iterable<[string, unknown]>): string {
  let out = `${typeName} {\n`;
  indentation += 2;
  try {
    for (const [member, value] of lines) out += `${' '.repeat(indentation)}${member}=${valueText(value)},\n`;
  } finally {
    indentation -= 2;
  }
  return `${out}${' '.repeat(indentation)}}`;
}

export function valueText(v: unknown): string {
  if (Array.isArray(v)) return `[${v.map(valueText).join(', ')}]`;
  if (v !== null && typeof v === 'object' && !hasValueMethods(v) && !(v instanceof BuiltMap)) return JSON.stringify(v);
  return String(v);
}

// A map keeps its entries in one plain object, by key (`byKey`): a map read from JSON whose values read as
// themselves keeps the parsed object itself, and server records carry several maps of one or two
// entries each. An object lists keys that read as array indices first; a map built in code whose
// keys came in another order keeps that order beside its entries.

/** The entries, size and wire object `BuiltMap.ofEntries` hands to the constructor it calls. */
let adopted: object | null = null;
let adoptedSize = 0;
let adoptedWire: object | null = null;

/** Gives `entries` the entry `key`, as its own member even where the key is "__proto__". */
export function setEntry(entries: Record<string, unknown>, key: string, value: unknown): void {
  if (key === '__proto__') Object.defineProperty(entries, key, { value, enumerable: true, writable: true, configurable: true });
  else entries[key] = value;
}

export class BuiltMap<V> implements RecordLike {
  private hash: number | undefined;
  private readonly byKey: Readonly<Record<string, V>>;
  /** The keys in the map's order where the entries list them in another; else undefined. */
  private readonly order: readonly string[] | undefined;
  readonly size: number;
  // Private, so that it stays out of what compares maps field by field.
  readonly #wire: object | null;

  constructor(entries: Iterable<readonly [string, V]> = []) {
    const given = adopted as Record<string, V> | null;
    adopted = null;
    if (given !== null) {
      this.byKey = given;
      this.order = undefined;
      this.size = adoptedSize;
      this.#wire = adoptedWire;
    } else {
      const made: Record<string, V> = {};
      const keys: string[] = [];
      for (const [k, v] of new Map(entries)) {
        setEntry(made, k, v);
        keys.push(k);
      }
      this.byKey = made;
      this.order = Object.keys(made).every((k, i) => k === keys[i]) ? undefined : keys;
      this.size = keys.length;
      this.#wire = null;
    }
  }

  /**
   * A map of the `size` own members of `byKey`, which it takes as its own and which nothing may
   * change after, and of `wire` as its wire object (see `writesAs`).
   */
  static ofEntries<V>(byKey: object, size: number, wire: object | null = null): BuiltMap<V> {
    adopted = byKey;
    adoptedSize = size;
    adoptedWire = wire;
    return new BuiltMap<V>();
  }

  /** The parsed JSON object this map was read from when it is exactly what writing the map gives; else null. */
  get $wire(): object | null {
    return this.#wire;
  }

  get(key: string): V | undefined {
    return Object.hasOwn(this.byKey, key) ? this.byKey[key] : undefined;
  }
  has(key: string): boolean {
    return Object.hasOwn(this.byKey, key);
  }
  *keys(): IterableIterator<string> {
    yield* this.order ?? Object.keys(this.byKey);
  }
  *values(): IterableIterator<V> {
    for (const k of this.keys()) yield this.byKey[k]!;
  }
  *entries(): IterableIterator<[string, V]> {
    for (const k of this.keys()) yield [k, this.byKey[k]!];
  }
  [Symbol.iterator](): IterableIterator<[string, V]> {
    return this.entries();
  }
  /** Calls `visit` with each key and value in order, without making entry pairs. */
  forEachEntry(visit: (key: string, value: V) => void): void {
    const entries = this.byKey;
    if (this.order !== undefined) for (const k of this.order) visit(k, entries[k]!);
    else for (const k in entries) visit(k, entries[k]!);
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof BuiltMap) || other.size !== this.size || other.hashCode !== this.hashCode) return false;
    const entries = this.byKey;
    for (const key in entries) if (!other.has(key) || !valueEquals(entries[key], other.get(key))) return false;
    return true;
  }

  get hashCode(): number {
    if (this.hash === undefined) {
      const entries = this.byKey;
      let h = 0;
      for (const key in entries) h = (h + (stringHash(key) ^ valueHash(entries[key]))) & MASK;
      this.hash = h;
    }
    return this.hash;
  }

  toString(): string {
    return `{${[...this.entries()].map(([k, v]) => `${k}: ${valueText(v)}`).join(', ')}}`;
  }
}

/** Mutable list that builds into a frozen array; an unchanged builder gives back the array it holds. */
export class ListBuilder<E> {
  private built: readonly E[] | null;
  private items: E[] | null = null;

  constructor(from: Iterable<E> = []) {
    this.built = Array.isArray(from) && Object.isFrozen(from) ? (from as readonly E[]) : null;
    if (!this.built) this.replace(from);
  }

  private get mutable(): E[] {
    if (this.items === null) {
      this.items = this.built ? [...this.built] : [];
      this.built = null;
    }
    return this.items;
  }

  get length(): number {
    return this.built?.length ?? this.items?.length ?? 0;
  }
  get(index: number): E | undefined {
    return (this.built ?? this.items ?? [])[index];
  }
  add(element: E): this {
    this.mutable.push(nonNull(element));
    return this;
  }
  addAll(elements: Iterable<E>): this {
    for (const e of elements) this.add(e);
    return this;
  }
  replace(elements: Iterable<E>): this {
    this.items = [];
    this.built = null;
    return this.addAll(elements);
  }
  clear(): this {
    return this.replace([]);
  }
  removeWhere(test: (e: E) => boolean): this {
    this.items = this.mutable.filter((e) => !test(e));
    return this;
  }
  build(): readonly E[] {
    if (this.built === null) {
      this.built = Object.freeze(this.items ?? []);
      this.items = null;
    }
    return this.built;
  }
}

/** Mutable text-keyed map that builds into a BuiltMap; `nullableValues` says whether a value may be null. */
export class MapBuilder<V> {
  private built: BuiltMap<V> | null;
  private entries: Map<string, V> | null = null;

  constructor(
    from: BuiltMap<V> | Iterable<readonly [string, V]> = [],
    readonly nullableValues = false,
  ) {
    this.built = from instanceof BuiltMap ? from : null;
    if (!this.built) this.replace(from);
  }

  private get mutable(): Map<string, V> {
    if (this.entries === null) {
      this.entries = new Map(this.built ?? []);
      this.built = null;
    }
    return this.entries;
  }

  get size(): number {
    return this.built?.size ?? this.entries?.size ?? 0;
  }
  get(key: string): V | undefined {
    return this.built ? this.built.get(key) : this.entries?.get(key);
  }
  set(key: string, value: V): this {
    if (typeof key !== 'string') throw new ArgumentError('map keys must be texts');
    this.mutable.set(key, this.nullableValues ? value : nonNull(value));
    return this;
  }
  delete(key: string): this {
    this.mutable.delete(key);
    return this;
  }
  replace(entries: Iterable<readonly [string, V]>): this {
    this.entries = new Map();
    this.built = null;
    for (const [k, v] of entries) this.set(k, v);
    return this;
  }
  build(): BuiltMap<V> {
    if (this.built === null) {
      this.built = new BuiltMap(this.entries ?? []);
      this.entries = null;
    }
    return this.built;
  }
}

function nonNull<T>(value: T): T {
  if (value === null || value === undefined) throw new ArgumentError('null element');
  return value;
}
