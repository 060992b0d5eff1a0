// One page per screen, swiped with the browser's own snapping scroll (smooth on
// touch, no script on the hot path). Only the pages near the current one are built;
// the others are empty boxes of the same size, so a 500-page book costs no more to
// turn than a 5-page one. A page counts as turned once the scroll has settled.
import { Box } from '@mui/material';
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type KeyboardEvent, type ReactNode } from 'react';

export type PageLayout = 'ltr' | 'rtl' | 'vertical';

/** The stored reading direction ("LTR", "RTL", "Vertical", any case; unset is left to right). */
export function pageLayoutOf(readingDirection: string | null): PageLayout {
  const direction = (readingDirection ?? 'ltr').toLowerCase();
  return direction === 'vertical' ? 'vertical' : direction === 'rtl' ? 'rtl' : 'ltr';
}

export interface PagerProps {
  count: number;
  initialIndex: number;
  layout: PageLayout;
  /** How many pages on each side of the current one are built. */
  reach?: number;
  /** While locked (a zoomed page) the pager does not scroll, so the page can be panned. */
  locked?: boolean;
  label: string;
  /** Takes the keyboard focus when it opens, so the arrow keys turn pages at once. */
  autoFocus?: boolean;
  /** `shown` is true for the page on screen. */
  renderPage(index: number, shown: boolean): ReactNode;
  onPageChange(index: number): void;
}

const SETTLE_MS = 150;
const PAGE_STYLE: CSSProperties = {
  flex: '0 0 100%',
  width: '100%',
  height: '100%',
  scrollSnapAlign: 'start',
  scrollSnapStop: 'always',
  overflow: 'hidden',
  position: 'relative',
};

const NEXT_KEYS: Record<PageLayout, string[]> = {
  ltr: ['ArrowRight', 'PageDown', ' '],
  rtl: ['ArrowLeft', 'PageDown', ' '],
  vertical: ['ArrowDown', 'PageDown', ' '],
};
const PREVIOUS_KEYS: Record<PageLayout, string[]> = {
  ltr: ['ArrowLeft', 'PageUp'],
  rtl: ['ArrowRight', 'PageUp'],
  vertical: ['ArrowUp', 'PageUp'],
};

export function Pager({ count, initialIndex, layout, reach = 2, locked = false, label, autoFocus = false, renderPage, onPageChange }: PagerProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const [current, setCurrent] = useState(() => Math.min(Math.max(initialIndex, 0), Math.max(count - 1, 0)));
  const settled = useRef(current);
  /** The page a key's turn is heading for, until its scroll settles. */
  const turningTo = useRef<number | null>(null);
  /** The layout and page size the pages were last placed for. */
  const laidOut = useRef<string | null>(null);
  const latestChange = useRef(onPageChange);
  latestChange.current = onPageChange;
  const vertical = layout === 'vertical';

  const pageSize = useCallback(() => {
    const element = scroller.current!;
    return vertical ? element.clientHeight : element.clientWidth;
  }, [vertical]);

  const offsetOf = useCallback((index: number) => (layout === 'rtl' ? -1 : 1) * index * pageSize(), [layout, pageSize]);

  const indexAtScroll = useCallback(() => {
    const element = scroller.current!;
    const size = pageSize();
    if (size === 0) return settled.current;
    const offset = Math.abs(vertical ? element.scrollTop : element.scrollLeft);
    return Math.min(Math.max(Math.round(offset / size), 0), count - 1);
  }, [count, pageSize, vertical]);

  const jumpTo = useCallback(
    (index: number, behavior: ScrollBehavior) => {
      const offset = offsetOf(index);
      scroller.current?.scrollTo(vertical ? { top: offset, behavior } : { left: offset, behavior });
    },
    [offsetOf, vertical],
  );

  // Opens at the restored page, and places the pages again when their layout or size changes:
  // at the page shown, or smoothly on to the one a turn is heading for (in Chromium an instant
  // jump into a smooth scroll can stop a few pixels off). What is laid out already, as in an
  // observer's first notice or this effect run again, leaves a turn under way alone.
  useLayoutEffect(() => {
    const element = scroller.current;
    if (!element) return;
    const layOut = () => {
      const geometry = `${layout} ${pageSize()}`;
      if (geometry === laidOut.current) return;
      laidOut.current = geometry;
      if (turningTo.current === null) jumpTo(settled.current, 'instant');
      else jumpTo(turningTo.current, 'smooth');
    };
    layOut();
    const observer = new ResizeObserver(layOut);
    observer.observe(element);
    return () => observer.disconnect();
  }, [jumpTo, layout, pageSize]);

  useEffect(() => {
    if (autoFocus) scroller.current?.focus({ preventScroll: true });
  }, [autoFocus]);

  useEffect(() => {
    const element = scroller.current;
    if (!element) return;
    let frame = 0;
    let quiet: ReturnType<typeof setTimeout> | undefined;
    const onScrollEnd = () => {
      clearTimeout(quiet);
      turningTo.current = null;
      const index = indexAtScroll();
      setCurrent(index);
      if (index !== settled.current) {
        settled.current = index;
        latestChange.current(index);
      }
    };
    const onScroll = () => {
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(() => setCurrent(indexAtScroll()));
      // Where "scrollend" is missing or does not come, a pause in scrolling settles the page.
      clearTimeout(quiet);
      quiet = setTimeout(onScrollEnd, SETTLE_MS);
    };
    element.addEventListener('scroll', onScroll, { passive: true });
    element.addEventListener('scrollend', onScrollEnd);
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(quiet);
      element.removeEventListener('scroll', onScroll);
      element.removeEventListener('scrollend', onScrollEnd);
    };
  }, [indexAtScroll]);

  const onKeyDown = (event: KeyboardEvent) => {
    if (locked) return;
    const step = NEXT_KEYS[layout].includes(event.key) ? 1 : PREVIOUS_KEYS[layout].includes(event.key) ? -1 : 0;
    if (step === 0) return;
    event.preventDefault();
    const target = Math.min(Math.max(indexAtScroll() + step, 0), count - 1);
    turningTo.current = target;
    jumpTo(target, 'smooth');
  };

  return (
    <Box
      ref={scroller}
      role="region"
      aria-label={label}
      tabIndex={0}
      data-pager={layout}
      data-page-index={current}
      dir={layout === 'rtl' ? 'rtl' : 'ltr'}
      onKeyDown={onKeyDown}
      sx={{
        height: '100%',
        width: '100%',
        display: 'flex',
        flexDirection: vertical ? 'column' : 'row',
        overflowX: !vertical && !locked ? 'auto' : 'hidden',
        overflowY: vertical && !locked ? 'auto' : 'hidden',
        scrollSnapType: vertical ? 'y mandatory' : 'x mandatory',
        scrollbarWidth: 'none',
        overscrollBehavior: 'contain',
        outline: 'none',
      }}
    >
      {Array.from({ length: count }, (_, index) => (
        // Plain elements with one shared style: a styled box per page costs too much at 500 pages.
        <div key={index} data-page={index} aria-hidden={index !== current} style={PAGE_STYLE}>
          {Math.abs(index - current) <= reach && renderPage(index, index === current)}
        </div>
      ))}
    </Box>
  );
}
