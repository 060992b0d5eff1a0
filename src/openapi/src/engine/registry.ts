import { ArgumentError, DeserializationError, FormatError, StateError } from './errors';
import { BoolType, FullType, Int64Type, JsonValueType, ListType, MapType, RealType, StringType, type TypeRoot } from './fullType';
import { isJsonObject, JsonSyntaxError, jsonKind, parseJson, RealLexeme, UnsafeIntegerLexeme } from './json';
import { BuiltMap, ListBuilder, MapBuilder, writesAs } from './values';

// The serializer registry: serializers filed by wire name, by type and by type name, builder
// factories filed by full type, and (in the top layer) the JSON plug-in that reads and writes JSON
// text. A registry never changes once built; `toBuilder()` copies it into a builder to extend it.

export interface Serializer {
  readonly types: readonly TypeRoot[];
  readonly wireName: string;
  serialize(registry: Registry, value: unknown, fullType: FullType): unknown;
  deserialize(registry: Registry, json: unknown, fullType: FullType): unknown;
  /** A compiled read for the unchecked path; serializers without one are called through `deserialize`. */
  reader?(registry: Registry, fullType: FullType): Reader;
  /** A compiled write; serializers without one are called through `serialize`. */
  writer?(registry: Registry, fullType: FullType): Writer;
}

/**
 * A compiled read of one full type from a non-null JSON value. It throws, with no particular
 * error, whenever the value does not fit; the checked read then runs again to say exactly why.
 */
export type Reader = (json: unknown, depth: number) => unknown;
/** A compiled write of one full type from a non-null value; it throws what the serializer throws. */
export type Writer = (value: unknown) => unknown;

/** Thrown by compiled reads that meet a value they do not take; never leaves the registry. */
export const MISFIT: unique symbol = Symbol('misfit');
/** Compiled reads give up below this depth and leave the nesting limit to the checked read. */
export const UNCHECKED_NESTING = 128;

/**
 * Wire reuse. `reading` is set while `fromJson` reads a tree it parsed itself, which nothing else
 * holds: values read may then keep the parts of it that are exactly what writing them gives
 * (`writesAs`). `keepable` is set by each compiled read of a record, list or map before it reads a
 * member: whether the object or array holding that member may still be kept so. One that cannot is
 * the reader's own to change, and a list read from it is filled in place and frozen; one that may be
 * kept is never frozen. `writing` is set while `toJson` writes, where what the writers give goes
 * straight to JSON.stringify and is never handed out: writers may then give those parts back as
 * they are. What they give holds no frozen array, which JSON.stringify writes the slow way.
 */
export const wireReuse = { reading: false, keepable: true, writing: false };

/** The write of values whose JSON form is the value itself. */
const identity: Writer = (value) => value;

/** How deep records, lists and maps may nest in one read before it fails. */
const MAX_NESTING = 256;

class NestingTooDeepError extends ArgumentError {
  constructor() {
    super(`nesting deeper than ${MAX_NESTING} levels`);
  }
}

interface Tables {
  readonly byWireName: ReadonlyMap<string, Serializer>;
  readonly byType: ReadonlyMap<TypeRoot, Serializer>;
  readonly byTypeName: ReadonlyMap<string, Serializer>;
  readonly factories: ReadonlyMap<string, () => unknown>;
  readonly jsonPlugin: boolean;
}

// Reading runs twice only when it fails: a compiled, unchecked read (no per-value try/catch, depth
// bookkeeping or serializer look-up) handles every value that fits, and a failure falls back to the
// checked read, which names each level of the failure exactly as it always has.
export class Registry {
  private resolved: Tables | undefined;
  private depth = 0;
  private readonly readers = new WeakMap<FullType, Reader>();
  private readonly writers = new WeakMap<FullType, Writer>();

  /** `tables` runs once, on first use. */
  private constructor(private readonly tables: () => Tables) {}

  static of(tables: Tables): Registry {
    return new Registry(() => tables);
  }

  /** A registry that is built by `build` on its first use. */
  static lazy(build: () => Registry): Registry {
    return new Registry(() => build().t);
  }

  private get t(): Tables {
    return (this.resolved ??= this.tables());
  }

  toBuilder(): RegistryBuilder {
    return new RegistryBuilder(this.t);
  }

  /** Wire names in the order their serializers were added. */
  get wireNames(): readonly string[] {
    return [...this.t.byWireName.keys()];
  }

  /** Full types (without the outer optional flag) that have a builder factory. */
  get builderFactoryTypes(): readonly string[] {
    return [...this.t.factories.keys()];
  }

  serializerForWireName(wireName: string): Serializer | undefined {
    return this.t.byWireName.get(wireName);
  }

  serializerForType(root: TypeRoot): Serializer | undefined {
    return this.t.byType.get(root) ?? this.t.byTypeName.get(root.name.split('<')[0]);
  }

  private serializerFor(fullType: FullType): Serializer {
    const found = this.serializerForType(fullType.root);
    if (!found) throw new StateError(`No serializer for '${fullType.root.name}'.`);
    return found;
  }

  /** A new, empty list or map builder for a registered list or map type. */
  newBuilder(fullType: FullType): unknown {
    const factory = this.t.factories.get(fullType.key);
    if (!factory) throw new StateError(`No builder factory for '${fullType.key}'.`);
    return factory();
  }

  hasBuilder(fullType: FullType): boolean {
    return this.t.factories.has(fullType.key);
  }

  /** The compiled read of `fullType`, made on first use. */
  readerFor(fullType: FullType): Reader {
    let reader = this.readers.get(fullType);
    if (reader === undefined) {
      const serializer = this.serializerForType(fullType.root);
      if (!serializer) reader = misfit;
      else if (serializer.reader) reader = serializer.reader(this, fullType);
      else reader = (json, depth) => this.checkedBelow(depth, () => serializer.deserialize(this, json, fullType));
      this.readers.set(fullType, reader);
    }
    return reader;
  }

  /** Runs a serializer's own read at the compiled read's depth, so reads it makes count toward the nesting limit. */
  private checkedBelow(depth: number, read: () => unknown): unknown {
    const outer = this.depth;
    this.depth = depth + 1;
    try {
      return read();
    } finally {
      this.depth = outer;
    }
  }

  /** The compiled write of `fullType`, made on first use. */
  writerFor(fullType: FullType): Writer {
    let writer = this.writers.get(fullType);
    if (writer === undefined) {
      const serializer = this.serializerForType(fullType.root);
      if (!serializer) writer = () => this.serializerFor(fullType);
      else if (serializer.writer) writer = serializer.writer(this, fullType);
      else writer = (value) => serializer.serialize(this, value, fullType);
      this.writers.set(fullType, writer);
    }
    return writer;
  }

  /** The JSON form of `value` (objects, arrays, texts, numbers, booleans or null). */
  serialize(value: unknown, fullType: FullType): unknown {
    if (value === null || value === undefined) return null;
    return this.writerFor(fullType)(value);
  }

  /** The value of an already parsed JSON value. */
  deserialize(json: unknown, fullType: FullType): unknown {
    if (json === null || json === undefined) return null;
    if (this.depth === 0) {
      try {
        return this.readerFor(fullType)(json, 0);
      } catch {
        // the checked read below reports what did not fit
      }
    }
    const serializer = this.serializerFor(fullType);
    if (++this.depth > MAX_NESTING) {
      this.depth--;
      throw new NestingTooDeepError();
    }
    try {
      return serializer.deserialize(this, json, fullType);
    } catch (error) {
      if (error instanceof FormatError || error instanceof StateError) throw error;
      if (error instanceof NestingTooDeepError && this.depth > 1) throw error;
      throw new DeserializationError(String(fullType), error);
    } finally {
      this.depth--;
    }
  }

  /** Reads JSON text; needs the JSON plug-in. Malformed text fails without quoting it. */
  fromJson(text: string, fullType: FullType): unknown {
    this.requirePlugin();
    let json = this.parsed(text, fullType);
    if (json !== null && this.depth === 0) {
      wireReuse.reading = true;
      wireReuse.keepable = true;
      try {
        return this.readerFor(fullType)(json, 0);
      } catch {
        // The read may have filled lists of the tree in place: the checked read gets a tree of its own.
        json = this.parsed(text, fullType);
      } finally {
        wireReuse.reading = false;
      }
    }
    return this.deserialize(json, fullType);
  }

  private parsed(text: string, fullType: FullType): unknown {
    try {
      return parseJson(text);
    } catch (error) {
      if (error instanceof JsonSyntaxError) throw new DeserializationError(String(fullType), error);
      throw error;
    }
  }

  /** Writes JSON text; needs the JSON plug-in. */
  toJson(value: unknown, fullType: FullType): string {
    this.requirePlugin();
    wireReuse.writing = true;
    try {
      return JSON.stringify(this.serialize(value, fullType));
    } finally {
      wireReuse.writing = false;
    }
  }

  private requirePlugin(): void {
    if (!this.t.jsonPlugin) throw new StateError('This registry has no JSON plug-in.');
  }
}

export class RegistryBuilder {
  private readonly byWireName: Map<string, Serializer>;
  private readonly byType: Map<TypeRoot, Serializer>;
  private readonly byTypeName: Map<string, Serializer>;
  private readonly factories: Map<string, () => unknown>;
  private jsonPlugin: boolean;

  constructor(from?: Tables) {
    this.byWireName = new Map(from?.byWireName);
    this.byType = new Map(from?.byType);
    this.byTypeName = new Map(from?.byTypeName);
    this.factories = new Map(from?.factories);
    this.jsonPlugin = from?.jsonPlugin ?? false;
  }

  add(serializer: Serializer): this {
    this.byWireName.set(serializer.wireName, serializer);
    for (const type of serializer.types) {
      this.byType.set(type, serializer);
      this.byTypeName.set(type.name.split('<')[0], serializer);
    }
    return this;
  }

  /** Files a builder factory under the full type; the optional flag of the outer type does not matter. */
  addBuilderFactory(fullType: FullType, factory: () => unknown): this {
    this.factories.set(fullType.key, factory);
    return this;
  }

  addJsonPlugin(): this {
    this.jsonPlugin = true;
    return this;
  }

  build(): Registry {
    const tables: Tables = {
      byWireName: this.byWireName,
      byType: this.byType,
      byTypeName: this.byTypeName,
      factories: this.factories,
      jsonPlugin: this.jsonPlugin,
    };
    return Registry.of(tables);
  }
}

/** A builder factory for a list or map full type. */
export function collectionFactory(fullType: FullType): () => unknown {
  if (fullType.root === ListType) return () => new ListBuilder();
  const nullableValues = fullType.parameters[1]?.nullable ?? false;
  return () => new MapBuilder([], nullableValues);
}

const misfit: Reader = () => {
  throw MISFIT;
};

function direct(root: TypeRoot, wireName: string, read: (json: unknown) => unknown, write: Writer = identity): Serializer {
  return { types: [root], wireName, serialize: (_r, v) => write(v), deserialize: (_r, json) => read(json), reader: () => read, writer: () => write };
}

/** Which plain check a compiled read does and nothing more, so that record and list reads can make it in line; 0 for any other read. */
export function plainCheckOf(reader: Reader): number {
  if (reader === readText) return PLAIN_TEXT;
  if (reader === readFlag) return PLAIN_FLAG;
  return reader === readInteger ? PLAIN_INTEGER : 0;
}
const PLAIN_TEXT = 1;
const PLAIN_FLAG = 2;
const PLAIN_INTEGER = 3;

/** Whether `json` passes the plain check `check` (see `plainCheckOf`) and so reads as itself. */
export function passesPlainCheck(check: number, json: unknown): boolean {
  if (check === PLAIN_TEXT) return typeof json === 'string';
  if (check === PLAIN_FLAG) return typeof json === 'boolean';
  return typeof json === 'number' && Number.isInteger(json);
}

const expected = (what: string, json: unknown) => new ArgumentError(`expected ${what} but found ${jsonKind(json)}`);

function readText(json: unknown): string {
  if (typeof json !== 'string') throw expected('a text', json);
  return json;
}

function readFlag(json: unknown): boolean {
  if (typeof json !== 'boolean') throw expected('a boolean', json);
  return json;
}

function readInteger(json: unknown): number {
  if (typeof json === 'number' && Number.isInteger(json)) return json;
  if (json instanceof UnsafeIntegerLexeme) throw new ArgumentError('integer outside the range this client can hold exactly');
  if (json instanceof RealLexeme || typeof json === 'number') throw new ArgumentError('expected an integer but found a real number');
  throw expected('an integer', json);
}

const REAL_TEXTS: Record<string, number> = { NaN: NaN, INF: Infinity, '-INF': -Infinity };

function readReal(json: unknown): number {
  if (typeof json === 'number') return json;
  if (json instanceof RealLexeme || json instanceof UnsafeIntegerLexeme) return json.value;
  if (typeof json === 'string' && Object.hasOwn(REAL_TEXTS, json)) return REAL_TEXTS[json]!;
  throw expected('a real number', json);
}

function writeReal(value: unknown): unknown {
  if (typeof value !== 'number') throw new TypeError('not a number');
  if (Number.isNaN(value)) return 'NaN';
  if (value === Infinity) return 'INF';
  if (value === -Infinity) return '-INF';
  return value;
}

const MAX_JSON_VALUE_DEPTH = 512;

/** A raw JSON value, with number lexemes turned back into plain numbers and its depth bounded. */
function readJsonValue(json: unknown): unknown {
  const unwrap = (v: unknown, depth: number): unknown => {
    if (depth > MAX_JSON_VALUE_DEPTH) throw new NestingTooDeepError();
    if (v instanceof RealLexeme || v instanceof UnsafeIntegerLexeme) return v.value;
    if (Array.isArray(v)) return Object.freeze(v.map((e) => unwrap(e, depth + 1)));
    if (v !== null && typeof v === 'object') {
      const out: Record<string, unknown> = Object.create(null);
      for (const k of Object.keys(v)) out[k] = unwrap((v as Record<string, unknown>)[k], depth + 1);
      return Object.freeze(out);
    }
    return v;
  };
  return unwrap(json, 0);
}

/** Whether every element of `json` passes the plain check `check` or is a null the list allows. */
function readsAsItself(json: readonly unknown[], check: number, nullable: boolean): boolean {
  for (let i = 0; i < json.length; i++) {
    const e = json[i];
    if (e === null ? !nullable : !passesPlainCheck(check, e)) return false;
  }
  return true;
}

// Every empty list read shares one frozen array; server items carry several per record.
const EMPTY_LIST: readonly unknown[] = Object.freeze([]);

const listSerializer: Serializer = {
  types: [ListType],
  wireName: 'list',
  serialize: (registry, value, fullType) => registry.writerFor(fullType)(value),
  deserialize(registry, json, fullType) {
    if (!Array.isArray(json)) throw expected('a JSON array', json);
    if (!registry.hasBuilder(fullType)) throw new StateError(`No builder factory for '${fullType.key}'.`);
    const element = fullType.parameters[0]!;
    const out = new Array<unknown>(json.length);
    for (let i = 0; i < json.length; i++) {
      const v = registry.deserialize(json[i], element);
      if (v === null && !element.nullable) throw new ArgumentError('null element in a list');
      out[i] = v;
    }
    return Object.freeze(out);
  },
  reader(registry, fullType) {
    if (!registry.hasBuilder(fullType)) return misfit;
    const element = fullType.parameters[0]!;
    const read = registry.readerFor(element);
    const nullable = element.nullable;
    const check = plainCheckOf(read);
    return (json, depth) => {
      if (!Array.isArray(json) || depth > UNCHECKED_NESTING) throw MISFIT;
      if (json.length === 0) return EMPTY_LIST;
      if (check !== 0 && readsAsItself(json, check, nullable)) return Object.freeze(wireReuse.reading && !wireReuse.keepable ? json : json.slice());
      // A copy of the parsed array, filled in place, has its exact length and no holes. A parsed
      // array of our own is filled in place when nothing may keep it, else left as it is while its
      // elements read as themselves. Once one does not write as it was read, nothing can keep the
      // parsed array: the elements read are let go from it, so that what only they held can go.
      const owned = wireReuse.reading;
      const filledInPlace = owned && !wireReuse.keepable;
      let mayBeKept = owned && !filledInPlace;
      let letGo = false;
      let out: unknown[] | null = filledInPlace ? json : owned ? null : json.slice();
      for (let i = 0; i < json.length; i++) {
        const e: unknown = json[i];
        wireReuse.keepable = mayBeKept;
        const v = e === null || e === undefined ? null : read(e, depth + 1);
        if (v === null && !nullable) throw MISFIT;
        if (out !== null) out[i] = v;
        else if (v !== e) {
          out = json.slice();
          out[i] = v;
        }
        if (mayBeKept && v !== e && !writesAs(v, e)) {
          mayBeKept = false;
          letGo = true;
          json.fill(null, 0, i);
        }
        if (letGo) json[i] = null;
      }
      return Object.freeze(out ?? json.slice());
    };
  },
  writer(registry, fullType) {
    const element = fullType.parameters[0]!;
    const write = registry.writerFor(element);
    return (value) => {
      if (!Array.isArray(value)) throw new TypeError('not a list');
      // A built list cannot change, so one whose elements write as themselves is copied whole.
      if (wireReuse.writing && Object.isFrozen(value) && (write === identity || value.length === 0)) return [...value];
      const out = new Array<unknown>(value.length);
      for (let i = 0; i < value.length; i++) {
        const e: unknown = value[i];
        out[i] = e === null || e === undefined ? null : write(e);
      }
      return out;
    };
  },
};

const mapSerializer: Serializer = {
  types: [MapType],
  wireName: 'map',
  serialize: (registry, value, fullType) => registry.writerFor(fullType)(value),
  deserialize(registry, json, fullType) {
    if (!isJsonObject(json)) throw expected('a JSON object', json);
    if (!registry.hasBuilder(fullType)) throw new StateError(`No builder factory for '${fullType.key}'.`);
    const valueType = fullType.parameters[1]!;
    const entries: [string, unknown][] = [];
    for (const key of Object.keys(json)) {
      const v = registry.deserialize(json[key], valueType);
      if (v === null && !valueType.nullable) throw new ArgumentError(`null value in a map that does not allow one`);
      entries.push([key, v]);
    }
    return new BuiltMap(entries);
  },
  writer(registry, fullType) {
    const write = registry.writerFor(fullType.parameters[1]!);
    return (value) => {
      if (!(value instanceof BuiltMap)) throw new TypeError('not a map');
      if (wireReuse.writing && value.$wire !== null) return value.$wire;
      const out: Record<string, unknown> = {};
      (value as BuiltMap<unknown>).forEachEntry((k, v) => {
        const written = v === null || v === undefined ? null : write(v);
        // A plain object keeps JSON.stringify on its fast path; "__proto__" must stay a key.
        if (k === '__proto__') Object.defineProperty(out, k, { value: written, enumerable: true, writable: true, configurable: true });
        else out[k] = written;
      });
      return out;
    };
  },
  reader(registry, fullType) {
    if (!registry.hasBuilder(fullType)) return misfit;
    const valueType = fullType.parameters[1]!;
    const read = registry.readerFor(valueType);
    const nullable = valueType.nullable;
    return (json, depth) => {
      if (!isJsonObject(json) || depth > UNCHECKED_NESTING) throw MISFIT;
      // Counted and read by key without a key array: a page carries tens of thousands of small maps.
      let size = 0;
      for (const _ in json) size++;
      const flat = new Array<unknown>(size * 2);
      let wire = wireReuse.reading;
      let i = 0;
      for (const key in json) {
        const e = json[key];
        wireReuse.keepable = wire;
        const v = e === null || e === undefined ? null : read(e, depth + 1);
        if (v === null && !nullable) throw MISFIT;
        if (wire && v !== e) wire = writesAs(v, e);
        flat[i++] = key;
        flat[i++] = v;
      }
      return BuiltMap.ofDistinct(flat, wire ? json : null);
    };
  },
};

/** The framework's base: text, numbers, flags, raw JSON, lists and maps. */
export function baseRegistry(): Registry {
  return new RegistryBuilder()
    .add(direct(StringType, 'String', readText))
    .add(direct(Int64Type, 'int', readInteger, (v) => {
      if (!Number.isInteger(v)) throw new TypeError('not an integer');
      return v;
    }))
    .add(direct(RealType, 'double', readReal, writeReal))
    .add(direct(BoolType, 'bool', readFlag))
    .add(direct(JsonValueType, 'JsonObject', readJsonValue))
    .add(listSerializer)
    .add(mapSerializer)
    .build();
}
