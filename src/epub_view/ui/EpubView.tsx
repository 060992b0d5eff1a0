// The whole book as one virtualised list with one item per paragraph. Only the
// visible items are built; each shows its paragraph's sanitised HTML. The list
// reports the topmost laid-out items (with their edges) on every scrolled frame.
import { Box } from '@mui/material';
import { memo, useEffect, useRef, useState, type MouseEvent } from 'react';
import { Virtuoso, type VirtuosoHandle } from 'react-virtuoso';
import type { EpubBook } from '../../platform/epub';
import { EpubViewLoadingState, type EpubController, type ItemPosition } from '../epubController';
import type { EpubLogger } from '../data/models/epubBook';
import { interceptLinkTap } from './bookLinks';
import { BOOK_SCOPE_CLASS } from './bookStyles';
import { defaultEpubViewBuilders, type DefaultBuilderOptions, type EpubViewBuilders } from './epubViewBuilders';
import { EpubViewState, type EpubViewCallbacks } from './epubViewState';
import { frameReport } from './frameReport';
import { useValue } from './valueNotifier';

export interface EpubViewProps<Options = DefaultBuilderOptions> extends EpubViewCallbacks {
  controller: EpubController;
  onBookLoaded?(book: EpubBook): void;
  logger?: EpubLogger;
  /** Whether the view takes the height of its paragraphs rather than of its box. */
  shrinkWrap?: boolean;
  builders?: EpubViewBuilders<Options>;
}

/** How long the controller's scroll to an item takes. */
export const SCROLL_MILLISECONDS = 250;

export function EpubView<Options = DefaultBuilderOptions>({
  controller,
  onBookLoaded,
  logger,
  shrinkWrap = false,
  builders,
  ...callbacks
}: EpubViewProps<Options>) {
  const [state] = useState(() => new EpubViewState(controller, logger));
  const loadingState = useValue(controller.loadingStateNotifier);
  const latest = useRef({ callbacks, onBookLoaded });
  useEffect(() => {
    latest.current = { callbacks, onBookLoaded };
    state.callbacks = callbacks;
  });

  useEffect(() => {
    const stop = controller.loadingStateNotifier.addListener(() => {
      if (controller.loadingStateNotifier.value === EpubViewLoadingState.success && controller.book) {
        latest.current.onBookLoaded?.(controller.book);
      }
    });
    controller.attach(state);
    return () => {
      stop();
      state.dispose();
    };
  }, [controller, state]);

  useEffect(() => {
    if (loadingState === EpubViewLoadingState.error) logger?.info('The book could not be opened', state.loadError);
  }, [loadingState, logger, state]);

  const chosen: EpubViewBuilders<unknown> = builders ?? defaultEpubViewBuilders;
  return chosen.builder({
    builders: chosen,
    loadingState,
    loadError: state.loadError,
    shrinkWrap,
    buildLoaded: () => <BookList state={state} builders={chosen} shrinkWrap={shrinkWrap} />,
  });
}

interface BookListProps {
  state: EpubViewState;
  builders: EpubViewBuilders<unknown>;
  shrinkWrap: boolean;
}

function BookList({ state, builders, shrinkWrap }: BookListProps) {
  const virtuoso = useRef<VirtuosoHandle>(null);
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  const paragraphCount = useValue(state.paragraphCountNotifier);
  const edition = useValue(state.editionNotifier);
  const [initialIndex] = useState(() => state.initialIndex);
  const stylesheets = useValue(state.stylesheetsNotifier);
  const reportLaidOut = useRef<(drawn?: boolean) => void>(() => {});
  const [contentHeight, setContentHeight] = useState(0);

  useEffect(() => {
    if (!scroller) return;
    state.list = { scrollToIndex: (index, stopped) => scrollListTo(virtuoso.current, scroller, index, stopped) };
    const reports = frameReport(() => {
      // The list's own height leaves out the margins its paragraphs' content carries.
      if (shrinkWrap) setContentHeight((height) => Math.max(height, scroller.scrollHeight));
      state.changeListener(laidOutPositions(scroller));
    });
    const report = () => reports.ask();
    reportLaidOut.current = reports.ask;
    scroller.addEventListener('scroll', report, { passive: true });
    const resized = new ResizeObserver(report);
    resized.observe(scroller);
    report();
    return () => {
      scroller.removeEventListener('scroll', report);
      resized.disconnect();
      reports.cancel();
      reportLaidOut.current = () => {};
      state.list = null;
    };
  }, [scroller, state, shrinkWrap]);

  const height = shrinkWrap ? 'auto' : '100%';
  return (
    // The book's styles reach the inner box but not this one: nothing of the book is laid out or painted beyond it.
    <Box sx={{ height, contain: 'layout paint' }}>
      <Box className={BOOK_SCOPE_CLASS} sx={{ height }}>
        {stylesheets.map((href) => (
          <link key={href} rel="stylesheet" href={href} />
        ))}
        <Virtuoso
          ref={virtuoso}
          scrollerRef={(element) => setScroller(element instanceof HTMLElement ? element : null)}
          style={{ height: shrinkWrap ? contentHeight : '100%' }}
          totalListHeightChanged={shrinkWrap ? setContentHeight : undefined}
          totalCount={paragraphCount}
          initialTopMostItemIndex={initialIndex}
          increaseViewportBy={{ top: 0, bottom: 400 }}
          itemsRendered={() => reportLaidOut.current(true)}
          itemContent={(index) => <BookItem state={state} builders={builders} index={index} edition={edition} />}
        />
      </Box>
    </Box>
  );
}

/**
 * Every item holds what it draws, so its size is the room it takes: its own block contains
 * floats and the margins of what it shows, which would otherwise reach into its neighbours
 * (and change as they come and go). An item that shows nothing (an empty anchor, markup the
 * sanitiser emptied, an element the book's styles hide) still takes a pixel, as the list
 * cannot place an item without a size.
 */
const ITEM_BOX = { display: 'flow-root', minHeight: '1px' } as const;

interface BookItemProps {
  state: EpubViewState;
  builders: EpubViewBuilders<unknown>;
  index: number;
  /** The lists' edition: an item is drawn again when paragraphs it shows were replaced. */
  edition: number;
}

const BookItem = memo(function BookItem({ state, builders, index }: BookItemProps) {
  const cover = index === 0 ? state.coverUrl() : null;
  const onTap = (event: MouseEvent<HTMLElement>) => interceptLinkTap(event, (target) => state.onLinkPressed(target, index));
  return (
    <Box onClick={onTap} onAuxClick={onTap} sx={ITEM_BOX}>
      {cover && <Box component="img" src={cover} alt="" sx={{ display: 'block', maxWidth: '100%', mx: 'auto' }} />}
      {builders.chapterBuilder({
        builders,
        chapters: state.chapters,
        paragraphs: state.paragraphs,
        index,
        chapterIndex: state.getChapterIndexBy(index),
        paragraphIndex: state.getParagraphIndexBy(index),
        paragraphHtml: state.paragraphHtml(index),
        unreadable: state.paragraphs[index].unreadable === true,
      })}
    </Box>
  );
});

/** The laid-out items that reach into the viewport, topmost first. */
function laidOutPositions(scroller: HTMLElement): ItemPosition[] {
  const viewport = scroller.getBoundingClientRect();
  if (viewport.height === 0) return [];
  return [...scroller.querySelectorAll<HTMLElement>('[data-index]')]
    .map((item) => {
      const box = item.getBoundingClientRect();
      return {
        index: Number(item.dataset.index),
        itemLeadingEdge: (box.top - viewport.top) / viewport.height,
        itemTrailingEdge: (box.bottom - viewport.top) / viewport.height,
      };
    })
    .filter((position) => position.itemTrailingEdge > 0 && position.itemLeadingEdge < 1)
    .sort((a, b) => a.index - b.index);
}

/**
 * Brings the item's top to the viewport's top: a linear 250 ms scroll when the item
 * is laid out, else a jump (the list only knows the offsets of items it has measured).
 * It leaves the list where it is, from the next frame on, once `stopped` holds.
 */
async function scrollListTo(list: VirtuosoHandle | null, scroller: HTMLElement, index: number, stopped: () => boolean): Promise<void> {
  const offsetOf = () => {
    const item = scroller.querySelector(`[data-index="${index}"]`);
    return item ? item.getBoundingClientRect().top - scroller.getBoundingClientRect().top : null;
  };
  const offset = offsetOf();
  if (offset !== null) {
    const from = scroller.scrollTop;
    const started = performance.now();
    await new Promise<void>((done) => {
      const step = (now: number) => {
        if (stopped()) return done();
        const progress = Math.min(1, (now - started) / SCROLL_MILLISECONDS);
        scroller.scrollTop = from + offset * progress;
        if (progress < 1) requestAnimationFrame(step);
        else done();
      };
      requestAnimationFrame(step);
    });
    // The list draws the place a scroll ended at only on a later frame. Until then the item is
    // where the list drew it before, which looks in place after a scroll too quick to be drawn.
    await listDrawn();
  }
  // Heights measured on the way (or a far target, placed by estimated heights) can leave
  // the item off its place; the list places it again once it has measured what it drew.
  for (let attempt = 0; attempt < 20 && !stopped(); attempt++) {
    const rest = offsetOf();
    const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
    if (rest !== null && (Math.abs(rest) <= 1 || (rest > 0 && atEnd))) return;
    list?.scrollToIndex({ index, align: 'start' });
    await listDrawn();
  }
}

/** Resolves once the list has had a frame to draw what it was scrolled to. */
function listDrawn(): Promise<void> {
  return new Promise((drawn) => requestAnimationFrame(() => requestAnimationFrame(() => drawn())));
}
