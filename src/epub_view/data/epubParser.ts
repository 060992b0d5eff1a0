// Turns a book into the flat lists the paragraph view shows and the CFI code walks:
// the chapters (top level, each followed by its direct sub-chapters) and one paragraph
// per element of each chapter file's body, with containers (divisions, sections,
// articles, main) of several elements opened up.

import { isTag, opensUp } from '../helpers/elements';
import { chapterParts } from './chapterParts';
import type { EpubBook, EpubChapter } from './models/epubBook';
import type { Paragraph, ParseParagraphsResult } from './models/paragraph';

export function parseChapters(book: EpubBook): EpubChapter[] {
  if (!book.chapters) throw new Error('The book has no chapter list');
  return book.chapters.flatMap((chapter) => [chapter, ...chapter.subChapters]);
}

/** The child elements of the document's first body. */
export function convertDocumentToElements(document: Document): Element[] {
  const body = document.getElementsByTagName('body')[0];
  return body ? [...body.children] : [];
}

/** The list with every container of more than one child element replaced by its flattened children. */
export function removeAllDiv(elements: readonly Element[]): Element[] {
  return elements.flatMap((element) => (opensUp(element) ? removeAllDiv([...element.children]) : [element]));
}

/** Whether an element around this one, up to the body, carries the id: a container opened up. */
function insideId(element: Element, id: string): boolean {
  for (let parent = element.parentElement; parent && !isTag(parent, 'body'); parent = parent.parentElement) {
    if (parent.getAttribute('id') === id) return true;
  }
  return false;
}

/** The index of the first element that carries the anchor, holds it, or lies in the opened-up container that carries it; −1 when none does. */
function anchorOffset(elements: readonly Element[], anchor: string): number {
  const marker = `id="${anchor}"`;
  return elements.findIndex((element) => element.outerHTML.includes(marker) || insideId(element, anchor));
}

/** The lists that `readParagraphs` grows. */
export interface ParagraphLists {
  paragraphs: Paragraph[];
  chapterStartIndexes: number[];
}

export interface ReadingProgress {
  /** How many chapters, from the first, are read whole. */
  chaptersRead: number;
  /**
   * The first paragraph that may draw differently after this step (its element was
   * replaced, or its chapter's start moved); null when the step only added paragraphs.
   */
  changedFrom: number | null;
}

/** An empty element, as a document of its own, that stands in for a chapter file that could not be read. */
function unreadablePlace(): Element {
  const document = new DOMParser().parseFromString('<p></p>', 'text/html');
  return document.body.firstElementChild!;
}

/**
 * Reads the chapters' files in order into the lists, a part of a file per step. A
 * chapter's start is in place from its first step: its file's start until the part
 * holding its anchor is read. A chapter that shares its file with the chapter before it
 * adds no paragraphs: that file was read for the chapter before, so the later one starts
 * where the next file does. A file that cannot be read fails the reading, unless
 * `onUnreadable` is given: it hears the failure, the paragraphs read of the file stay, and
 * an unreadable stand-in follows them.
 */
export function* readParagraphs(
  chapters: readonly EpubChapter[],
  into: ParagraphLists,
  partLength?: number,
  onUnreadable?: (chapter: EpubChapter, error: unknown) => void,
): Generator<ReadingProgress, void> {
  const { paragraphs, chapterStartIndexes } = into;
  let lastFileName: string | null = '';
  for (const [chapterIndex, chapter] of chapters.entries()) {
    const fileStart = paragraphs.length;
    chapterStartIndexes.push(fileStart);
    if (chapter.contentFileName !== lastFileName) {
      lastFileName = chapter.contentFileName;
      let anchorFound = chapter.anchor == null;
      try {
        for (const part of chapterParts(chapter, partLength)) {
          let changed = part.replacesEarlier;
          if (part.replacesEarlier) {
            paragraphs.length = fileStart;
            chapterStartIndexes[chapterIndex] = fileStart;
            anchorFound = chapter.anchor == null;
          }
          const elements = part.elements;
          const offset = anchorFound ? -1 : anchorOffset(elements, chapter.anchor!);
          if (offset >= 0) {
            changed ||= paragraphs.length > fileStart;
            chapterStartIndexes[chapterIndex] = paragraphs.length + offset;
            anchorFound = true;
          }
          for (const element of elements) paragraphs.push({ element, chapterIndex });
          yield { chaptersRead: chapterIndex, changedFrom: changed ? fileStart : null };
        }
      } catch (error) {
        if (!onUnreadable) throw error;
        onUnreadable(chapter, error);
        paragraphs.push({ element: unreadablePlace(), chapterIndex, unreadable: true });
      }
    }
    yield { chaptersRead: chapterIndex + 1, changedFrom: null };
  }
}

/** The whole book's lists at once. */
export function parseParagraphs(chapters: readonly EpubChapter[]): ParseParagraphsResult {
  const lists: ParagraphLists = { paragraphs: [], chapterStartIndexes: [] };
  for (const _ of readParagraphs(chapters, lists));
  return lists;
}
