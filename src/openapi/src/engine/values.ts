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

// A map keeps its entries in one flat array (key, value, key, value, ...), looked up by a scan
// while small: server records carry several maps of one or two entries each, and a platform Map
// per record costs several times the entries it holds. Larger maps keep a key index as well.
const INDEXED_FROM = 9;

/** The flat entries and wire object `BuiltMap.ofDistinct` hands to the constructor it calls. */
let adopted: unknown[] | null = null;
let adoptedWire: object | null = null;

export class BuiltMap<V> implements RecordLike {
  private hash: number | undefined;
  private readonly flat: readonly (string | V)[];
  private readonly index: ReadonlyMap<string, number> | undefined;
  // Private, so that it stays out of what compares maps field by field.
  readonly #wire: object | null;

  constructor(entries: Iterable<readonly [string, V]> = []) {
    let flat = adopted as (string | V)[] | null;
    this.#wire = adoptedWire;
    adopted = null;
    adoptedWire = null;
    if (flat === null) {
      flat = [];
      for (const [k, v] of new Map(entries)) flat.push(k, v);
    }
    this.flat = flat;
    this.index = indexOf(flat);
  }

  /**
   * A map of `flat` (key, value, key, value, ...) whose keys are already distinct; it takes the array
   * as its own, and `wire` as its wire object (see `writesAs`).
   */
  static ofDistinct<V>(flat: (string | V)[], wire: object | null = null): BuiltMap<V> {
    adopted = flat;
    adoptedWire = wire;
    return new BuiltMap<V>();
  }

  /** The parsed JSON object this map was read from when it is exactly what writing the map gives; else null. */
  get $wire(): object | null {
    return this.#wire;
  }

  get size(): number {
    return this.flat.length >> 1;
  }
  private position(key: string): number {
    if (this.index !== undefined) return this.index.get(key) ?? -1;
    const flat = this.flat;
    for (let i = 0; i < flat.length; i += 2) if (flat[i] === key) return i;
    return -1;
  }
  get(key: string): V | undefined {
    const i = this.position(key);
    return i < 0 ? undefined : (this.flat[i + 1] as V);
  }
  has(key: string): boolean {
    return this.position(key) >= 0;
  }
  *keys(): IterableIterator<string> {
    for (let i = 0; i < this.flat.length; i += 2) yield this.flat[i] as string;
  }
  *values(): IterableIterator<V> {
    for (let i = 1; i < this.flat.length; i += 2) yield this.flat[i] as V;
  }
  *entries(): IterableIterator<[string, V]> {
    for (let i = 0; i < this.flat.length; i += 2) yield [this.flat[i] as string, this.flat[i + 1] as V];
  }
  [Symbol.iterator](): IterableIterator<[string, V]> {
    return this.entries();
  }
  /** Calls `visit` with each key and value in order, without making entry pairs. */
  forEachEntry(visit: (key: string, value: V) => void): void {
    const flat = this.flat;
    for (let i = 0; i < flat.length; i += 2) visit(flat[i] as string, flat[i + 1] as V);
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof BuiltMap) || other.size !== this.size || other.hashCode !== this.hashCode) return false;
    const flat = this.flat;
    for (let i = 0; i < flat.length; i += 2) {
      const key = flat[i] as string;
      if (!other.has(key) || !valueEquals(flat[i + 1], other.get(key))) return false;
    }
    return true;
  }

  get hashCode(): number {
    if (this.hash === undefined) {
      const flat = this.flat;
      let h = 0;
      for (let i = 0; i < flat.length; i += 2) h = (h + (stringHash(flat[i] as string) ^ valueHash(flat[i + 1]))) & MASK;
      this.hash = h;
    }
    return this.hash;
  }

  toString(): string {
    return `{${[...this.entries()].map(([k, v]) => `${k}: ${valueText(v)}`).join(', ')}}`;
  }
}

function indexOf(flat: readonly unknown[]): ReadonlyMap<string, number> | undefined {
  if (flat.length < INDEXED_FROM * 2) return undefined;
  const index = new Map<string, number>();
  for (let i = 0; i < flat.length; i += 2) index.set(flat[i] as string, i);
  return index;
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
