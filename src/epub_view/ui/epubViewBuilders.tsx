// What the paragraph view draws, as a set of builders a reader may replace: the root
// (loading, failure, the book), each paragraph item and the divider that opens a
// chapter. The defaults are the reader's look; they take `DefaultBuilderOptions`.
// Builders are given a paragraph's sanitised HTML, never its parsed element, and the
// view keeps link taps in its own handler, so no builder can let the book out.
import { Box, Fade, Typography } from '@mui/material';
import { Fragment, type ReactElement, type ReactNode } from 'react';
import type { EpubChapter } from '../data/models/epubBook';
import type { Paragraph } from '../data/models/paragraph';
import { EpubViewLoadingState } from '../epubController';
import { BOOK_PARAGRAPH_CLASS } from './bookStyles';

export interface EpubViewRootContext<Options> {
  builders: EpubViewBuilders<Options>;
  loadingState: EpubViewLoadingState;
  loadError: unknown;
  /** Whether the view takes the height of its paragraphs rather than of its box. */
  shrinkWrap: boolean;
  /** The list of the book's paragraphs, once it is loaded. */
  buildLoaded(): ReactNode;
}

export interface EpubViewChapterContext<Options> {
  builders: EpubViewBuilders<Options>;
  chapters: readonly EpubChapter[];
  paragraphs: readonly Paragraph[];
  /** The item's index in the paragraph list. */
  index: number;
  /** The index in `chapters` of the item's chapter; −1 before the first chapter's start. */
  chapterIndex: number;
  /** The item's place within its chapter (0 for the chapter's first paragraph). */
  paragraphIndex: number;
  /** The paragraph as it may be shown: sanitised, its resources the book's own files. The book's stylesheets style it within an element of the class `BOOK_PARAGRAPH_CLASS`. */
  paragraphHtml: string;
  /** Whether the item stands in for a chapter file that could not be read. */
  unreadable: boolean;
}

export interface EpubViewBuilders<Options> {
  builder(context: EpubViewRootContext<Options>): ReactNode;
  chapterBuilder(context: EpubViewChapterContext<Options>): ReactNode;
  chapterDividerBuilder(chapter: EpubChapter | null, options: Options): ReactNode;
  options: Options;
}

export interface EpubViewTextStyle {
  fontSize: number;
  lineHeight: number;
}

/** Space around a view, in pixels. */
export interface EpubViewInsets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

export interface DefaultBuilderOptions {
  /** How long the root takes to switch between loading, failure and the book, in milliseconds. */
  switchDuration: number;
  /** Brings in the root's new view over `durationMilliseconds`. */
  transitionBuilder(child: ReactElement, durationMilliseconds: number): ReactNode;
  /** What the reader is told when the book cannot be opened; the error itself goes to the view's log. */
  loadErrorText(error: unknown): string;
  /** What stands in the place of a chapter file that could not be read. */
  unreadablePartText: string;
  /** The paragraphs' text. */
  textStyle: EpubViewTextStyle;
  /** For builders of a reader's own; the default builders leave it unused. */
  chapterPadding: EpubViewInsets;
  paragraphPadding: EpubViewInsets;
}

export const defaultBuilderOptions: DefaultBuilderOptions = {
  switchDuration: 1000,
  transitionBuilder: (child, durationMilliseconds) => (
    <Fade in timeout={durationMilliseconds}>
      {child}
    </Fade>
  ),
  loadErrorText: () => 'The book could not be opened.',
  unreadablePartText: 'This part of the book could not be read.',
  textStyle: { fontSize: 16, lineHeight: 1.25 },
  chapterPadding: { top: 8, right: 8, bottom: 8, left: 8 },
  paragraphPadding: { top: 0, right: 16, bottom: 0, left: 16 },
};

const CHAPTER_DIVIDER_HEIGHT = 56;

function rootBuilder({ builders, loadingState, loadError, shrinkWrap, buildLoaded }: EpubViewRootContext<DefaultBuilderOptions>) {
  const { transitionBuilder, switchDuration, loadErrorText } = builders.options;
  const view = (
    <Box sx={{ height: shrinkWrap ? 'auto' : '100%', minHeight: 0 }} data-testid={`root.${EpubViewLoadingState[loadingState]}`}>
      {loadingState === EpubViewLoadingState.error && (
        <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', p: 4 }}>
          <Typography role="alert" sx={{ textAlign: 'center' }}>
            {loadErrorText(loadError)}
          </Typography>
        </Box>
      )}
      {loadingState === EpubViewLoadingState.success && buildLoaded()}
    </Box>
  );
  return <Fragment key={loadingState}>{transitionBuilder(view, switchDuration)}</Fragment>;
}

function chapterBuilder(context: EpubViewChapterContext<DefaultBuilderOptions>) {
  const { builders, chapters, paragraphs, chapterIndex, paragraphIndex, index, paragraphHtml, unreadable } = context;
  if (paragraphs.length === 0) return <Box />;
  const { textStyle, paragraphPadding, unreadablePartText } = builders.options;
  const padding = { pt: `${paragraphPadding.top}px`, pr: `${paragraphPadding.right}px`, pb: `${paragraphPadding.bottom}px`, pl: `${paragraphPadding.left}px` };
  return (
    <>
      {chapterIndex >= 0 && paragraphIndex === 0 && builders.chapterDividerBuilder(chapters[chapterIndex] ?? null, builders.options)}
      {unreadable ? (
        <Typography data-paragraph={index} role="note" sx={{ pl: padding.pl, pr: padding.pr, py: 2, fontStyle: 'italic', textAlign: 'center' }}>
          {unreadablePartText}
        </Typography>
      ) : (
        <Box
          data-paragraph={index}
          dir="auto"
          className={BOOK_PARAGRAPH_CLASS}
          sx={{
            ...padding,
            fontSize: textStyle.fontSize,
            lineHeight: textStyle.lineHeight,
            overflowWrap: 'anywhere',
            '& a': { color: 'primary.main' },
            '& img, & svg': { maxWidth: '100%', height: 'auto' },
          }}
          dangerouslySetInnerHTML={{ __html: paragraphHtml }}
        />
      )}
    </>
  );
}

function chapterDividerBuilder(chapter: EpubChapter | null) {
  return (
    <Box
      sx={{
        height: CHAPTER_DIVIDER_HEIGHT,
        boxSizing: 'border-box',
        p: 2,
        bgcolor: 'rgba(0, 0, 0, 0.141)',
        display: 'flex',
        alignItems: 'center',
      }}
    >
      {chapter?.title && (
        <Typography component="h2" dir="auto" noWrap sx={{ fontSize: 22, fontWeight: 600 }}>
          {chapter.title}
        </Typography>
      )}
    </Box>
  );
}

export const defaultEpubViewBuilders: EpubViewBuilders<DefaultBuilderOptions> = {
  builder: rootBuilder,
  chapterBuilder,
  chapterDividerBuilder,
  options: defaultBuilderOptions,
};
