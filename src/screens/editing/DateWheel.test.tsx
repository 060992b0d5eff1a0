// @vitest-environment jsdom
import { act } from 'react';
import { expect, test } from 'vitest';
import type { CalendarDate } from '../../providers/files/releaseDate';
import { DateWheel } from './DateWheel';
import { rootPerTest } from '../../testing/reactRoot';

const root = rootPerTest();

/**
 * Looked up on each call, because the column exists only after a render.
 */
const years = () => document.querySelector('[role="listbox"][aria-label="Year"]')!;

test.each([
  ['a medieval book', { year: 1450, month: 6, day: 1 }],
  ['a book from antiquity', { year: 1, month: 1, day: 1 }],
  ['a book dated far ahead', { year: 9999, month: 12, day: 31 }],
])('the year wheel reaches %s, and draws only the rows near it', (_, date: CalendarDate) => {
  act(() => root.render(<DateWheel value={date} onChange={() => {}} />));
  const selected = years().querySelector('[aria-selected="true"]')!;
  expect(selected.textContent).toBe(String(date.year));
  // The set size counts the whole range, though only a few of its rows are in the page.
  expect(Number(selected.getAttribute('aria-setsize'))).toBeGreaterThanOrEqual(9999);
  // In mid-range 40 spare rows above, 5 visible ones and 40 below make 85; near either end there
  // are fewer.
  expect(years().querySelectorAll('[role="option"]').length).toBeLessThan(100);
});

test('the year wheel steps past the ends of the old range by arrow key', () => {
  let picked: CalendarDate | null = null;
  act(() => root.render(<DateWheel value={{ year: 1900, month: 3, day: 5 }} onChange={(date) => (picked = date)} />));
  // Up means the row above, which is the smaller year. The 5th of March exists in 1899 too, so the
  // day is not cut down.
  act(() => years().dispatchEvent(new KeyboardEvent('keydown', { key: 'ArrowUp', bubbles: true })));
  expect(picked).toEqual({ year: 1899, month: 3, day: 5 });
});
