/*
 * Checks the calendar date and date-time types directly and through the standard serializers.
 * Expected values are built with `DateTime.utc`, or with `DateTime.local` for text without a zone,
 * so the results hold in whatever zone the machine uses.
 */
import { describe, expect, it } from 'vitest';
import { Date, DateTime, FullType, standardSerializers, DeserializationError } from '../index';

const dateType = new FullType(Date);
const dateTimeType = new FullType(DateTime);

describe('Date', () => {
  it('prints, orders and compares', () => {
    expect(String(new Date(2024, 3, 5))).toBe('2024-03-05');
    expect(String(new Date(987, 12, 1))).toBe('987-12-01');
    // The year difference, -1, decides before month and day are looked at.
    expect(new Date(2023, 12, 31).compareTo(new Date(2024, 1, 1))).toBeLessThan(0);
    expect(new Date(2024, 1, 1).equals(new Date(2024, 1, 1))).toBe(true);
    expect(new Date(2024, 1, 1).hashCode).toBe(new Date(2024, 1, 1).hashCode);
    expect(new Date(2024, 1, 1).compareTo(new Date(2024, 1, 1))).toBe(0);
  });

  // In `20240305` the pattern's year first takes six digits, then backs off to four so that month
  // and day get two each.
  it.each([
    ['"2024-03-05"', '2024-03-05'],
    ['"20240305"', '2024-03-05'],
    ['"2024-03-05T10:00:00Z"', '2024-03-05'],
    ['"2024-03-05T23:30:00-02:00"', '2024-03-06'],
  ])('reads %s as %s', (json, expected) => {
    expect(String(standardSerializers.fromJson(json, dateType))).toBe(expected);
  });

  it('fails on texts that are not dates', () => {
    // The one-digit month does not match the pattern, while the bare number below is stopped
    // earlier because it is not text.
    expect(() => standardSerializers.fromJson('"2024-3-5"', dateType)).toThrow('Invalid date format');
    expect(() => standardSerializers.fromJson('5', dateType)).toThrow(DeserializationError);
  });
});

describe('date-times', () => {
  const utc = DateTime.utc(2024, 3, 5, 10);

  it('writes UTC only, with microseconds when set', () => {
    expect(standardSerializers.toJson(utc, dateTimeType)).toBe('"2024-03-05T10:00:00.000Z"');
    expect(standardSerializers.toJson(DateTime.utc(2024, 3, 5, 10, 0, 0, 0, 5), dateTimeType)).toBe('"2024-03-05T10:00:00.000005Z"');
    expect(standardSerializers.toJson(DateTime.utc(12345, 1, 1), dateTimeType)).toBe('"+012345-01-01T00:00:00.000Z"');
    // `toLocal()` keeps the instant and only clears the UTC flag, so this fails even on a machine
    // whose zone is UTC.
    expect(() => standardSerializers.toJson(utc.toLocal(), dateTimeType)).toThrow('Must be in utc for serialization.');
  });

  // Years 0–9999 take a faster path than the rest; the form must not change at its edges.
  it.each([
    [DateTime.utc(0, 1, 1), '0000-01-01T00:00:00.000Z'],
    [DateTime.utc(9999, 12, 31, 23, 59, 59, 999, 999), '9999-12-31T23:59:59.999999Z'],
    [DateTime.utc(10000, 1, 1), '+010000-01-01T00:00:00.000Z'],
    [DateTime.utc(-1, 12, 31, 23, 59, 59, 999), '-0001-12-31T23:59:59.999Z'],
    [DateTime.utc(1969, 12, 31, 23, 59, 59, 999), '1969-12-31T23:59:59.999Z'],
    [DateTime.utc(2000, 2, 29, 12), '2000-02-29T12:00:00.000Z'],
    [DateTime.utc(1900, 3, 1), '1900-03-01T00:00:00.000Z'],
    [DateTime.utc(2024, 12, 31, 23, 59, 59, 999, 1), '2024-12-31T23:59:59.999001Z'],
  ])('writes %s as ISO text %s', (value, expected) => {
    // The 1969 row is -1 ms from the epoch: rounding down gives day -1 with 86399999 ms left,
    // where rounding towards zero would give day 0 and a negative time.
    expect(value.toIso8601String()).toBe(expected);
  });

  // Fraction digits past the sixth are cut, not rounded: 1234567 gives 123 ms and 456 µs.
  it.each([
    ['2024-03-05T10:00:00.1234567Z', DateTime.utc(2024, 3, 5, 10, 0, 0, 123, 456)],
    ['2024-03-05 10:00:00+0100', DateTime.utc(2024, 3, 5, 9)],
    ['2024-03-05T10:00:00.0000000Z', utc],
    ['2024-03-05T10:00:00', DateTime.local(2024, 3, 5, 10).toUtc()],
  ])('reads %s', (textValue, expected) => {
    const read = standardSerializers.fromJson(JSON.stringify(textValue), dateTimeType) as DateTime;
    expect(read.equals(expected)).toBe(true);
    // Text without a zone parses as local, so this holds only because the serializer converts to
    // UTC afterwards.
    expect(read.isUtc).toBe(true);
  });

  // The common server form takes a faster path than the pattern; texts at its edges read as the pattern reads them.
  it.each([
    ['2024-03-05T10:00:00Z', DateTime.utc(2024, 3, 5, 10)],
    ['2024-03-05T10:00:00.5Z', DateTime.utc(2024, 3, 5, 10, 0, 0, 500)],
    ['2024-03-05T10:00:00.123456789Z', DateTime.utc(2024, 3, 5, 10, 0, 0, 123, 456)],
    ['0099-01-01T00:00:00Z', DateTime.utc(99, 1, 1)],
    ['2024-13-32T24:00:00Z', DateTime.utc(2024, 13, 32, 24)],
    ['2024-03-05T10:00:00.000+02:00', DateTime.utc(2024, 3, 5, 8)],
    ['2024-03-05T10:00:00z', DateTime.utc(2024, 3, 5, 10)],
  ])('reads %s as the general form does', (textValue, expected) => {
    // Parts out of range roll over on both sides: month 13, day 32, hour 24 of 2024 is 2 February
    // 2025.
    expect(DateTime.parse(textValue).equals(expected)).toBe(true);
  });

  // In the last text `-00:00` could pass for a zone, but the `Z` after it is left over, so the
  // pattern fails.
  it.each(['2024-03-05T10:00:00.Z', '2024-03-05T10:00:0xZ', '2024-03-05T10:00:00.1x3Z', '2024-03-05T10-00:00Z'])('refuses %s', (textValue) => {
    expect(() => DateTime.parse(textValue)).toThrow('Invalid date format');
  });

  it('compares by instant and UTC flag', () => {
    expect(utc.equals(utc.toLocal())).toBe(false);
    expect(utc.toLocal().toUtc().equals(utc)).toBe(true);
  });
});
