import { DeserializationError, FullType, standardSerializers, type TypeRoot } from '../../index';

// Helpers shared by the record tests of the log-in, user, device and item update groups.

export interface Value {
  equals(other: unknown): boolean;
  readonly hashCode: number;
}

export const read = <T = Value>(json: string, root: TypeRoot): T => standardSerializers.fromJson(json, new FullType(root)) as T;
export const write = (value: unknown, root: TypeRoot): string => standardSerializers.toJson(value, new FullType(root));
export const keysOf = (json: string): string[] => Object.keys(JSON.parse(json) as object);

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
