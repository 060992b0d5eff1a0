// A date-only wheel: day, month and year columns that snap to their middle row. A
// column selects the row the user scrolls to its middle, a tapped row, or the next one by
// arrow key. Scrolls the column makes itself (to show the selected row) select nothing.
// The year column holds ten thousand years, so a column draws only the rows near what it
// shows, each in its place along the column's full height.
import { Box, Typography } from '@mui/material';
import { useEffect, useLayoutEffect, useRef, useState, type KeyboardEvent } from 'react';
import { useAppLocalizations } from '../../l10n/context';
import { daysInMonth, FIRST_YEAR, LAST_YEAR, type CalendarDate } from '../../providers/files/releaseDate';

const ROW = 40;
const VISIBLE_ROWS = 5;
/** Rows drawn beyond the shown ones on each side: a whole month of days, and a fling's worth of years. */
const SPARE_ROWS = 40;
const SETTLE_MS = 120;

const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
const two = (n: number) => String(n).padStart(2, '0');

interface ColumnProps {
  /** Tells the column's rows apart from the other columns' in element ids. */
  part: 'day' | 'month' | 'year';
  label: string;
  values: number[];
  selected: number;
  text(value: number): string;
  onSelect(value: number): void;
}

function WheelColumn({ part, label, values, selected, text, onSelect }: ColumnProps) {
  const element = useRef<HTMLDivElement>(null);
  const settle = useRef<ReturnType<typeof setTimeout>>(undefined);
  const userScrolling = useRef(false);
  const latest = useRef({ selected, onSelect, values });
  latest.current = { selected, onSelect, values };
  const index = Math.max(0, values.indexOf(selected));
  const [topRow, setTopRow] = useState(index);

  useLayoutEffect(() => {
    const node = element.current;
    if (node && Math.abs(node.scrollTop - index * ROW) > 1) node.scrollTop = index * ROW;
    setTopRow(index);
  }, [index]);
  useEffect(() => () => clearTimeout(settle.current), []);

  const first = Math.max(0, topRow - SPARE_ROWS);
  const drawn = values.slice(first, topRow + VISIBLE_ROWS + SPARE_ROWS);

  const onScroll = () => {
    setTopRow(Math.round((element.current?.scrollTop ?? 0) / ROW));
    if (!userScrolling.current) return;
    clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      const node = element.current;
      userScrolling.current = false;
      if (!node) return;
      const { selected: current, onSelect: select, values: rows } = latest.current;
      const scrolled = rows[Math.min(rows.length - 1, Math.max(0, Math.round(node.scrollTop / ROW)))];
      if (scrolled !== current) select(scrolled);
    }, SETTLE_MS);
  };
  const startScrolling = () => {
    userScrolling.current = true;
  };
  const onKeyDown = (event: KeyboardEvent) => {
    const step = event.key === 'ArrowDown' ? 1 : event.key === 'ArrowUp' ? -1 : 0;
    const next = values[index + step];
    if (step !== 0 && next !== undefined) {
      event.preventDefault();
      onSelect(next);
    }
  };

  return (
    <Box
      ref={element}
      role="listbox"
      aria-label={label}
      aria-activedescendant={`${part}-${selected}`}
      tabIndex={0}
      onScroll={onScroll}
      onWheel={startScrolling}
      onTouchStart={startScrolling}
      onKeyDown={onKeyDown}
      sx={{ height: ROW * VISIBLE_ROWS, overflowY: 'auto', scrollSnapType: 'y mandatory', scrollbarWidth: 'none', py: `${ROW * 2}px`, flex: 1, outline: 'none', '&:focus-visible': { boxShadow: (theme) => `inset 0 0 0 2px ${theme.palette.primary.main}` } }}
    >
      <Box sx={{ position: 'relative', height: values.length * ROW }}>
        {drawn.map((value, i) => (
          <Typography
            key={value}
            id={`${part}-${value}`}
            role="option"
            aria-selected={value === selected}
            aria-setsize={values.length}
            aria-posinset={first + i + 1}
            onClick={() => onSelect(value)}
            sx={{ position: 'absolute', insetInline: 0, top: (first + i) * ROW, height: ROW, lineHeight: `${ROW}px`, textAlign: 'center', scrollSnapAlign: 'center', cursor: 'pointer', fontSize: value === selected ? 22 : 18, fontWeight: value === selected ? 700 : 400, color: value === selected ? 'text.primary' : 'text.secondary' }}
          >
            {text(value)}
          </Typography>
        ))}
      </Box>
    </Box>
  );
}

export interface DateWheelProps {
  value: CalendarDate;
  onChange(date: CalendarDate): void;
}

export function DateWheel({ value, onChange }: DateWheelProps) {
  const texts = useAppLocalizations();
  const change = (next: Partial<CalendarDate>) => {
    const date = { ...value, ...next };
    onChange({ ...date, day: Math.min(date.day, daysInMonth(date.year, date.month)) });
  };
  return (
    <Box data-date-wheel sx={{ position: 'relative', display: 'flex', gap: 1, px: 2 }}>
      <Box aria-hidden sx={{ position: 'absolute', left: 16, right: 16, top: ROW * 2, height: ROW, borderRadius: 2, bgcolor: 'action.selected', pointerEvents: 'none' }} />
      <WheelColumn part="day" label={texts?.day ?? 'Day'} values={range(1, daysInMonth(value.year, value.month))} selected={value.day} text={two} onSelect={(day) => change({ day })} />
      <WheelColumn part="month" label={texts?.month ?? 'Month'} values={range(1, 12)} selected={value.month} text={two} onSelect={(month) => change({ month })} />
      <WheelColumn part="year" label={texts?.year ?? 'Year'} values={range(FIRST_YEAR, LAST_YEAR)} selected={value.year} text={String} onSelect={(year) => change({ year })} />
    </Box>
  );
}
