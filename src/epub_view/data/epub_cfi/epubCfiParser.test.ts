/*
 * Checks the CFI parser by comparing whole syntax trees and exact error messages. Small builders
 * write the expected trees by hand, and the comparison goes through the nodes' own value equality,
 * so the tests rely on that as much as on the grammar. Failing texts pass through a helper that
 * hands back the syntax exception for closer inspection. The remaining cases cover line counting,
 * 64-bit limits, node printing and the quoting used in messages.
 */
import { describe, expect, it } from 'vitest';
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
} from './cfiNodes';
import { CfiNumberFormatException, CfiSyntaxException, quote } from './cfiSyntaxException';
import { EpubCfiParser } from './epubCfiParser';

/**
 * A new parser for each text, because the record of failures is not cleared between parses.
 */
const parse = (text: string | null) => new EpubCfiParser().parse(text);
const index = (n: number, id: string | null = null) => new CfiStep('indexStep', BigInt(n), id);
const indirection = (n: number, id: string | null = null) => new CfiStep('indirectionStep', BigInt(n), id);
/**
 * One shared instance will do for every tree without a terminus, since nodes compare by value and
 * not by identity.
 */
const noTerminus = new CfiTerminus(null, null);
const local = (steps: CfiStep[], terminus = noTerminus) => new CfiLocalPath(steps, terminus);
const pathCfi = (step: CfiStep, localPath: CfiLocalPath) => new CfiFragment(null, new CfiPath(step, localPath));

/**
 * Gives back the syntax exception so that a test can look at its fields. The throw for a text that
 * parsed stands after the try block, so the catch cannot take it.
 */
function syntaxError(text: string | null): CfiSyntaxException {
  try {
    parse(text);
  } catch (error) {
    // Another kind of error, such as a number beyond 64 bits, goes on to the test runner instead
    // of passing for a syntax error.
    if (error instanceof CfiSyntaxException) return error;
    throw error;
  }
  throw new Error(`${text} parsed`);
}

describe('EpubCfiParser', () => {
  it.each<[string, CfiFragment]>([
    ['epubcfi(/6/4[chap01ref]!/4/2)', pathCfi(index(6), local([index(4, 'chap01ref'), indirection(4), index(2)]))],
    [
      'epubcfi(/6/4!/4/2:5[ab,cd;s=e])',
      pathCfi(
        index(6),
        local(
          [index(4), indirection(4), index(2)],
          new CfiTerminus(5n, new CfiTextLocationAssertion(new CfiCsv('ab', 'cd'), new CfiParameter('s', 'e'))),
        ),
      ),
    ],
    [
      'epubcfi(/6/4!/4/2:5[abc])',
      pathCfi(
        index(6),
        local(
          [index(4), indirection(4), index(2)],
          new CfiTerminus(5n, new CfiTextLocationAssertion(new CfiCsv('abc', ''), new CfiParameter(null, null))),
        ),
      ),
    ],
    [
      'epubcfi(/6/4!/2,/1:1,/3:4)',
      new CfiFragment(
        new CfiRange(
          index(6),
          local([index(4), indirection(2)]),
          local([index(1)], new CfiTerminus(1n, null)),
          local([index(3)], new CfiTerminus(4n, null)),
        ),
        null,
      ),
    ],
    ['epubcfi(/6/2[chapter one]!/4)', pathCfi(index(6), local([index(2, 'chapter one'), indirection(4)]))],
    ['epubcfi(/6/2[a^]b]!/4)', pathCfi(index(6), local([index(2, 'a]b'), indirection(4)]))],
    ['epubcfi(/6/2[^^^[^(^)^,^;^=]!/4)', pathCfi(index(6), local([index(2, '^[(),;='), indirection(4)]))],
    ['epubcfi(/0/1:0)', pathCfi(index(0), local([index(1)], new CfiTerminus(0n, null)))],
  ])('%s', (text, tree) => {
    const parsed = parse(text);
    expect(parsed.equals(tree)).toBe(true);
    // Equal trees must also hash alike, though they were built separately.
    expect(parsed.hashCode).toBe(tree.hashCode);
  });

  // The column is the offset plus one: in "epubcfi(/6)" the ")" stands at offset 10, so column 11.
  // ")" is not among the expected texts there because a path needs a second step before it may
  // close. In "/06" no digit is expected after the 0, since a zero ends the number.
  it.each<[string | null, string]>([
    ['epubcfi(/6)', 'Expected "!/", "/", "[" or [0-9] but ")" found (line: 1 col: 11).'],
    ['epubcfi(/6/4!/4/2', 'Expected "!/", ")", ",", "/", ":", "[" or [0-9] but end of input found (line: 1 col: 18).'],
    ['epubcfi(/6/4!/4/2)x', 'Expected "!/", ",", "/", ":", "[" or [0-9] but "x" found (line: 1 col: 19).'],
    ['epubcfi(/6/4!/4/2)\n', 'Expected "!/", ",", "/", ":", "[" or [0-9] but "\\n" found (line: 1 col: 19).'],
    ['', 'Expected "epubcfi(" but end of input found (line: 1 col: 1).'],
    [null, 'Expected "epubcfi(" but end of input found (line: 1 col: 1).'],
    ['EPUBCFI(/6/4!/4/2)', 'Expected "epubcfi(" but "E" found (line: 1 col: 1).'],
    ['epubcfi(', 'Expected "/" but end of input found (line: 1 col: 9).'],
    // A bracket part that fails is given back, but what it expected inside is still the furthest failure.
    ['epubcfi(/6/4[!/2)', 'Expected " ", "-", ".", "^", "_", [0-9], [A-Z] or [a-z] but "!" found (line: 1 col: 14).'],
    ['epubcfi(/06/4)', 'Expected "!/", "/" or "[" but "6" found (line: 1 col: 11).'],
  ])('%j fails', (text, message) => {
    const error = syntaxError(text);
    expect(error.message).toBe(message);
    expect(String(error)).toBe(message);
  });

  it('reports the furthest failure with its offset and value equality', () => {
    const error = syntaxError('epubcfi(/6)');
    // The expected texts must be given sorted and without repeats, as the parser leaves them, for
    // the two exceptions to be equal.
    expect(error.equals(new CfiSyntaxException(['"!/"', '"/"', '"["', '[0-9]'], ')', 10, 1, 11))).toBe(true);
    expect(new CfiSyntaxException([], null, 0, 1, 1).message).toBe('CfiSyntaxException');
  });

  it('counts a carriage return and line feed as one line break', () => {
    // The parse fails on the very first character, so neither line break has been passed yet.
    expect(syntaxError('\r\nx')).toMatchObject({ line: 1, column: 1 });
    const parser = new EpubCfiParser();
    parser.input = 'a\r\nb\nc\rd\u2028e';
    parser.position = parser.input.length;
    expect(parser.computeErrorPosition()).toEqual({ line: 5, column: 2 });
  });

  it('keeps 64-bit numbers exact and refuses larger ones', () => {
    const max = '9223372036854775807';
    const parsed = parse(`epubcfi(/6/${max}!/4:${max})`);
    // The leading 6 is the path's own step, so the large number is the first step of the local
    // path. It is far above 2^53, where an ordinary number would lose digits.
    expect(parsed.path?.localPath.steps[0].stepNumber).toBe(9223372036854775807n);
    expect(parsed.path?.localPath.terminus.offset).toBe(9223372036854775807n);
    expect(() => parse('epubcfi(/6/9223372036854775808!/4)')).toThrow(CfiNumberFormatException);
  });

  it('prints nodes as their class names', () => {
    const parsed = parse('epubcfi(/6/4!/4)');
    expect([String(parsed), String(parsed.path), String(parsed.path?.localPath), String(parsed.path?.step)]).toEqual([
      'CfiFragment',
      'CfiPath',
      'CfiLocalPath',
      'CfiStep',
    ]);
  });

  // The escape character 0x1B is percent-encoded while 0x7F stays as it is. A surrogate pair is
  // encoded as one character of four bytes, and a lone surrogate comes out as the three bytes of
  // U+FFFD.
  it.each([
    ['a"b\\c', '"a\\"b\\\\c"'],
    ['\b\t\n\f\r', '"\\b\\t\\n\\f\\r"'],
    ['\x1B\x7F~', '"%1B\x7F~"'],
    ['é😀', '"%C3%A9%F0%9F%98%80"'],
    ['\uD83D', '"%EF%BF%BD"'],
  ])('quotes %j', (text, quoted) => {
    expect(quote(text)).toBe(quoted);
    expect(EpubCfiParser.quote(text)).toBe(quoted);
  });
});
