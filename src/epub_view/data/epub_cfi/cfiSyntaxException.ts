import { valueEquals, valueHash } from '../../helpers/valueEquality';

export interface ErrorPosition {
  readonly line: number;
  readonly column: number;
}

const SURROGATE_PAIR_OR_UNPRINTABLE = /[\uD800-\uDBFF][\uDC00-\uDFFF]|[\x00-\x07\x0B\x0E-\x1F\x80-\uFFFF]/g;

/** Percent-encoded UTF-8, as a full-URI encoder writes it; a lone surrogate stands for U+FFFD. */
function percentEncoded(text: string): string {
  try {
    return encodeURI(text);
  } catch {
    return '%EF%BF%BD';
  }
}

/** A text as the error messages show it: escaped and between double quotes. */
export function quote(text: string): string {
  const escaped = text
    .replace(/\\/g, '\\\\')
    .replace(/"/g, '\\"')
    .replace(/\x08/g, '\\b')
    .replace(/\t/g, '\\t')
    .replace(/\n/g, '\\n')
    .replace(/\f/g, '\\f')
    .replace(/\r/g, '\\r')
    .replace(SURROGATE_PAIR_OR_UNPRINTABLE, percentEncoded);
  return `"${escaped}"`;
}

function describeExpected(expected: readonly string[]): string {
  if (expected.length === 1) return expected[0];
  return `${expected.slice(0, -1).join(', ')} or ${expected[expected.length - 1]}`;
}

/** A CFI text that does not parse: what was expected at the furthest position reached, and what stood there. */
export class CfiSyntaxException extends Error {
  override readonly name = 'CfiSyntaxException';

  constructor(
    readonly expected: readonly string[],
    readonly found: string | null,
    readonly offset: number,
    readonly line: number,
    readonly column: number,
  ) {
    super(
      expected.length === 0
        ? 'CfiSyntaxException'
        : `Expected ${describeExpected(expected)} but ${found ? quote(found) : 'end of input'} found (line: ${line} col: ${column}).`,
    );
  }

  get props(): readonly unknown[] {
    return [this.expected, this.found, this.offset, this.line, this.column];
  }

  equals(other: unknown): boolean {
    return other instanceof CfiSyntaxException && valueEquals(this.props, other.props);
  }

  get hashCode(): number {
    return valueHash(this.props);
  }

  override toString(): string {
    return this.message;
  }
}

/** A step number or offset beyond the 64-bit signed range. */
export class CfiNumberFormatException extends Error {
  override readonly name = 'CfiNumberFormatException';

  constructor(readonly source: string) {
    super(`Invalid 64-bit integer: ${source}`);
  }
}
