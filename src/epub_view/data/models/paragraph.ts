/** One item of the paragraph view: an element of a parsed chapter document. */
export interface Paragraph {
  /** Its parent chain up to the document's html element stays reachable. */
  readonly element: Element;
  /** The index, in the flattened chapter list, of the chapter that read it. */
  readonly chapterIndex: number;
  /** Set on the stand-in for a chapter file that could not be read: its element is empty. */
  readonly unreadable?: true;
}

export interface ParseParagraphsResult {
  readonly paragraphs: readonly Paragraph[];
  /** One entry per flattened chapter: the index in `paragraphs` where it begins. */
  readonly chapterStartIndexes: readonly number[];
}
