// JSON text in and out of the registry.
//
// JSON.parse loses two things the records care about: whether a number was written as an
// integer ("3") or a real ("3.0", "3e2"), and the digits of integers beyond 2^53. Plain JSON.parse
// is exact whenever the text holds neither an integral real lexeme nor an oversized integer, which
// native regex passes over the text decide cheaply. Only texts that fail that check go through the
// slower parser below, which marks exactly those numbers.

/** A number written with a fraction or exponent whose value is integral ("3.0", "1e3"). */
export class RealLexeme {
  constructor(readonly value: number) {}
}

/** An integer lexeme outside the safe integer range; `value` is the nearest double. */
export class UnsafeIntegerLexeme {
  constructor(
    readonly text: string,
    readonly value: number,
  ) {}
}

export type JsonNumberLexeme = RealLexeme | UnsafeIntegerLexeme;

export class JsonSyntaxError extends Error {
  override name = 'JsonSyntaxError';
}

const MAX_DEPTH = 512;
// A number token with a fraction, an exponent or sixteen digits or more, in value position. Every
// such token of valid JSON matches; text inside strings may match too, which only costs the slower parse.
const CANDIDATES = /[:[,]\s*(-?\d+(?:[.eE][\d.eE+-]*|\d{15,}))\s*(?=[,\]}])/g;
const TOP_LEVEL_NUMBER = /^\s*-?\d[\d.eE+-]*\s*$/;

/**
 * After `digits` integer digits, what a number in value position must go on with to be a candidate
 * worth checking: an exponent, a fraction of zeros only, one whose first 15 - digits places are all
 * 0 or all 9, or a sixteenth digit. A real of fewer than 15 significant digits that is not integral
 * as written never parses to an integer, and near an integer n a double is at most n × 2^-53 off,
 * so every integral real and every integer beyond 2^53 matches, while fractions such as 7.5 or
 * 0.6666666666666666 are passed over without a match.
 */
function suspectAfter(digits: number): string {
  if (digits === 15) return '';
  const rest = 15 - digits;
  return `(?:[eE]|\\.(?:0{${rest}}|9{${rest}}|0+(?:\\s*[,\\]}]|[eE])|\\d+[eE])|\\d${suspectAfter(digits + 1)})`;
}
const SUSPECT = new RegExp(`[:[,]\\s*-?\\d${suspectAfter(1)}`);

function isAmbiguous(lexeme: string, fraction: string | undefined, exponent: string | undefined): boolean {
  if (fraction !== undefined || exponent !== undefined) return Number.isInteger(Number(lexeme));
  return lexeme.length > 15 && !Number.isSafeInteger(Number(lexeme));
}

function isAmbiguousLexeme(lexeme: string): boolean {
  return /[.eE]/.test(lexeme) ? Number.isInteger(Number(lexeme)) : !Number.isSafeInteger(Number(lexeme));
}

function needsExactParse(text: string): boolean {
  if (TOP_LEVEL_NUMBER.test(text)) return true;
  if (!SUSPECT.test(text)) return false;
  for (const match of text.matchAll(CANDIDATES)) if (isAmbiguousLexeme(match[1]!)) return true;
  return false;
}

/** Parses JSON text; integral reals and unsafe integers come back as lexeme objects. */
export function parseJson(text: string): unknown {
  if (!needsExactParse(text)) {
    try {
      return JSON.parse(text);
    } catch {
      // fall through: the exact parser reports the position without quoting the text
    }
  }
  return new ExactParser(text).parseDocument();
}

class ExactParser {
  private pos = 0;
  constructor(private readonly text: string) {}

  parseDocument(): unknown {
    const value = this.value(0);
    this.skipSpace();
    if (this.pos !== this.text.length) this.fail('unexpected data after the JSON value');
    return value;
  }

  private fail(what: string): never {
    throw new JsonSyntaxError(`malformed JSON at position ${this.pos}: ${what}`);
  }

  private skipSpace(): void {
    const t = this.text;
    while (this.pos < t.length) {
      const c = t.charCodeAt(this.pos);
      if (c !== 0x20 && c !== 0x0a && c !== 0x0d && c !== 0x09) break;
      this.pos++;
    }
  }

  private value(depth: number): unknown {
    if (depth > MAX_DEPTH) this.fail('nesting too deep');
    this.skipSpace();
    const c = this.text[this.pos];
    switch (c) {
      case '{':
        return this.object(depth);
      case '[':
        return this.array(depth);
      case '"':
        return this.string();
      case 't':
        return this.literal('true', true);
      case 'f':
        return this.literal('false', false);
      case 'n':
        return this.literal('null', null);
      default:
        if (c === '-' || (c !== undefined && c >= '0' && c <= '9')) return this.number();
        return this.fail(c === undefined ? 'unexpected end' : 'unexpected character');
    }
  }

  private literal<T>(word: string, value: T): T {
    if (!this.text.startsWith(word, this.pos)) this.fail('unexpected character');
    this.pos += word.length;
    return value;
  }

  private object(depth: number): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    this.pos++;
    this.skipSpace();
    if (this.text[this.pos] === '}') {
      this.pos++;
      return out;
    }
    for (;;) {
      this.skipSpace();
      if (this.text[this.pos] !== '"') this.fail('expected a member name');
      const key = this.string();
      this.skipSpace();
      if (this.text[this.pos] !== ':') this.fail("expected ':'");
      this.pos++;
      Object.defineProperty(out, key, { value: this.value(depth + 1), enumerable: true, writable: true, configurable: true });
      this.skipSpace();
      const next = this.text[this.pos++];
      if (next === '}') return out;
      if (next !== ',') this.fail("expected ',' or '}'");
    }
  }

  private array(depth: number): unknown[] {
    const out: unknown[] = [];
    this.pos++;
    this.skipSpace();
    if (this.text[this.pos] === ']') {
      this.pos++;
      return out;
    }
    for (;;) {
      out.push(this.value(depth + 1));
      this.skipSpace();
      const next = this.text[this.pos++];
      if (next === ']') return out;
      if (next !== ',') this.fail("expected ',' or ']'");
    }
  }

  private string(): string {
    const start = this.pos;
    const t = this.text;
    let i = start + 1;
    for (; i < t.length; i++) {
      const c = t.charCodeAt(i);
      if (c === 0x22) break;
      if (c === 0x5c) i++;
      else if (c < 0x20) {
        this.pos = i;
        this.fail('control character in a string');
      }
    }
    if (i >= t.length) this.fail('unterminated string');
    this.pos = i + 1;
    try {
      return JSON.parse(t.slice(start, i + 1)) as string;
    } catch {
      this.pos = start;
      return this.fail('bad escape in a string');
    }
  }

  private number(): number | JsonNumberLexeme {
    const match = /-?(?:0|[1-9]\d*)(\.\d+)?([eE][+-]?\d+)?/y;
    match.lastIndex = this.pos;
    const found = match.exec(this.text);
    if (!found) this.fail('bad number');
    this.pos += found[0].length;
    const value = Number(found[0]);
    if (!isAmbiguous(found[0], found[1], found[2])) return value;
    return found[1] !== undefined || found[2] !== undefined ? new RealLexeme(value) : new UnsafeIntegerLexeme(found[0], value);
  }
}

/** A plain JSON object as the parsers make it (not an array, lexeme or other class instance). */
export function isJsonObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** What kind of JSON value this is, for error messages that must not quote the value. */
export function jsonKind(value: unknown): string {
  if (value instanceof RealLexeme || value instanceof UnsafeIntegerLexeme) return 'a number';
  if (Array.isArray(value)) return 'a JSON array';
  if (value === null) return 'null';
  return typeof value === 'object' ? 'a JSON object' : `a JSON ${typeof value}`;
}
