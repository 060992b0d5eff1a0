/*
 * Converts calendar dates and date-times to JSON text and back. Both readers pass through
 * `requireText`, which stops anything but a string, and then `DateTime.parse`, which rejects
 * malformed text.
 */
import { Date } from './engine/date';
import { DateTime } from './engine/date_time';
import { ArgumentError } from './engine/errors';
import type { Serializer } from './engine/registry';

function requireText(json: unknown): string {
  if (typeof json !== 'string') throw new ArgumentError('expected a text');
  return json;
}

/** Dates as "2024-03-05"; any date-time text reads as its (local, or UTC when zoned) calendar date. */
export const DateSerializer: Serializer = {
  get types() {
    return [Date];
  },
  wireName: 'Date',
  serialize(_registry, value) {
    if (!(value instanceof Date)) throw new TypeError('not a Date');
    return value.toString();
  },
  deserialize(_registry, json) {
    const parsed = DateTime.parse(requireText(json));
    // The fields are taken after any offset is applied, so the day can move: 23:30 at -02:00 on 5
    // March is 01:30 UTC on 6 March.
    return new Date(parsed.year, parsed.month, parsed.day);
  },
};

const readUtc = (json: unknown) => DateTime.parse(requireText(json)).toUtc();

/** Date-times as ISO-8601 text in UTC. */
export const iso8601DateTimeSerializer: Serializer = {
  types: [DateTime],
  wireName: 'DateTime',
  serialize(_registry, value) {
    if (!(value instanceof DateTime)) throw new TypeError('not a DateTime');
    // A local value is refused, not converted; `toUtc()` has to come first.
    if (!value.isUtc) throw new ArgumentError('Must be in utc for serialization.', 'dateTime');
    return value.toIso8601String();
  },
  deserialize: (_registry, json) => readUtc(json),
  reader: () => readUtc,
};
