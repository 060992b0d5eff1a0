// Failures raised by the record engine and the registry. Messages name types and fields, never payloads.

/** A read or write that met a value of the wrong shape; wrapped by the registry into a DeserializationError. */
export class ArgumentError extends Error {
  override name = 'ArgumentError';
  constructor(
    message: string,
    readonly argumentName?: string,
  ) {
    super(message);
  }
}

/** The registry has no serializer or builder factory for a type. */
export class StateError extends Error {
  override name = 'StateError';
}

/** An unparsable date or date-time text; passes the registry unwrapped. */
export class FormatError extends Error {
  override name = 'FormatError';
}

export class DeserializationError extends Error {
  override name = 'DeserializationError';
  constructor(
    readonly fullType: string,
    override readonly cause: unknown,
  ) {
    super(`Deserializing to '${fullType}' failed due to: ${causeText(cause)}`);
  }
}

/** A required field left empty at build time. */
export class NullFieldError extends Error {
  override name = 'NullFieldError';
  constructor(
    readonly typeName: string,
    readonly fieldName: string,
  ) {
    super(`Tried to construct class "${typeName}" with null for non-nullable field "${fieldName}".`);
  }
}

/** A nested builder that failed while its owner was being built. */
export class NestedFieldError extends Error {
  override name = 'NestedFieldError';
  constructor(
    readonly typeName: string,
    readonly fieldName: string,
    readonly innerText: string,
  ) {
    super(`Tried to build class "${typeName}" but nested builder for field "${fieldName}" threw: ${innerText}`);
  }
}

export function causeText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
