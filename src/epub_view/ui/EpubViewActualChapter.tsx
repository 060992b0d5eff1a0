import { Box, CircularProgress, useMediaQuery } from '@mui/material';
import { keyframes } from '@emotion/react';
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { EpubViewLoadingState, type EpubChapterViewValue, type EpubController } from '../epubController';
import { useValue } from './valueNotifier';

export interface EpubViewActualChapterProps {
  controller: EpubController;
  builder(value: EpubChapterViewValue): ReactNode;
  alignment?: 'center-left' | 'center';
  /** The spoken name of the spinner shown before the first chapter is known. */
  loadingLabel?: string;
  /** What shows in place of the chapter when the book could not be opened. */
  failed?: ReactNode;
}

const SWITCH_MILLISECONDS = 250;

// The incoming view fades in while sliding down from 15 % of its height above its place;
// the outgoing one runs the same way backwards.
const enter = keyframes`
  from { opacity: 0; transform: translateY(-15%); }
  to { opacity: 1; transform: none; }
`;

interface KeyedView {
  key: string;
  view: ReactNode;
}

/**
 * The current chapter, drawn by `builder`. When the chapter changes, the new title
 * comes in over the old one as that leaves; a new position in the same chapter keeps
 * the title where it is. With reduced motion asked for, the title changes at once.
 */
export function EpubViewActualChapter({ controller, builder, alignment = 'center-left', loadingLabel = 'Loading', failed = null }: EpubViewActualChapterProps) {
  const value = useValue(controller.currentValueNotifier);
  const loadFailed = useValue(controller.loadingStateNotifier) === EpubViewLoadingState.error;
  const reducedMotion = useMediaQuery('(prefers-reduced-motion: reduce)');
  const { key, view }: KeyedView =
    value !== null
      ? { key: `EpubViewActualChapter.chapter-${value.chapterNumber}`, view: builder(value) }
      : loadFailed
        ? { key: 'EpubViewActualChapter.failed', view: failed }
        : { key: 'EpubViewActualChapter.loader', view: <CircularProgress size={24} aria-label={loadingLabel} /> };
  const outgoing = useOutgoing({ key, view }, reducedMotion);
  const animation = (direction: 'normal' | 'reverse', easing: string) =>
    reducedMotion ? undefined : `${enter} ${SWITCH_MILLISECONDS}ms ${easing} ${direction} both`;
  return (
    <Box
      sx={{
        display: 'grid',
        alignItems: 'center',
        justifyItems: alignment === 'center' ? 'center' : 'start',
        minWidth: 0,
        flex: 1,
        '& > *': { gridArea: '1 / 1', minWidth: 0, maxWidth: '100%' },
      }}
    >
      {outgoing && (
        <Box key={outgoing.key} aria-hidden sx={{ animation: animation('reverse', 'ease-out'), pointerEvents: 'none' }}>
          {outgoing.view}
        </Box>
      )}
      <Box key={key} sx={{ animation: animation('normal', 'ease-in') }}>
        {view}
      </Box>
    </Box>
  );
}

/** The view that was shown under another key until the switch ends, or null. */
function useOutgoing(shown: KeyedView, reducedMotion: boolean): KeyedView | null {
  const last = useRef(shown);
  const [outgoing, setOutgoing] = useState<KeyedView | null>(null);
  useLayoutEffect(() => {
    const previous = last.current;
    last.current = shown;
    if (previous.key === shown.key) return;
    setOutgoing(reducedMotion ? null : previous);
  });
  useEffect(() => {
    if (!outgoing) return;
    const done = setTimeout(() => setOutgoing(null), SWITCH_MILLISECONDS);
    return () => clearTimeout(done);
  }, [outgoing]);
  return outgoing;
}
