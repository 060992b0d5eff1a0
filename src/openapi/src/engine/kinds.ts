import { Date } from './date';
import { DateTime } from './date_time';
import { BoolType, FullType, Int64Type, JsonValueType, ListType, MapType, RealType, StringType, type TypeRoot } from './fullType';
import { BuiltMap, ListBuilder, MapBuilder } from './values';

// Field kinds for record declarations. A kind knows its full type and, for nested kinds (records,
// lists, maps), how to make the builder that stands in a builder slot. The type parameters carry
// the value type T, the nested builder type B, an explicit member name M and the required flag R,
// so that record and builder types are inferred from a declaration.

export type JsonValue = null | boolean | number | string | readonly JsonValue[] | { readonly [key: string]: JsonValue };

interface NestedBuilder {
  build(): unknown;
}

export interface KindDef {
  /** The non-nullable full type of the kind (resolved lazily, so declarations may refer forwards). */
  readonly fullType: () => FullType;
  /** For nested kinds: a builder starting empty or from a built value. */
  readonly nestedBuilder?: (from?: unknown) => NestedBuilder;
}

export interface KindFlags {
  /** The wire type is non-nullable: a null handed to the reader fails instead of being skipped. */
  readonly nonNull: boolean;
  readonly required: boolean;
  /** A credential: kept out of the text form. */
  readonly secret: boolean;
  readonly member?: string;
}

export class Kind<T, B = never, M extends string = never, R extends boolean = false> {
  declare readonly $types: [T, B, M, R];
  private resolved: FullType | undefined;

  constructor(
    readonly def: KindDef,
    readonly flags: KindFlags = { nonNull: false, required: false, secret: false },
  ) {}

  get fullType(): FullType {
    return (this.resolved ??= this.def.fullType());
  }

  private with<K>(flags: Partial<KindFlags>): K {
    return new Kind(this.def, { ...this.flags, ...flags }) as K;
  }

  /** Non-nullable wire type; does not make the field required. */
  notNull(): Kind<T, B, M, R> {
    return this.with({ nonNull: true });
  }
  required(): Kind<T, B, M, true> {
    return this.with({ required: true });
  }
  secret(): Kind<T, B, M, R> {
    return this.with({ secret: true });
  }
  /** A member name that departs from the wire key with its first letter lowered. */
  named<N extends string>(member: N): Kind<T, B, N, R> {
    return this.with({ member });
  }
}

const scalar = <T>(root: TypeRoot): Kind<T> => {
  const type = new FullType(root);
  return new Kind<T>({ fullType: () => type });
};

export const text = scalar<string>(StringType);
export const int64 = scalar<number>(Int64Type);
export const real = scalar<number>(RealType);
export const flag = scalar<boolean>(BoolType);
export const dateTime = scalar<DateTime>(DateTime);
export const date = scalar<Date>(Date);
export const jsonValue = scalar<JsonValue>(JsonValueType);

export interface EnumRoot<E> extends TypeRoot {
  readonly values: readonly E[];
}

export function enumOf<E>(type: EnumRoot<E>): Kind<E> {
  return scalar<E>(type);
}

/** A record class, an interface of a parent record, or anything else with a builder. */
export interface BuildableRoot<VB extends NestedBuilder> extends TypeRoot {
  newBuilder(): VB;
}

interface ToBuilder {
  toBuilder(): unknown;
}

/** A nested record; pass a thunk so that declarations may refer to each other. */
export function recordOf<VB extends NestedBuilder>(type: () => BuildableRoot<VB>): Kind<ReturnType<VB['build']>, VB> {
  return new Kind<ReturnType<VB['build']>, VB>({
    fullType: () => new FullType(type()),
    nestedBuilder: (from) => (from ? ((from as ToBuilder).toBuilder() as VB) : type().newBuilder()),
  });
}

export function listOf<E>(element: Kind<E, unknown, string, boolean>): Kind<readonly E[], ListBuilder<E>> {
  return new Kind<readonly E[], ListBuilder<E>>({
    fullType: () => new FullType(ListType, [element.fullType]),
    nestedBuilder: (from) => new ListBuilder<E>((from as readonly E[] | undefined) ?? []),
  });
}

const stringFullType = new FullType(StringType);
const optionalStringFullType = new FullType(StringType, [], true);

/** Map of text to text. */
export const textMap = new Kind<BuiltMap<string>, MapBuilder<string>>({
  fullType: () => new FullType(MapType, [stringFullType, stringFullType]),
  nestedBuilder: (from) => new MapBuilder<string>((from as BuiltMap<string> | undefined) ?? [], false),
});

/** Map of text to optional text. */
export const optionalTextMap = new Kind<BuiltMap<string | null>, MapBuilder<string | null>>({
  fullType: () => new FullType(MapType, [stringFullType, optionalStringFullType]),
  nestedBuilder: (from) => new MapBuilder<string | null>((from as BuiltMap<string | null> | undefined) ?? [], true),
});

export type AnyKind = Kind<any, any, any, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

/** A record as seen through a field whose declaration refers back to itself. */
export interface LooseRecord {
  equals(other: unknown): boolean;
  readonly hashCode: number;
  toBuilder(): LooseRecordBuilder;
}
export interface LooseRecordBuilder {
  build(): LooseRecord;
}
/** Annotate a self-referring `recordOf` thunk with this: `recordOf((): LooseRecordRoot => X)`. */
export type LooseRecordRoot = BuildableRoot<LooseRecordBuilder>;
