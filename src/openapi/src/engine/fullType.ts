// A full type names every conversion: a root (a record, interface, enumeration, value class or one
// of the markers below), the full types of its parameters, and whether the value may be absent.

/** Anything that can stand as a full type's root; `name` is the type name the registry files it under. */
export interface TypeRoot {
  readonly name: string;
}

class Marker implements TypeRoot {
  constructor(readonly name: string) {}
}

/** Text (a JSON string). */
export const StringType: TypeRoot = new Marker('String');
/** 64-bit signed integer, held as a safe JS integer. */
export const Int64Type: TypeRoot = new Marker('int');
/** Double-precision real. */
export const RealType: TypeRoot = new Marker('double');
/** Flag (a JSON boolean). */
export const BoolType: TypeRoot = new Marker('bool');
/** Any JSON value, carried as it came. */
export const JsonValueType: TypeRoot = new Marker('JsonObject');
/** Immutable list; one parameter, the element type. */
export const ListType: TypeRoot = new Marker('BuiltList');
/** Immutable map from text; two parameters, the key and value types. */
export const MapType: TypeRoot = new Marker('BuiltMap');

export class FullType {
  private cachedKey: string | undefined;

  constructor(
    readonly root: TypeRoot,
    readonly parameters: readonly FullType[] = [],
    readonly nullable = false,
  ) {}

  /** The same type without its outer optional flag: what builder factories are filed under. */
  get key(): string {
    return (this.cachedKey ??= this.parameters.length === 0 ? this.root.name : `${this.root.name}<${this.parameters.map(String).join(', ')}>`);
  }

  withNullable(nullable: boolean): FullType {
    return nullable === this.nullable ? this : new FullType(this.root, this.parameters, nullable);
  }

  toString(): string {
    return this.nullable ? `${this.key}?` : this.key;
  }
}
