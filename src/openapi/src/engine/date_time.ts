import { FormatError } from './errors';

// An instant with microsecond precision and a flag saying whether it is held as UTC or as the
// device's local time. The platform Date carries only milliseconds and no such flag.

const JsDate = globalThis.Date;
/** The first instant of year 0 and the first of year 10000, in UTC. */
const YEAR_0_MILLISECONDS = -62167219200000;
const YEAR_10000_MILLISECONDS = 253402300800000;

// sign + 4–6 digit year, optional dashes, optional time with optional colons and fraction, optional zone
const ISO = /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?[+-]\d\d(?::?\d\d)?)?)?$/;

export class DateTime {
  private constructor(
    /** Milliseconds since the epoch. */
    readonly epochMilliseconds: number,
    /** Microseconds within the millisecond, 0–999. */
    readonly microsecond: number,
    readonly isUtc: boolean,
  ) {}

  static fromEpochMilliseconds(ms: number, options: { isUtc?: boolean; microsecond?: number } = {}): DateTime {
    return new DateTime(ms, options.microsecond ?? 0, options.isUtc ?? false);
  }

  static utc(year: number, month = 1, day = 1, hour = 0, minute = 0, second = 0, millisecond = 0, microsecond = 0): DateTime {
    let ms = JsDate.UTC(year, month - 1, day, hour, minute, second, millisecond);
    if (year >= 0 && year < 100) {
      // Date.UTC reads years 0–99 as 1900–1999.
      const d = new JsDate(ms);
      d.setUTCFullYear(year);
      ms = d.getTime();
    }
    return DateTime.normalised(ms, microsecond, true);
  }

  static local(year: number, month = 1, day = 1, hour = 0, minute = 0, second = 0, millisecond = 0, microsecond = 0): DateTime {
    const d = new JsDate(2000, 0, 1);
    d.setFullYear(year, month - 1, day);
    d.setHours(hour, minute, second, millisecond);
    return DateTime.normalised(d.getTime(), microsecond, false);
  }

  static now(): DateTime {
    return new DateTime(JsDate.now(), 0, false);
  }

  private static normalised(ms: number, microsecond: number, isUtc: boolean): DateTime {
    const carry = Math.floor(microsecond / 1000);
    return new DateTime(ms + carry, microsecond - carry * 1000, isUtc);
  }

  /** Parses ISO-8601 text; a text without a zone is local time. Throws "Invalid date format". */
  static parse(text: string): DateTime {
    const common = parseCommonUtc(text);
    if (common !== null) return common;
    const m = ISO.exec(text);
    if (!m) throw new FormatError('Invalid date format');
    const [, year, month, day, hour = '0', minute = '0', second = '0', fraction = '', zone] = m;
    const digits = fraction.slice(0, 6).padEnd(6, '0');
    const ms = Number(digits.slice(0, 3));
    const us = Number(digits.slice(3));
    const fields = [Number(year), Number(month), Number(day), Number(hour), Number(minute), Number(second), ms, us] as const;
    if (zone === undefined) return DateTime.local(...fields);
    const utc = DateTime.utc(...fields);
    const offset = /([+-])(\d\d):?(\d\d)?/.exec(zone);
    if (!offset) return utc;
    const minutes = (Number(offset[2]) * 60 + Number(offset[3] ?? 0)) * (offset[1] === '-' ? -1 : 1);
    return new DateTime(utc.epochMilliseconds - minutes * 60_000, utc.microsecond, true);
  }

  toUtc(): DateTime {
    return this.isUtc ? this : new DateTime(this.epochMilliseconds, this.microsecond, true);
  }

  toLocal(): DateTime {
    return this.isUtc ? new DateTime(this.epochMilliseconds, this.microsecond, false) : this;
  }

  toJsDate(): globalThis.Date {
    return new JsDate(this.epochMilliseconds);
  }

  private get parts() {
    const d = new JsDate(this.epochMilliseconds);
    return this.isUtc
      ? { year: d.getUTCFullYear(), month: d.getUTCMonth() + 1, day: d.getUTCDate(), hour: d.getUTCHours(), minute: d.getUTCMinutes(), second: d.getUTCSeconds(), millisecond: d.getUTCMilliseconds() }
      : { year: d.getFullYear(), month: d.getMonth() + 1, day: d.getDate(), hour: d.getHours(), minute: d.getMinutes(), second: d.getSeconds(), millisecond: d.getMilliseconds() };
  }

  get year(): number {
    return this.parts.year;
  }
  get month(): number {
    return this.parts.month;
  }
  get day(): number {
    return this.parts.day;
  }
  get hour(): number {
    return this.parts.hour;
  }
  get minute(): number {
    return this.parts.minute;
  }
  get second(): number {
    return this.parts.second;
  }
  get millisecond(): number {
    return this.parts.millisecond;
  }

  /** Same instant and same UTC flag. */
  equals(other: unknown): boolean {
    return other instanceof DateTime && other.epochMilliseconds === this.epochMilliseconds && other.microsecond === this.microsecond && other.isUtc === this.isUtc;
  }

  get hashCode(): number {
    return ((this.epochMilliseconds * 1000 + this.microsecond) % 0x1fffffff) ^ (this.isUtc ? 1 : 0);
  }

  compareTo(other: DateTime): number {
    return this.epochMilliseconds - other.epochMilliseconds || this.microsecond - other.microsecond;
  }

  /**
   * ISO-8601 text, "Z"-terminated for UTC: 2024-03-05T10:00:00.000Z, with microseconds only when set.
   * Its parts are joined rather than added up: a joined text is one flat string, which JSON.stringify
   * writes on its fast path, and a page writes tens of thousands.
   */
  toIso8601String(): string {
    const micro = this.microsecond === 0 ? '' : pad(this.microsecond, 3);
    if (this.isUtc && this.epochMilliseconds >= YEAR_0_MILLISECONDS && this.epochMilliseconds < YEAR_10000_MILLISECONDS) {
      return utcText(this.epochMilliseconds, micro);
    }
    const p = this.parts;
    const y = p.year;
    const year = y >= -9999 && y <= 9999 ? (y < 0 ? '-' : '') + pad(Math.abs(y), 4) : (y < 0 ? '-' : '+') + pad(Math.abs(y), 6);
    return [year, '-', pad(p.month, 2), '-', pad(p.day, 2), 'T', pad(p.hour, 2), ':', pad(p.minute, 2), ':', pad(p.second, 2), '.', pad(p.millisecond, 3), micro, this.isUtc ? 'Z' : ''].join('');
  }

  toString(): string {
    return this.toIso8601String().replace('T', ' ');
  }
}

/** The number written by the `count` digits at `at`; -1 when one of them is not a digit. */
function digitsAt(text: string, at: number, count: number): number {
  let n = 0;
  for (let i = at; i < at + count; i++) {
    const d = text.charCodeAt(i) - 0x30;
    if (!(d >= 0 && d <= 9)) return -1;
    n = n * 10 + d;
  }
  return n;
}

/**
 * The form servers write, "2024-03-05T10:00:00.0000000Z", read without the general pattern (a
 * page of items carries tens of thousands); null for any other text. Reads as the pattern does.
 */
function parseCommonUtc(text: string): DateTime | null {
  const end = text.length - 1;
  if (end < 19 || text.charCodeAt(end) !== 0x5a || text.charCodeAt(4) !== 0x2d || text.charCodeAt(7) !== 0x2d || text.charCodeAt(10) !== 0x54 || text.charCodeAt(13) !== 0x3a || text.charCodeAt(16) !== 0x3a) {
    return null;
  }
  const year = digitsAt(text, 0, 4);
  const month = digitsAt(text, 5, 2);
  const day = digitsAt(text, 8, 2);
  const hour = digitsAt(text, 11, 2);
  const minute = digitsAt(text, 14, 2);
  const second = digitsAt(text, 17, 2);
  // Any part that is not digits reads as -1, which keeps the sign bit of the union set.
  if (year < 100 || (month | day | hour | minute | second) < 0) return null;
  let fraction = 0;
  if (end > 19) {
    const count = end - 20;
    if (text.charCodeAt(19) !== 0x2e || count < 1 || digitsAt(text, 20, count) < 0) return null;
    fraction = digitsAt(text, 20, Math.min(count, 6)) * 10 ** (6 - Math.min(count, 6));
  }
  return DateTime.utc(year, month, day, hour, minute, second, Math.floor(fraction / 1000), fraction % 1000);
}

const TWO_DIGITS = Array.from({ length: 100 }, (_, n) => String(n).padStart(2, '0'));
const THREE_DIGITS = Array.from({ length: 1000 }, (_, n) => String(n).padStart(3, '0'));
const DAY_MILLISECONDS = 86_400_000;

/**
 * "2024-03-05T10:00:00.000", then `micro` and "Z", for an instant in years 0–9999, from the civil
 * calendar's day count: several times faster than asking the platform Date for its ISO text.
 */
function utcText(epochMilliseconds: number, micro: string): string {
  const days = Math.floor(epochMilliseconds / DAY_MILLISECONDS);
  let rest = epochMilliseconds - days * DAY_MILLISECONDS;
  // Days since 0000-03-01, in 400-year eras of 146097 days; the year starts in March so leap days fall last.
  const shifted = days + 719468;
  const era = Math.floor(shifted / 146097);
  const dayOfEra = shifted - era * 146097;
  const yearOfEra = Math.floor((dayOfEra - Math.floor(dayOfEra / 1460) + Math.floor(dayOfEra / 36524) - Math.floor(dayOfEra / 146096)) / 365);
  const dayOfYear = dayOfEra - (365 * yearOfEra + Math.floor(yearOfEra / 4) - Math.floor(yearOfEra / 100));
  const monthFromMarch = Math.floor((5 * dayOfYear + 2) / 153);
  const day = dayOfYear - Math.floor((153 * monthFromMarch + 2) / 5) + 1;
  const month = monthFromMarch < 10 ? monthFromMarch + 3 : monthFromMarch - 9;
  const year = yearOfEra + era * 400 + (month <= 2 ? 1 : 0);
  const hour = Math.floor(rest / 3_600_000);
  rest -= hour * 3_600_000;
  const minute = Math.floor(rest / 60_000);
  rest -= minute * 60_000;
  const second = Math.floor(rest / 1000);
  const two = TWO_DIGITS;
  return [two[Math.floor(year / 100)], two[year % 100], '-', two[month], '-', two[day], 'T', two[hour], ':', two[minute], ':', two[second], '.', THREE_DIGITS[rest - second * 1000], micro, 'Z'].join('');
}

function pad(n: number, width: number): string {
  return String(n).padStart(width, '0');
}
