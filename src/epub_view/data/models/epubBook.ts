// What the paragraph view needs of an opened book, as plain data: the EPUB platform
// layer reads the container, package and navigation documents and hands this over.

/** One entry of the book's navigation tree. */
export interface EpubChapter {
  readonly title: string | null;
  /** The path of the chapter's content file inside the book. */
  readonly contentFileName: string | null;
  /** The fragment id after "#" in the navigation link. */
  readonly anchor: string | null;
  /** The content file's whole text; null when the book lacks the file. */
  readonly htmlContent: string | null;
  /** The same text a piece at a time, each read when asked for, where the book can read it so; null when it lacks the file. */
  htmlContentPieces?(): Iterable<string> | null;
  readonly subChapters: readonly EpubChapter[];
}

export interface EpubSpineItemRef {
  readonly idRef: string | null;
  /** The item's file, named as chapters' `contentFileName`s are; null or absent when unknown. */
  readonly href?: string | null;
}

export interface EpubPackageDocument {
  /** The reading order. */
  readonly spine: readonly EpubSpineItemRef[];
}

export interface EpubBook {
  /** The navigation's top-level chapters; null when the book has no navigation. */
  readonly chapters: readonly EpubChapter[] | null;
  readonly packageDocument: EpubPackageDocument | null;
}

/** Where the CFI code reports positions it cannot resolve; the app's logger fits. */
export interface EpubLogger {
  info(message: string, error?: unknown): void;
}
