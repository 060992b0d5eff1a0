// Shorthands for tests of record declarations.
import { DeserializationError } from '../openapi/src/engine/errors';
import { FullType, type TypeRoot } from '../openapi/src/engine/fullType';
import { standardSerializers } from '../openapi/src/serializers';

export interface Value {
  equals(other: unknown): boolean;
  readonly hashCode: number;
}
/** A read value whose members a test reaches by name without naming its record type. */
export type Members = Value & Record<string, unknown>;

export const read = <T = Value>(json: string, root: TypeRoot): T => standardSerializers.fromJson(json, new FullType(root)) as T;
export const write = (value: unknown, root: TypeRoot): string => standardSerializers.toJson(value, new FullType(root));
export const roundTrip = (json: string, root: TypeRoot): string => write(read(json, root), root);
export const keysOf = (json: string): string[] => Object.keys(JSON.parse(json) as object);
/** The fixture as JSON text with its members in reverse order. */
export const reversed = (fixture: object): string => JSON.stringify(Object.fromEntries(Object.entries(fixture).reverse()));

/** The error `fn` throws; fails the test when it throws nothing. */
export function failure(fn: () => unknown): Error {
  try {
    fn();
  } catch (error) {
    return error as Error;
  }
  throw new Error('expected a failure');
}

/** The innermost error under the registry's deserialization errors. */
export const rootCause = (error: Error): Error => (error instanceof DeserializationError && error.cause instanceof Error ? rootCause(error.cause) : error);
