import { Box, CircularProgress } from '@mui/material';
import { keyframes } from '@emotion/react';
import type { ReactNode } from 'react';
import type { EpubChapterViewValue, EpubController } from '../epubController';
import { useValue } from './valueNotifier';

export interface EpubViewActualChapterProps {
  controller: EpubController;
  builder(value: EpubChapterViewValue): ReactNode;
  alignment?: 'center-left' | 'center';
}

const enter = keyframes`
  from { opacity: 0; transform: translateY(-15%); }
  to { opacity: 1; transform: none; }
`;

/** The current chapter, drawn by `builder`; it animates in only when the chapter changes. */
export function EpubViewActualChapter({ controller, builder, alignment = 'center-left' }: EpubViewActualChapterProps) {
  const value = useValue(controller.currentValueNotifier);
  const justify = alignment === 'center' ? 'center' : 'flex-start';
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: justify, minWidth: 0, flex: 1 }}>
      {value === null ? (
        <CircularProgress key="EpubViewActualChapter.loader" size={24} aria-label="Loading" />
      ) : (
        <Box
          key={`EpubViewActualChapter.chapter-${value.chapterNumber}`}
          sx={{ minWidth: 0, animation: `${enter} 250ms ease-in` }}
        >
          {builder(value)}
        </Box>
      )}
    </Box>
  );
}
