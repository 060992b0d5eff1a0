// The library grid: two columns of square cards, twenty entries a page, the next
// page asked for when the end of the grid comes near the view. The end is watched
// by the row after the grid, not by the grid's own end callback, which fires once
// per arrival and so missed a jump to the end (End key, a fling) made while a page
// was still loading. Cards are built as they come into view, and show their rows as
// stored: a write re-reads the loaded rows in place.
import RefreshIcon from '@mui/icons-material/Refresh';
import { Box, Button, ButtonBase, CircularProgress, Typography } from '@mui/material';
import { forwardRef, useEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { VirtuosoGrid, type GridItemProps, type GridListProps } from 'react-virtuoso';
import { useAppLocalizations } from '../../l10n/context';
import type { Entry } from '../../models/store';
import { usePagingController, type PagingController } from '../../widgets/pagingController';
import { useStoredRows } from '../../widgets/useStoredRows';
import { GridEntryWidget } from './GridEntryWidget';
import { fetchPage, readPageAhead } from './homeLibrary';

const GridList = forwardRef<HTMLDivElement, GridListProps>(function GridList({ style, children, ...rest }, ref) {
  return (
    <div ref={ref} {...rest} style={{ ...style, display: 'grid', gridTemplateColumns: 'repeat(2, minmax(0, 1fr))' }}>
      {children}
    </div>
  );
});

const itemStyle = { aspectRatio: '1', padding: 4, minWidth: 0 } as const;

// Appending a page renders every item again; a plain box with one style object and a memoised
// card keep that to the new cards' work.
const GridItem = forwardRef<HTMLDivElement, GridItemProps>(function GridItem(props, ref) {
  return <div ref={ref} {...props} style={itemStyle} />;
});

const gridParts = { List: GridList, Item: GridItem };
const entryKey = (_: number, entry: Entry) => entry.isarId;
const entryCard = (_: number, entry: Entry) => <GridEntryWidget entry={entry} />;

export function LibraryGrid({ scroller }: { scroller: HTMLElement }) {
  const paging = usePagingController(fetchPage, readPageAhead);
  const entries = useStoredRows(paging.items);
  // Until the grid has measured its first cards it has no height, and its end would seem near.
  const [measured, setMeasured] = useState(false);
  return (
    <Box data-library-grid data-loaded={paging.items.length} data-paging={paging.status} sx={{ px: 0.5 }}>
      <VirtuosoGrid
        customScrollParent={scroller}
        data={entries}
        computeItemKey={entryKey}
        components={gridParts}
        itemContent={entryCard}
        increaseViewportBy={400}
        readyStateChanged={setMeasured}
      />
      {measured && <EndOfGrid scroller={scroller} paging={paging} />}
      <PagingIndicator paging={paging} />
    </Box>
  );
}

/** How near the end of the grid the next page is asked for. */
const NEAR_END = 400;

/**
 * Asks for the next page while the end of the grid is within `NEAR_END` of the view:
 * when a scroll brings it near, when it comes near otherwise, and again after each page that leaves it near.
 */
export function EndOfGrid({ scroller, paging }: { scroller: HTMLElement; paging: PagingController<Entry> }) {
  const marker = useRef<HTMLDivElement>(null);
  const { status, requestNext } = paging;
  useEffect(() => {
    const element = marker.current;
    if (!element || status !== 'ongoing') return;
    // Observing anew reports at once whether the end is near, so a page that did not fill the view is followed by the next.
    const observer = new IntersectionObserver((changes) => changes.some((change) => change.isIntersecting) && requestNext(), {
      root: scroller,
      rootMargin: `0px 0px ${NEAR_END}px 0px`,
    });
    observer.observe(element);
    // The observer reports only after the frame is drawn; a scroll that brings the end near asks at
    // once, so that a page read ahead is drawn in the frame that scrolled rather than the one after.
    const onScroll = () => {
      if (element.getBoundingClientRect().top <= scroller.getBoundingClientRect().bottom + NEAR_END) flushSync(requestNext);
    };
    scroller.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      observer.disconnect();
      scroller.removeEventListener('scroll', onScroll);
    };
  }, [scroller, status, requestNext]);
  return <div ref={marker} aria-hidden style={{ height: 1 }} />;
}

/** The grid's own progress, error and empty indicators, with their fixed texts. */
function PagingIndicator({ paging }: { paging: PagingController<Entry> }) {
  const texts = useAppLocalizations();
  switch (paging.status) {
    case 'loadingFirst':
    case 'loadingMore':
      return (
        <Box sx={{ display: 'grid', placeItems: 'center', py: 3 }}>
          <CircularProgress aria-label={texts?.loading ?? 'Loading'} />
        </Box>
      );
    case 'firstFailed':
      return (
        <Box role="alert" sx={{ textAlign: 'center', px: 4, py: 4 }}>
          <Typography variant="h6" component="p" sx={{ fontWeight: 700 }}>
            Something went wrong
          </Typography>
          <Typography sx={{ mt: 1, color: 'text.secondary' }}>
            The application has encountered an unknown error.
            <br />
            Please try again later.
          </Typography>
          <Button variant="contained" onClick={paging.retry} sx={{ mt: 3, borderRadius: 5, px: 4 }}>
            Try Again
          </Button>
        </Box>
      );
    case 'moreFailed':
      return (
        <ButtonBase onClick={paging.retry} sx={{ width: '100%', py: 2, gap: 1, flexDirection: 'column' }}>
          <Typography>Something went wrong. Tap to try again.</Typography>
          <RefreshIcon />
        </ButtonBase>
      );
    case 'empty':
      return (
        <Box sx={{ textAlign: 'center', px: 4, py: 4 }}>
          <Typography variant="h6" component="p" sx={{ fontWeight: 700 }}>
            No items found
          </Typography>
          <Typography sx={{ mt: 1, color: 'text.secondary' }}>The list is currently empty.</Typography>
        </Box>
      );
    default:
      return null;
  }
}
