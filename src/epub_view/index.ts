// The paragraph view: its data (the book's flat chapter and paragraph lists and the
// conversion between paragraph indexes and CFI position texts) and the views over it.

export type { EpubBook, EpubChapter, EpubLogger, EpubPackageDocument, EpubSpineItemRef } from './data/models/epubBook';
export type { Paragraph, ParseParagraphsResult } from './data/models/paragraph';
export { convertDocumentToElements, parseChapters, parseParagraphs, removeAllDiv } from './data/epubParser';
export { chapterDocument } from './data/chapterDocument';
export { EpubCfiReader } from './data/epubCfiReader';
export { EpubCfiParser } from './data/epub_cfi/epubCfiParser';
export { CfiNumberFormatException, CfiSyntaxException, type ErrorPosition } from './data/epub_cfi/cfiSyntaxException';
export * from './data/epub_cfi/cfiNodes';
export { EpubCfiGenerator, epubCfiGenerator } from './data/epub_cfi/epubCfiGenerator';
export { EpubCfiInterpreter } from './data/epub_cfi/epubCfiInterpreter';

// The view over that data.
export {
  EpubController,
  EpubViewChapter,
  EpubViewLoadingState,
  EpubViewSubChapter,
  type EpubChapterViewValue,
  type ItemPosition,
} from './epubController';
export { EpubDocument } from './helpers/epubDocument';
export { EpubView, type EpubViewProps } from './ui/EpubView';
export {
  defaultBuilderOptions,
  defaultEpubViewBuilders,
  type DefaultBuilderOptions,
  type EpubViewBuilders,
  type EpubViewChapterContext,
  type EpubViewInsets,
  type EpubViewRootContext,
  type EpubViewTextStyle,
} from './ui/epubViewBuilders';
export { EpubViewActualChapter } from './ui/EpubViewActualChapter';
export { EpubViewTableOfContents } from './ui/EpubViewTableOfContents';
export { isOpenableExternalLink } from './ui/paragraphHtml';
