// A backtracking recursive-descent parser for the CFI grammar: ordered choice, greedy
// repetition, no memoisation (CFI texts are tens of characters long). Every failed
// terminal test is recorded, so a failed parse reports all that was expected at the
// furthest position any rule reached.

import {
  CfiCsv,
  CfiFragment,
  CfiLocalPath,
  CfiParameter,
  CfiPath,
  CfiRange,
  CfiStep,
  CfiTerminus,
  CfiTextLocationAssertion,
  type CfiStepType,
} from './cfiNodes';
import { CfiNumberFormatException, CfiSyntaxException, quote, type ErrorPosition } from './cfiSyntaxException';

/**
 * A unique symbol marks failure, so an empty text or a null can still be a rule's valid result.
 */
const FAILED = Symbol('failed');
type Parsed<T> = T | typeof FAILED;

/**
 * 2^63 − 1, that is 9223372036854775807.
 */
const INT64_MAX = (1n << 63n) - 1n;

const isDigit = (c: number) => c >= 0x30 && c <= 0x39;
const isNonZeroDigit = (c: number) => c >= 0x31 && c <= 0x39;
const isLowerCase = (c: number) => c >= 0x61 && c <= 0x7a;
const isUpperCase = (c: number) => c >= 0x41 && c <= 0x5a;
const isNonAscii = (c: number) => c >= 0x80;

/**
 * The digits come from `integer`, so there is no sign to handle. A number that is too large throws
 * instead of returning `FAILED`: no alternative is tried and the whole parse ends with that
 * exception.
 */
function toInt64(digits: string): bigint {
  const value = BigInt(digits);
  if (value > INT64_MAX) throw new CfiNumberFormatException(digits);
  return value;
}

/** Sorted by code unit, each text once. */
export function cleanupExpected(expected: readonly string[]): string[] {
  // Sorting puts equal texts side by side, so comparing each with its predecessor is enough to
  // drop repeats. The copy keeps the caller's list in its order.
  return [...expected].sort().filter((text, i, sorted) => i === 0 || text !== sorted[i - 1]);
}

/** One parser serves one text: `parse` does not reset the failure record. */
export class EpubCfiParser {
  input = '';
  position = 0;
  furthestFailurePosition = 0;
  /**
   * Holds only what was expected at `furthestFailurePosition`; the two change together in
   * `matchFailed`.
   */
  furthestFailureExpected: string[] = [];
  startRule = 'fragment';

  static quote = quote;

  /**
   * Null and undefined are read as an empty text, which fails at offset 0. A fragment counts only
   * when it uses up the whole input, so "epubcfi(/6/4!/4/2)x" throws although the rule itself
   * succeeded.
   */
  parse(input: string | null | undefined): CfiFragment {
    this.input = input ?? '';
    this.startRule = 'fragment';
    const fragment = this.fragment();
    if (fragment !== FAILED && this.position === this.input.length) return fragment;
    // The position can lie beyond the furthest failure when text is left over after a complete
    // fragment. In the example ending in ")x" the last failed test was at the ")", offset 17, but
    // the error points at the "x", offset 18.
    const offset = Math.max(this.position, this.furthestFailurePosition);
    const found = offset < this.input.length ? this.input[offset] : null;
    const { line, column } = this.computeErrorPosition();
    throw new CfiSyntaxException(cleanupExpected(this.furthestFailureExpected), found, offset, line, column);
  }

  /**
   * Counts lines and columns from 1 up to the same offset that `parse` reports, so the two
   * computations must stay in step. Columns count UTF-16 code units.
   */
  computeErrorPosition(): ErrorPosition {
    const end = Math.max(this.position, this.furthestFailurePosition);
    let line = 1;
    let column = 1;
    let afterCarriageReturn = false;
    for (let i = 0; i < end; i++) {
      const c = this.input[i];
      if (c === '\n') {
        // The line feed of a CR LF pair adds no line, because the carriage return already did.
        if (!afterCarriageReturn) line++;
        column = 1;
        afterCarriageReturn = false;
      } else if (c === '\r' || c === '\u2028' || c === '\u2029') {
        line++;
        column = 1;
        afterCarriageReturn = true;
      } else {
        column++;
        afterCarriageReturn = false;
      }
    }
    return { line, column };
  }

  /**
   * A failure before the furthest position is ignored, one at that position joins the list, and
   * one beyond it starts a new list. Repeats are common, as `range` and `path` test the same text
   * in turn; `cleanupExpected` removes them later.
   */
  matchFailed(expected: string): void {
    if (this.position < this.furthestFailurePosition) return;
    if (this.position > this.furthestFailurePosition) {
      this.furthestFailurePosition = this.position;
      this.furthestFailureExpected = [];
    }
    this.furthestFailureExpected.push(expected);
  }

  // Matching helpers

  /** Runs a sequence; when it fails, the position goes back to where it started. */
  private attempt<T>(sequence: () => Parsed<T>): Parsed<T> {
    const start = this.position;
    const result = sequence();
    // Only the position is restored. The failure record stays, which lets an error name what was
    // expected inside a part that was given back.
    if (result === FAILED) this.position = start;
    return result;
  }

  private literal(text: string): Parsed<string> {
    if (this.input.startsWith(text, this.position)) {
      this.position += text.length;
      return text;
    }
    // Literals are recorded in quotes and character classes without, so a message can tell the
    // text "[" from the class [0-9].
    this.matchFailed(quote(text));
    return FAILED;
  }

  private charClass(description: string, test: (codeUnit: number) => boolean): Parsed<string> {
    if (this.position < this.input.length && test(this.input.charCodeAt(this.position))) {
      return this.input[this.position++];
    }
    this.matchFailed(description);
    return FAILED;
  }

  /**
   * Takes the first alternative that succeeds and does not come back to the others if a later rule
   * fails. It restores no position itself, so each alternative must leave the position unchanged
   * when it fails.
   */
  private choice<T>(...alternatives: (() => Parsed<T>)[]): Parsed<T> {
    for (const alternative of alternatives) {
      const result = alternative();
      if (result !== FAILED) return result;
    }
    return FAILED;
  }

  /** One or more, greedy, joined into one text. */
  private oneOrMore(item: () => Parsed<string>): Parsed<string> {
    let text = '';
    let matched = false;
    // The item must consume input whenever it succeeds, or this loop would not end.
    for (let piece = item(); piece !== FAILED; piece = item()) {
      text += piece;
      matched = true;
    }
    return matched ? text : FAILED;
  }

  /**
   * Turns a failure into null and lets the caller go on from the current position, so the part
   * must have rewound itself.
   */
  private optional<T>(part: () => Parsed<T>): T | null {
    const result = part();
    return result === FAILED ? null : result;
  }

  /** "[" inner "]", all or nothing. */
  private bracketed<T>(inner: () => Parsed<T>): T | null {
    return this.optional(() =>
      this.attempt(() => {
        if (this.literal('[') === FAILED) return FAILED;
        const value = inner();
        // A missing "]" gives back the "[" as well. For "/6/4[!/2" the position returns to the "["
        // at offset 12, while the furthest failure stays at the "!" at offset 13.
        if (value === FAILED || this.literal(']') === FAILED) return FAILED;
        return value;
      }),
    );
  }

  // The grammar's rules

  private fragment(): Parsed<CfiFragment> {
    return this.attempt(() => {
      if (this.literal('epubcfi(') === FAILED) return FAILED;
      // The range must be tried first. A path matches the opening of a range too, so with the path
      // first "/6/4!/2,/1:1,/3:4" would stop at the first comma and fail on the ")".
      const range = this.range();
      const path = range === FAILED ? this.path() : FAILED;
      if (range === FAILED && path === FAILED) return FAILED;
      if (this.literal(')') === FAILED) return FAILED;
      return new CfiFragment(range === FAILED ? null : range, path === FAILED ? null : path);
    });
  }

  private range(): Parsed<CfiRange> {
    return this.attempt(() => {
      const step = this.indexStep();
      if (step === FAILED) return FAILED;
      const localPath = this.localPath();
      // When no comma follows, the text may still be a plain path: the attempt rewinds to the
      // first step and `fragment` reads it again with `path`.
      if (localPath === FAILED || this.literal(',') === FAILED) return FAILED;
      const rangeStart = this.localPath();
      if (rangeStart === FAILED || this.literal(',') === FAILED) return FAILED;
      const rangeEnd = this.localPath();
      if (rangeEnd === FAILED) return FAILED;
      return new CfiRange(step, localPath, rangeStart, rangeEnd);
    });
  }

  /**
   * Needs an index step and then at least one more step, so "epubcfi(/6)" and a text starting with
   * "!/" both fail.
   */
  private path(): Parsed<CfiPath> {
    return this.attempt(() => {
      const step = this.indexStep();
      if (step === FAILED) return FAILED;
      const localPath = this.localPath();
      if (localPath === FAILED) return FAILED;
      return new CfiPath(step, localPath);
    });
  }

  private localPath(): Parsed<CfiLocalPath> {
    const steps: CfiStep[] = [];
    for (
      let step = this.choice(() => this.indexStep(), () => this.indirectionStep());
      step !== FAILED;
      step = this.choice(() => this.indexStep(), () => this.indirectionStep())
    ) {
      steps.push(step);
    }
    // No rewind is needed here, because a failed step has already restored the position and
    // nothing else was read.
    if (steps.length === 0) return FAILED;
    // A missing terminus becomes a node with null fields, so `terminus` itself is not null in a
    // parsed path.
    return new CfiLocalPath(steps, this.optional(() => this.terminus()) ?? new CfiTerminus(null, null));
  }

  private indexStep(): Parsed<CfiStep> {
    return this.step('indexStep', '/');
  }

  private indirectionStep(): Parsed<CfiStep> {
    return this.step('indirectionStep', '!/');
  }

  private step(type: CfiStepType, prefix: string): Parsed<CfiStep> {
    return this.attempt(() => {
      if (this.literal(prefix) === FAILED) return FAILED;
      const stepNumber = this.integer();
      if (stepNumber === FAILED) return FAILED;
      // The bracket part is optional: when it is absent or malformed the step still succeeds with
      // a null assertion, and a leftover "[" then makes the following rule fail.
      return new CfiStep(type, toInt64(stepNumber), this.bracketed(() => this.idAssertion()));
    });
  }

  /**
   * A ":" with no number after it is given back whole, and the unread ":" then fails the rule that
   * follows.
   */
  private terminus(): Parsed<CfiTerminus> {
    return this.attempt(() => {
      if (this.literal(':') === FAILED) return FAILED;
      const offset = this.integer();
      if (offset === FAILED) return FAILED;
      return new CfiTerminus(toInt64(offset), this.bracketed(() => this.textLocationAssertion()));
    });
  }

  private idAssertion(): Parsed<string> {
    return this.value();
  }

  /**
   * Cannot fail, since both of its parts are optional: "[]" after an offset gives two empty texts
   * and a parameter with null sides.
   */
  private textLocationAssertion(): CfiTextLocationAssertion {
    const csv = this.csv();
    return new CfiTextLocationAssertion(csv, this.optional(() => this.parameter()) ?? new CfiParameter(null, null));
  }

  /**
   * Both sides need at least one character and may hold no plain space. After a failure the ";" is
   * unread, so the "]" test fails and the whole bracket part is given back.
   */
  private parameter(): Parsed<CfiParameter> {
    return this.attempt(() => {
      if (this.literal(';') === FAILED) return FAILED;
      const left = this.valueNoSpace();
      if (left === FAILED || this.literal('=') === FAILED) return FAILED;
      const right = this.valueNoSpace();
      if (right === FAILED) return FAILED;
      return new CfiParameter(left, right);
    });
  }

  private csv(): CfiCsv {
    const before = this.optional(() => this.value()) ?? '';
    // Whether a comma was found is not kept: "[ab,]" and "[ab]" give the same node. An escaped
    // "^," does not split, because `value` has already taken it into the first text.
    this.optional(() => this.literal(','));
    const after = this.optional(() => this.value()) ?? '';
    return new CfiCsv(before, after);
  }

  private valueNoSpace(): Parsed<string> {
    return this.oneOrMore(() => this.choice(() => this.escapedSpecialChars(), () => this.character()));
  }

  private value(): Parsed<string> {
    return this.oneOrMore(() =>
      this.choice(
        () => this.escapedSpecialChars(),
        () => this.character(),
        () => this.literal(' '),
      ),
    );
  }

  /**
   * Returns the special character without its "^", so "a^]b" is read as "a]b". Each alternative
   * reads the "^" afresh after the previous one rewound. A "^" before any other character fails
   * and ends the value there.
   */
  private escapedSpecialChars(): Parsed<string> {
    const escaped = (special: () => Parsed<string>) => () =>
      this.attempt(() => (this.literal('^') === FAILED ? FAILED : special()));
    return this.choice(
      escaped(() => this.literal('^')),
      escaped(() => this.choice(() => this.literal('['), () => this.literal(']'))),
      escaped(() => this.choice(() => this.literal('('), () => this.literal(')'))),
      escaped(() => this.literal(',')),
      escaped(() => this.literal(';')),
      escaped(() => this.literal('=')),
    );
  }

  /**
   * Returns the digits as text and leaves the range check to `toInt64`. Leading zeros are not
   * accepted: "06" gives "0" and leaves the "6" unread.
   */
  private integer(): Parsed<string> {
    return this.choice(
      () => this.literal('0'),
      () =>
        this.attempt(() => {
          const first = this.charClass('[1-9]', isNonZeroDigit);
          if (first === FAILED) return FAILED;
          let digits = first;
          // The loop ends on a failed test, which is why [0-9] appears among the expected texts
          // right after a number that does not start with 0.
          for (let d = this.charClass('[0-9]', isDigit); d !== FAILED; d = this.charClass('[0-9]', isDigit)) digits += d;
          return digits;
        }),
    );
  }

  /**
   * The alternatives share no characters, so their order does not affect what is matched.
   */
  private character(): Parsed<string> {
    return this.choice(
      () => this.charClass('[a-z]', isLowerCase),
      () => this.charClass('[A-Z]', isUpperCase),
      () => this.charClass('[0-9]', isDigit),
      () => this.literal('-'),
      () => this.literal('_'),
      () => this.literal('.'),
      () => this.nonAsciiCharacter(),
    );
  }

  /**
   * Ids in books are often not ASCII (ids made from headings such as "première-partie"),
   * and the generator writes them into assertions; an assertion may hold any such
   * character. Its failure is reported by no expectation of its own, so error messages
   * still name the ASCII classes only.
   */
  private nonAsciiCharacter(): Parsed<string> {
    // Takes one UTF-16 code unit at a time. Both halves of a surrogate pair are above 0x80, so
    // such a character passes in two rounds and `oneOrMore` joins it again.
    return this.position < this.input.length && isNonAscii(this.input.charCodeAt(this.position))
      ? this.input[this.position++]
      : FAILED;
  }
}
