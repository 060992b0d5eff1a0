// The record engine. A server schema is declared once, with only what differs between schemas:
//
//   export const NameGuidPair = defineRecord('NameGuidPair', { Name: text, Id: text.notNull() });
//   export type NameGuidPair = InstanceOf<typeof NameGuidPair>;
//
// Fields are keyed by wire key in declaration order; the member name is the wire key with its
// first letter lowered unless `.named('x')` says otherwise. Kinds: `text`, `int64`, `real`, `flag`,
// `dateTime`, `date`, `jsonValue`, `enumOf(E)`, `recordOf(() => R)`, `listOf(kind)`, `textMap`,
// `optionalTextMap`; modifiers `.notNull()` (non-nullable wire type), `.required()`, `.secret()`
// (kept out of the text form). `defineParent` declares a parent record (interface plus concrete
// `$Name`), `defineCopy` a copy of one with its own write order, `defineEnum` an enumeration.
//
// Full types (`new FullType(root, parameters, nullable)`) take as root a record class, a parent's
// interface, an enumeration, `DateTime`, `Date`, or a marker: `StringType` (text), `Int64Type`,
// `RealType`, `BoolType`, `JsonValueType` (any JSON value), `ListType` (one parameter, the
// element) and `MapType` (two parameters, text keys and the value type).

export { defineEnum, EnumMember, type EnumApi, type EnumType, type MemberOf } from './enum';
export { ArgumentError, DeserializationError, FormatError, NestedFieldError, NullFieldError, StateError } from './errors';
export { BoolType, FullType, Int64Type, JsonValueType, ListType, MapType, RealType, StringType, type TypeRoot } from './fullType';
export { date, dateTime, enumOf, flag, int64, jsonValue, listOf, optionalTextMap, real, recordOf, text, textMap, type JsonValue, type Kind, type LooseRecord, type LooseRecordRoot } from './kinds';
export {
  defineCopy,
  defineParent,
  defineRecord,
  RecordBase,
  type BuilderOf,
  type FieldMap,
  type InterfaceType,
  type RecordClass,
  type RecordOf,
  type Shape,
} from './record';
export { Registry, RegistryBuilder, type Serializer } from './registry';
export { BuiltMap, ListBuilder, MapBuilder } from './values';
export type { Declaration } from './declaration';

import type { InterfaceType, RecordClass } from './record';

/** The value type of a record class or of a parent's interface. */
export type InstanceOf<T> = T extends RecordClass<infer V, unknown> ? V : T extends InterfaceType<infer V, unknown> ? V : never;
/** The builder type of a record class or of a parent's interface. */
export type BuilderFor<T> = T extends RecordClass<unknown, infer B> ? B : T extends InterfaceType<unknown, infer B> ? B : never;
