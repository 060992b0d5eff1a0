// Release dates as the editor writes them: "dd MM yyyy". The library import stores a
// year alone or "null", which open the picker at today's date.

export interface CalendarDate {
  year: number;
  /** 1 to 12. */
  month: number;
  day: number;
}

const two = (n: number) => String(n).padStart(2, '0');

export function formatReleaseDate({ year, month, day }: CalendarDate): string {
  return `${two(day)} ${two(month)} ${String(year).padStart(4, '0')}`;
}

/** The years the stored form "yyyy" carries, so every year a book can be dated with. */
export const FIRST_YEAR = 0;
export const LAST_YEAR = 9999;

export function daysInMonth(year: number, month: number): number {
  // Not Date.UTC, which reads the years 0 to 99 as 1900 to 1999.
  const date = new Date(0);
  date.setUTCFullYear(year, month, 0);
  return date.getUTCDate();
}

function valid(year: number, month: number, day: number): CalendarDate | null {
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
  return { year, month, day };
}

const ISO_DATE = /^(\d{4})-(\d{2})-(\d{2})(?:[T ]\d{2}(?::?\d{2}(?::?\d{2}(?:[.,]\d+)?)?)?(?:Z|[+-]\d{2}(?::?\d{2})?)?)?$/;
const EDITOR_DATE = /^(\d{2}) (\d{2}) (\d{4})$/;

/** The date a stored release date names: an ISO 8601 date (a time may follow), or the editor's own form. */
export function parseReleaseDate(text: string): CalendarDate | null {
  const iso = ISO_DATE.exec(text);
  if (iso) return valid(Number(iso[1]), Number(iso[2]), Number(iso[3]));
  const own = EDITOR_DATE.exec(text);
  if (own) return valid(Number(own[3]), Number(own[2]), Number(own[1]));
  return null;
}

export function calendarDateOf(date: Date): CalendarDate {
  return { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() };
}
