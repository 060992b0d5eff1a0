// The paragraph view's data: the book's flat chapter and paragraph lists and the
// conversion between paragraph indexes and CFI position texts.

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
