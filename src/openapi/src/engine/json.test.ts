/*
 * Checks how parseJson treats numbers, once against a hand-picked table and once against 5000
 * generated lexemes. The sweep takes its expected results from a direct reading of each lexeme by
 * Number, so it does not depend on the text scans that choose between JSON.parse and the slower
 * parser. Both tests pass each lexeme through the same two surroundings, because those scans look
 * at the characters around a number.
 */
import { describe, expect, it } from 'vitest';
import { parseJson, RealLexeme, UnsafeIntegerLexeme } from './json';

/** What parseJson promises for one number lexeme. */
function expected(lexeme: string): unknown {
  const value = Number(lexeme);
  if (/[.eE]/.test(lexeme)) return Number.isInteger(value) ? new RealLexeme(value) : value;
  // 9007199254740993 rounds to 9007199254740992, which is not a safe integer, so the original
  // digits must survive in the lexeme object.
  return Number.isSafeInteger(value) ? value : new UnsafeIntegerLexeme(lexeme, value);
}

/** The number as parsed in an object member and as the later element of an array, spaced out or not. */
function parsedIn(lexeme: string): unknown[] {
  const member = parseJson(`{"a":"x","b":${lexeme}}`) as { b: unknown };
  const element = (parseJson(`[ 1 , \n ${lexeme} ]`) as unknown[])[1];
  return [member.b, element];
}

/** A small seeded generator, so that a failure names a lexeme that fails again. */
function generator(seed: number): () => number {
  let state = seed;
  return () => {
    // The unsigned shift keeps the state in 0 to 2^32 - 1, so the quotient stays below 1 and a
    // scaled index never runs past its array.
    state = (Math.imul(state, 1103515245) + 12345) >>> 0;
    return state / 2 ** 32;
  };
}

describe('numbers whose lexeme parseJson keeps', () => {
  it.each([
    ['3', 3],
    ['3.0', new RealLexeme(3)],
    ['-0.0', new RealLexeme(-0)],
    ['1e3', new RealLexeme(1000)],
    ['1.5e1', new RealLexeme(15)],
    ['1E-5', 0.00001],
    ['7.5', 7.5],
    ['0.6666666666666666', 0.6666666666666666],
    ['0.99999999999999995', new RealLexeme(1)],
    ['0.9999999999999999', 0.9999999999999999],
    ['9.9999999999999995', new RealLexeme(10)],
    ['1.0000000000000001', new RealLexeme(1)],
    ['123456789012345.999', new RealLexeme(123456789012346)],
    ['12345678901234.5', 12345678901234.5],
    [`0.${'0'.repeat(400)}1`, new RealLexeme(0)],
    ['9007199254740991', 9007199254740991],
    ['9007199254740993', new UnsafeIntegerLexeme('9007199254740993', 9007199254740992)],
    ['-12345678901234567890', new UnsafeIntegerLexeme('-12345678901234567890', -12345678901234567000)],
  ])('%s', (lexeme, value) => {
    expect(parsedIn(lexeme)).toEqual([value, value]);
  });

  it('reads every lexeme of a random sweep as the lexeme itself says', () => {
    const next = generator(34);
    const digits = (count: number, from = '0123456789') => Array.from({ length: count }, () => from[Math.floor(next() * from.length)]).join('');
    const fraction = () => {
      // Runs of 1 to 18 places fall on both sides of the 15-digit limit in the scan; long runs of
      // nines can round up to an integer.
      const run = Math.floor(next() * 18);
      switch (Math.floor(next() * 4)) {
        case 0:
          return '0'.repeat(run + 1) + digits(Math.floor(next() * 4));
        case 1:
          return '9'.repeat(run + 1) + digits(Math.floor(next() * 4));
        default:
          return digits(run + 1);
      }
    };
    const lexemes: string[] = [];
    for (let i = 0; i < 5000; i++) {
      // The first digit is never 0, since JSON forbids leading zeros; up to 19 digits reach past
      // 2^53.
      const whole = digits(1, '123456789') + digits(Math.floor(next() * 19));
      let lexeme = next() < 0.2 ? `0.${fraction()}` : whole;
      if (lexeme === whole && next() < 0.7) lexeme += `.${fraction()}`;
      if (next() < 0.15) lexeme += `e${next() < 0.5 ? '-' : ''}${Math.floor(next() * 30)}`;
      lexemes.push(next() < 0.3 ? `-${lexeme}` : lexeme);
    }
    const mismatches = lexemes.filter((lexeme) => {
      const want = expected(lexeme);
      // A plain number where a lexeme object is due, or the reverse, counts as a mismatch.
      return parsedIn(lexeme).some((got) => !(got instanceof Object ? got.constructor === (want as object).constructor && JSON.stringify(got) === JSON.stringify(want) : Object.is(got, want)));
    });
    expect(mismatches).toEqual([]);
  });

  it('leaves numbers inside texts alone', () => {
    // The time holds colons directly followed by digits, much like a number in value position.
    expect(parseJson('{"DateCreated":"2024-03-05T10:00:00.0000000Z","Note":"3.0, or 1e3"}')).toEqual({ DateCreated: '2024-03-05T10:00:00.0000000Z', Note: '3.0, or 1e3' });
  });
});
