import { ArgumentError, NestedFieldError, NullFieldError } from './errors';
import { FullType, type TypeRoot } from './fullType';
import { isJsonObject, jsonKind } from './json';
import type { AnyKind, Kind } from './kinds';
import { LayoutTable, type Layout } from './layout';
import { MISFIT, passesPlainCheck, plainCheckOf, UNCHECKED_NESTING, wireReuse, type Reader, type Registry, type Serializer, type Writer } from './registry';
import { combine, finish, recordText, valueEquals, valueHash, writesAs } from './values';

// One engine for every server record. A declaration names the record, its fields in declaration
// order (keyed by wire key) and, for copies, the parent and write order; this module turns it into
// a built class, a builder class and serializers. Instances hold the values of the fields they
// hold in one array in declaration order, placed by a layout shared with like records; builders
// hold a held value or one slot per field (the snapshot pattern).

export type FieldMap = Record<string, AnyKind>;

type MemberName<K extends string, F> = F extends Kind<any, any, infer M, any> ? ([M] extends [never] ? Uncapitalize<K> : M) : never; // eslint-disable-line @typescript-eslint/no-explicit-any

/** The getters of a record declared with fields F. */
export type Shape<F extends FieldMap> = {
  readonly [K in keyof F & string as MemberName<K, F[K]>]: F[K] extends Kind<infer T, any, any, infer R> ? (R extends true ? T : T | null) : never; // eslint-disable-line @typescript-eslint/no-explicit-any
};

/** The slots of a builder for fields F: values for scalars, builders for nested fields. */
export type Slots<F extends FieldMap> = {
  [K in keyof F & string as MemberName<K, F[K]>]: F[K] extends Kind<infer T, infer B, any, any> ? ([B] extends [never] ? T | null : B) : never; // eslint-disable-line @typescript-eslint/no-explicit-any
};

export interface FieldInfo {
  readonly wireKey: string;
  readonly member: string;
  readonly index: number;
  readonly kind: AnyKind;
  /** Whether the field's full type carries the optional flag (its wire type is nullable). */
  readonly nullable: boolean;
  readonly required: boolean;
  readonly secret: boolean;
  readonly nested: boolean;
  /** The full type the field converts with. */
  readonly fullType: FullType;
}

export interface RecordMethodsOf<F extends FieldMap> {
  equals(other: unknown): boolean;
  readonly hashCode: number;
  toString(): string;
  toBuilder(): BuilderOf<F>;
}

export interface BuilderMethodsOf<F extends FieldMap> {
  /** The builder takes `value` as its held value. */
  replace(value: RecordOf<F>): void;
  update(updates: (builder: BuilderOf<F>) => void): void;
  build(): RecordOf<F>;
  /** Empties a slot, so the field builds as absent. */
  unset(member: keyof Slots<F> & string): void;
}

/** Runtime description shared by a record class and its builder. */
export interface RecordInfo {
  /** Name shown in the text form and in build errors ("$UserItemDataDto" for a concrete record). */
  readonly typeName: string;
  readonly fields: readonly FieldInfo[];
  readonly fieldsByWireKey: ReadonlyMap<string, FieldInfo>;
  readonly writeOrder: readonly FieldInfo[];
  readonly parent: InterfaceType | null;
  readonly defaults?: (builder: never) => void;
  /** One null per field: the values of a record before any is read. */
  readonly absent: readonly null[];
  /** The required fields, checked after every read. */
  readonly required: readonly FieldInfo[];
  readonly layouts: LayoutTable;
  /** Each field's place in the write order. */
  readonly writePlaces: Int32Array;
  /** Makes an instance holding `values` placed by `layout`, with the wire object it writes as (see `RecordBase.$wire`). */
  readonly instance: new (layout: Layout, values: readonly unknown[], wire: object | null) => RecordBase;
}

/** The interface side of a parent record: a type root with the parent's fields and its concrete record. */
export interface InterfaceType<V = unknown, B = unknown> extends TypeRoot {
  readonly fields: readonly FieldInfo[];
  readonly concrete: RecordClass<V, B>;
  readonly serializer: Serializer;
  newBuilder(): B;
  /** True for the concrete record and every copy. */
  isInstance(value: unknown): value is V;
}

export interface RecordClass<V, B> extends TypeRoot {
  new (updates?: (builder: B) => void): V;
  readonly prototype: V;
  readonly $info: RecordInfo;
  readonly Builder: new () => B;
  newBuilder(): B;
  /** A new serializer object on every call. */
  readonly serializer: Serializer;
  readonly wireName: string;
}

/** The value type of a record declared with fields F. */
export type RecordOf<F extends FieldMap> = Shape<F> & RecordMethodsOf<F>;
/** The builder type of a record declared with fields F. */
export type BuilderOf<F extends FieldMap> = Slots<F> & BuilderMethodsOf<F>;

export abstract class RecordBase {
  declare readonly $layout: Layout;
  /** The values of the held fields, in declaration order; never null. */
  declare readonly $values: readonly unknown[];
  declare private $hash: number | undefined;
  /** The parsed JSON object this record was read from when it is exactly what writing the record in its write order gives; else null. */
  declare readonly $wire: object | null;

  get $info(): RecordInfo {
    return (this.constructor as RecordClass<unknown, unknown>).$info;
  }

  /** The value of the declared field at `index`; null when the record does not hold it. */
  $field(index: number): unknown {
    const slot = this.$layout.slotOf[index]!;
    return slot < 0 ? null : this.$values[slot];
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof RecordBase) || other.constructor !== this.constructor) return false;
    if (other.$layout === this.$layout) {
      const a = this.$values;
      const b = other.$values;
      for (let i = 0; i < a.length; i++) if (!valueEquals(a[i], b[i])) return false;
      return true;
    }
    const count = this.$layout.slotOf.length;
    for (let i = 0; i < count; i++) if (!valueEquals(this.$field(i), other.$field(i))) return false;
    return true;
  }

  get hashCode(): number {
    if (this.$hash === undefined) {
      const count = this.$layout.slotOf.length;
      let h = 0;
      for (let i = 0; i < count; i++) h = combine(h, valueHash(this.$field(i)));
      this.$hash = finish(h);
    }
    return this.$hash;
  }

  toString(): string {
    const info = this.$info;
    return recordText(
      info.typeName,
      info.fields.filter((f) => !f.secret && this.$field(f.index) !== null).map((f) => [f.member, this.$field(f.index)] as [string, unknown]),
    );
  }

  toBuilder(): unknown {
    const builder = new (this.constructor as RecordClass<unknown, RecordBuilderBase>).Builder();
    builder.replace(this);
    return builder;
  }
}

export abstract class RecordBuilderBase {
  declare $held: RecordBase | null;
  declare readonly $slots: unknown[];
  declare private readonly $record: RecordClass<RecordBase, RecordBuilderBase>;

  constructor(record: RecordClass<RecordBase, RecordBuilderBase>) {
    // Assigned here rather than as field initialisers: builders are made per record read.
    this.$record = record;
    this.$held = null;
    this.$slots = new Array<unknown>(record.$info.fields.length).fill(null);
    record.$info.defaults?.(this as never);
  }

  /** Unpacks a held value into the slots and drops it. */
  $this(): this {
    const held = this.$held;
    if (held !== null) {
      for (const f of this.$record.$info.fields) {
        const v = held.$field(f.index);
        this.$slots[f.index] = f.nested && v !== null ? f.kind.def.nestedBuilder!(v) : v;
      }
      this.$held = null;
    }
    return this;
  }

  replace(value: RecordBase): void {
    if (!(value instanceof this.$record)) throw new ArgumentError(`expected a ${this.$record.$info.typeName}`);
    this.$held = value;
  }

  update(updates: (builder: this) => void): void {
    updates(this);
  }

  unset(member: string): void {
    const field = this.$record.$info.fields.find((f) => f.member === member);
    if (!field) throw new ArgumentError(`no field ${member}`);
    this.$this().$slots[field.index] = null;
  }

  build(): RecordBase {
    if (this.$held !== null) return this.$held;
    const info = this.$record.$info;
    const slots = this.$slots;
    const values = new Array<unknown>(slots.length);
    try {
      for (const f of info.fields) {
        const slot = slots[f.index];
        const value = f.nested && slot !== null ? (slot as { build(): unknown }).build() : slot;
        if (f.required && (value === null || value === undefined)) throw new NullFieldError(info.typeName, f.member);
        values[f.index] = value ?? null;
      }
    } catch (error) {
      for (const f of info.fields) {
        const slot = slots[f.index];
        if (!f.nested || slot === null) continue;
        try {
          (slot as { build(): unknown }).build();
        } catch (inner) {
          throw new NestedFieldError(info.typeName, f.member, inner instanceof Error ? inner.message : String(inner));
        }
      }
      throw error;
    }
    this.$held = fromSlots(this.$record, values);
    return this.$held;
  }
}

/** A record of one value per declared field, null for the fields it does not hold. */
function fromSlots(record: RecordClass<RecordBase, RecordBuilderBase>, slots: readonly unknown[]): RecordBase {
  const held: number[] = [];
  for (let i = 0; i < slots.length; i++) if (slots[i] !== null) held.push(i);
  const info = record.$info;
  return new info.instance(info.layouts.of(held, held.length), held.map((i) => slots[i]), null);
}

// A class rather than object literals with a self-replacing getter: redefining a property turns
// an object's properties into a dictionary, and every read and write loops over these fields.
class Field implements FieldInfo {
  readonly member: string;
  readonly nullable: boolean;
  readonly required: boolean;
  readonly secret: boolean;
  readonly nested: boolean;
  private resolvedType: FullType | undefined = undefined;

  constructor(
    readonly wireKey: string,
    readonly index: number,
    readonly kind: AnyKind,
  ) {
    this.member = kind.flags.member ?? wireKey.charAt(0).toLowerCase() + wireKey.slice(1);
    this.nullable = !kind.flags.nonNull;
    this.required = kind.flags.required;
    this.secret = kind.flags.secret;
    this.nested = kind.def.nestedBuilder !== undefined;
  }

  get fullType(): FullType {
    return (this.resolvedType ??= this.kind.fullType.withNullable(this.nullable));
  }
}

function fieldInfos(fields: FieldMap): FieldInfo[] {
  return Object.entries(fields).map(([wireKey, kind], index) => new Field(wireKey, index, kind));
}

function orderOf(fields: readonly FieldInfo[], writeOrder: readonly string[] | undefined, name: string): readonly FieldInfo[] {
  if (!writeOrder) return fields;
  const byKey = new Map(fields.map((f) => [f.wireKey, f]));
  const order = writeOrder.map((key) => {
    const f = byKey.get(key);
    if (!f) throw new Error(`${name}: write order names unknown key ${key}`);
    return f;
  });
  if (new Set(order).size !== fields.length) throw new Error(`${name}: write order must list every field once`);
  return order;
}

interface MakeOptions {
  className: string;
  typeName: string;
  wireName: string;
  fields: readonly FieldInfo[];
  writeOrder: readonly FieldInfo[];
  parent: InterfaceType | null;
  defaults?: (builder: never) => void;
  serializer: (record: RecordClass<RecordBase, RecordBuilderBase>) => Serializer;
}

function makeRecordClass(options: MakeOptions): RecordClass<RecordBase, RecordBuilderBase> {
  // Instances are made by this class rather than by the record's, whose constructor builds from a
  // builder: every instance of a class then starts from one shape. Its prototype inherits the
  // record's, and it names the record as its constructor.
  class Instance {
    // Private, so that it stays out of what compares records field by field.
    readonly #wire: object | null;
    constructor(layout: Layout, values: readonly unknown[], wire: object | null) {
      this.#wire = wire;
      const self = this as unknown as { $layout: Layout; $values: readonly unknown[]; $hash: number | undefined };
      self.$layout = layout;
      self.$values = values;
      self.$hash = undefined;
    }
    get $wire(): object | null {
      return this.#wire;
    }
  }

  const info: RecordInfo = {
    typeName: options.typeName,
    fields: options.fields,
    fieldsByWireKey: new Map(options.fields.map((f) => [f.wireKey, f])),
    writeOrder: options.writeOrder,
    parent: options.parent,
    defaults: options.defaults,
    absent: options.fields.map((): null => null),
    required: options.fields.filter((f) => f.required),
    layouts: new LayoutTable(options.fields.length),
    writePlaces: new Int32Array(options.fields.length),
    instance: Instance as unknown as RecordInfo['instance'],
  };
  options.writeOrder.forEach((f, place) => (info.writePlaces[f.index] = place));

  class Builder extends RecordBuilderBase {
    constructor() {
      super(Record);
    }
  }

  class Record extends RecordBase {
    static readonly $info = info;
    static readonly Builder = Builder;
    static readonly wireName = options.wireName;
    static newBuilder(): RecordBuilderBase {
      return new Builder();
    }
    static get serializer(): Serializer {
      return options.serializer(Record);
    }
    constructor(updates?: (builder: RecordBuilderBase) => void) {
      super();
      const builder = new Builder();
      if (updates) builder.update(updates);
      return builder.build();
    }
  }

  Object.setPrototypeOf(Instance.prototype, Record.prototype);
  Object.defineProperty(Instance.prototype, 'constructor', { value: Record, writable: true, configurable: true });
  Object.defineProperty(Record, 'name', { value: options.className });
  Object.defineProperty(Builder, 'name', { value: `${options.className}Builder` });
  for (const f of options.fields) {
    const index = f.index;
    Object.defineProperty(Record.prototype, f.member, {
      get(this: RecordBase) {
        const slot = this.$layout.slotOf[index]!;
        return slot < 0 ? null : this.$values[slot];
      },
    });
    Object.defineProperty(Builder.prototype, f.member, {
      get(this: RecordBuilderBase) {
        const slots = this.$this().$slots;
        if (f.nested && slots[f.index] === null) slots[f.index] = f.kind.def.nestedBuilder!();
        return slots[f.index];
      },
      set(this: RecordBuilderBase, value: unknown) {
        this.$this().$slots[f.index] = value ?? null;
      },
    });
  }
  return Record;
}

export interface RecordOptions {
  /** Wire keys in the order the writer emits them; the declaration order when left out. */
  writeOrder?: readonly string[];
}

export interface PlainRecordOptions<F extends FieldMap> extends RecordOptions {
  /** Sets the builder defaults of a new, empty builder. */
  defaults?: (builder: BuilderOf<F>) => void;
}

/** A plain record: one class, one serializer under the record's name. */
export function defineRecord<F extends FieldMap>(name: string, fields: F, options: PlainRecordOptions<F> = {}): RecordClass<RecordOf<F>, BuilderOf<F>> {
  const infos = fieldInfos(fields);
  return makeRecordClass({
    className: name,
    typeName: name,
    wireName: name,
    fields: infos,
    writeOrder: orderOf(infos, options.writeOrder, name),
    parent: null,
    defaults: options.defaults as ((builder: never) => void) | undefined,
    serializer: (record) => new PlainRecordSerializer(record),
  }) as unknown as RecordClass<RecordOf<F>, BuilderOf<F>>;
}

/** A parent record: an interface (serialized in declaration order) with one concrete record `$Name`. */
export function defineParent<F extends FieldMap>(name: string, fields: F, options: PlainRecordOptions<F> = {}): InterfaceType<RecordOf<F>, BuilderOf<F>> {
  const infos = fieldInfos(fields);
  const iface: InterfaceType<RecordOf<F>, BuilderOf<F>> = {
    name,
    fields: infos,
    get concrete() {
      return concrete;
    },
    get serializer() {
      return new InterfaceSerializer(iface as InterfaceType);
    },
    newBuilder: () => concrete.newBuilder(),
    isInstance: (value: unknown): value is RecordOf<F> => value instanceof RecordBase && value.$info.parent === iface,
  };
  const concrete = makeRecordClass({
    className: `$${name}`,
    typeName: `$${name}`,
    wireName: `$${name}`,
    fields: infos,
    writeOrder: infos,
    parent: iface as InterfaceType,
    defaults: options.defaults as ((builder: never) => void) | undefined,
    serializer: (record) => new ConcreteRecordSerializer(record, iface as InterfaceType),
  }) as unknown as RecordClass<RecordOf<F>, BuilderOf<F>>;
  return iface;
}

/** A copy of a parent record: the parent's fields under its own name and write order. */
export function defineCopy<V, B>(parent: InterfaceType<V, B>, name: string, options: RecordOptions & { defaults?: (builder: B) => void } = {}): RecordClass<V, B> {
  return makeRecordClass({
    className: name,
    typeName: name,
    wireName: name,
    fields: parent.fields,
    writeOrder: orderOf(parent.fields, options.writeOrder, name),
    parent: parent as InterfaceType,
    defaults: options.defaults as ((builder: never) => void) | undefined,
    serializer: (record) => new PlainRecordSerializer(record),
  }) as unknown as RecordClass<V, B>;
}

/** Makes a record of one value per declared field (null where absent), through its builder when the class has defaults. */
function recordOfSlots(record: RecordClass<RecordBase, RecordBuilderBase>, values: readonly unknown[]): RecordBase {
  const info = record.$info;
  if (info.defaults) {
    const builder = new record.Builder();
    for (const f of info.fields) {
      const v = values[f.index];
      if (v !== null) builder.$slots[f.index] = f.nested ? f.kind.def.nestedBuilder!(v) : v;
    }
    return builder.build();
  }
  for (const f of info.required) if (values[f.index] === null) throw new NullFieldError(info.typeName, f.member);
  return fromSlots(record, values);
}

/** The checked read of a JSON object into a record, each non-null member through the registry. */
function readRecord(json: unknown, record: RecordClass<RecordBase, RecordBuilderBase>, registry: Registry): RecordBase {
  if (!isJsonObject(json)) throw new ArgumentError(`expected a JSON object but found ${jsonKind(json)}`);
  const info = record.$info;
  const values: unknown[] = info.absent.slice();
  for (const key in json) {
    const raw = json[key];
    if (raw === null) continue;
    const f = info.fieldsByWireKey.get(key);
    if (f === undefined) continue;
    const value = registry.deserialize(raw, f.fullType);
    if (value === null) {
      if (!f.nullable) throw new ArgumentError(`null for non-nullable field ${f.member}`);
      continue;
    }
    values[f.index] = value;
  }
  return recordOfSlots(record, values);
}

/** What one compiled read at one depth collects before the record is made; reused by every read at that depth. */
class ReadScratch {
  /** The values read, in the order met; `held` has each one's field index at the same place. */
  readonly values: unknown[];
  readonly held: number[];
  /** The shared layout of the last record read here: the next one mostly holds the same fields. */
  last: Layout | null = null;
  constructor(fieldCount: number) {
    this.values = new Array<unknown>(fieldCount).fill(undefined);
    this.held = new Array<number>(fieldCount).fill(0);
  }

  /** The layout holding the first `count` of `held`, which ascend. */
  layoutOf(table: LayoutTable, count: number): Layout {
    const last = this.last;
    const held = this.held;
    if (last !== null && last.held.length === count) {
      let k = 0;
      while (k < count && last.held[k] === held[k]) k++;
      if (k === count) return last;
    }
    const layout = table.of(held, count);
    if (layout.shared) this.last = layout;
    return layout;
  }
}

/** Sorts the first `count` of `indices` ascending, moving each of `values` with its index. */
function sortAscending(indices: number[], values: unknown[], count: number): void {
  for (let k = 1; k < count; k++) {
    const index = indices[k]!;
    const value = values[k];
    let j = k - 1;
    for (; j >= 0 && indices[j]! > index; j--) {
      indices[j + 1] = indices[j]!;
      values[j + 1] = values[j];
    }
    indices[j + 1] = index;
    values[j + 1] = value;
  }
}

/** The compiled read of a record class; its field reads are compiled on first use, so records may nest themselves. */
function recordReader(registry: Registry, record: RecordClass<RecordBase, RecordBuilderBase>): Reader {
  const info = record.$info;
  const scratches: ReadScratch[] = [];
  // The objects of one type mostly list their members in one order: each position remembers the
  // key last met there and its field, so most members find their field without a map look-up.
  const remembered = 2 * info.fields.length;
  const keyAt = new Array<string>(remembered).fill('');
  const fieldAt = new Array<FieldInfo | undefined>(remembered).fill(undefined);
  const writePlaces = info.writePlaces;
  let readers: Reader[] | undefined;
  let plainChecks: Int8Array | undefined;
  return (json, depth) => {
    if (depth > UNCHECKED_NESTING || !isJsonObject(json)) throw MISFIT;
    if (readers === undefined) {
      readers = info.fields.map((f) => registry.readerFor(f.fullType));
      plainChecks = Int8Array.from(readers, plainCheckOf);
    }
    const checks = plainChecks!;
    const scratch = (scratches[depth] ??= new ReadScratch(info.fields.length));
    const met = scratch.values;
    const held = scratch.held;
    let count = 0;
    let ascending = true;
    let position = 0;
    // Whether the object is exactly what writing the record gives: known keys only, none null,
    // in the write order, each value written as it was read.
    let wire = wireReuse.reading && info.defaults === undefined;
    let place = -1;
    for (const key in json) {
      let f: FieldInfo | undefined;
      if (keyAt[position] === key) f = fieldAt[position];
      else {
        f = info.fieldsByWireKey.get(key);
        if (position < remembered) {
          keyAt[position] = key;
          fieldAt[position] = f;
        }
      }
      position++;
      if (f === undefined) {
        wire = false;
        continue;
      }
      const raw = json[key];
      if (raw === null) {
        wire = false;
        continue;
      }
      const check = checks[f.index]!;
      let value: unknown = raw;
      if (check === 0) {
        wireReuse.keepable = wire;
        value = readers[f.index]!(raw, depth + 1);
      }
      else if (!passesPlainCheck(check, raw)) throw MISFIT;
      if (value === null) {
        if (!f.nullable) throw MISFIT;
        wire = false;
        continue;
      }
      if (wire) {
        const next = writePlaces[f.index]!;
        wire = next > place && (value === raw || writesAs(value, raw));
        place = next;
      }
      if (count > 0 && f.index < held[count - 1]!) ascending = false;
      met[count] = value;
      held[count++] = f.index;
    }
    if (!ascending) sortAscending(held, met, count);
    const values = new Array<unknown>(count);
    for (let k = 0; k < count; k++) {
      values[k] = met[k];
      met[k] = undefined;
    }
    if (info.defaults) {
      const dense: unknown[] = info.absent.slice();
      for (let k = 0; k < count; k++) dense[held[k]!] = values[k];
      return recordOfSlots(record, dense);
    }
    const layout = scratch.layoutOf(info.layouts, count);
    for (const f of info.required) if (layout.slotOf[f.index]! < 0) throw MISFIT;
    return new info.instance(layout, values, wire ? json : null);
  };
}

/** How records of one layout are written in one order: the keys written, and where each one's value comes from. */
interface WritePlan {
  /** For a record with many keys, an object holding them all, to be copied and filled in. */
  readonly template: Record<string, unknown> | null;
  readonly keys: readonly string[];
  /** For each key, where its value sits in the record (-1 for a required field it lacks, written as null). */
  readonly slots: readonly number[];
  /** For each key, its field's place in the write order. */
  readonly places: readonly number[];
}

// An object given keys one by one stays in the shape JSON.stringify writes fast up to about this
// many keys; past them it becomes a dictionary, which JSON.stringify writes the slow way.
const MAX_KEYS_ADDED = 16;

function writePlan(order: readonly FieldInfo[], layout: Layout): WritePlan {
  const keys: string[] = [];
  const slots: number[] = [];
  const places: number[] = [];
  order.forEach((f, place) => {
    const slot = layout.slotOf[f.index]!;
    if (slot < 0 && !f.required) return;
    keys.push(f.wireKey);
    slots.push(slot);
    places.push(place);
  });
  return { template: keys.length > MAX_KEYS_ADDED ? objectTemplate(keys) : null, keys, slots, places };
}

/** An object with `keys` in order, each null, whose copies have their shape at once and keep it as they are filled in. */
function objectTemplate(keys: readonly string[]): Record<string, unknown> {
  const template = JSON.parse(`{${keys.map((k) => `${JSON.stringify(k)}:null`).join(',')}}`) as Record<string, unknown>;
  // Widens each property to any kind of value now, so that filling a copy never changes the shape.
  for (const k of keys) {
    template[k] = 0;
    template[k] = null;
  }
  return template;
}

/** The compiled write of a record's fields in `order`; field writes are compiled on first use. */
function fieldsWriter(registry: Registry, order: readonly FieldInfo[]): (value: RecordBase) => object {
  let writers: Writer[] | undefined;
  const plans = new Map<Layout, WritePlan>();
  return (value) => {
    if (wireReuse.writing && value.$wire !== null && order === value.$info.writeOrder) return value.$wire;
    writers ??= order.map((f) => registry.writerFor(f.fullType));
    const layout = value.$layout;
    let plan = plans.get(layout);
    if (plan === undefined) {
      plan = writePlan(order, layout);
      if (layout.shared) plans.set(layout, plan);
    }
    const out: Record<string, unknown> = plan.template === null ? {} : { ...plan.template };
    const { keys, slots, places } = plan;
    const values = value.$values;
    for (let k = 0; k < keys.length; k++) {
      const slot = slots[k]!;
      out[keys[k]!] = slot < 0 ? null : writers[places[k]!]!(values[slot]);
    }
    return out;
  };
}

/** Reads its record class from JSON objects; subclasses say how a value is written. */
abstract class RecordClassSerializer implements Serializer {
  readonly types: readonly TypeRoot[];
  readonly wireName: string;
  constructor(protected readonly record: RecordClass<RecordBase, RecordBuilderBase>) {
    this.types = [record];
    this.wireName = record.wireName;
  }
  abstract serialize(registry: Registry, value: unknown, fullType: FullType): unknown;
  deserialize(registry: Registry, json: unknown): unknown {
    return readRecord(json, this.record, registry);
  }
  reader(registry: Registry): Reader {
    return recordReader(registry, this.record);
  }
}

/** A plain record or a copy: writes its own fields in its own write order. */
class PlainRecordSerializer extends RecordClassSerializer {
  serialize(registry: Registry, value: unknown, fullType: FullType): unknown {
    return registry.writerFor(fullType)(value);
  }
  writer(registry: Registry): Writer {
    const write = fieldsWriter(registry, this.record.$info.writeOrder);
    return (value) => {
      if (!(value instanceof RecordBase) || value.constructor !== this.record) throw new TypeError(`not a ${this.wireName}`);
      return write(value);
    };
  }

}

/** A parent's concrete record: writes through the parent's interface. */
class ConcreteRecordSerializer extends RecordClassSerializer {
  private readonly interfaceType: FullType;
  constructor(record: RecordClass<RecordBase, RecordBuilderBase>, iface: InterfaceType) {
    super(record);
    this.interfaceType = new FullType(iface);
  }
  serialize(registry: Registry, value: unknown): unknown {
    if (!(value instanceof this.record)) throw new TypeError(`not a ${this.wireName}`);
    return registry.serialize(value, this.interfaceType);
  }

}

class InterfaceSerializer implements Serializer {
  readonly types: readonly TypeRoot[];
  readonly wireName: string;
  private readonly concreteType: FullType;
  constructor(private readonly iface: InterfaceType) {
    this.types = [iface];
    this.wireName = iface.name;
    this.concreteType = new FullType(iface.concrete);
  }
  serialize(registry: Registry, value: unknown, fullType: FullType): unknown {
    return registry.writerFor(fullType)(value);
  }
  writer(registry: Registry): Writer {
    const write = fieldsWriter(registry, this.iface.fields);
    return (value) => {
      if (!this.iface.isInstance(value)) throw new TypeError(`not a ${this.wireName}`);
      return write(value as RecordBase);
    };
  }

  deserialize(registry: Registry, json: unknown): unknown {
    return registry.deserialize(json, this.concreteType);
  }
  reader(registry: Registry): Reader {
    return registry.readerFor(this.concreteType);
  }
}
