// Turns a book into the flat lists the paragraph view shows and the CFI code walks:
// the chapters (top level, each followed by its direct sub-chapters) and one paragraph
// per element of each chapter file's body, with containers (divisions, sections,
// articles, main) of several elements opened up.

import { isTag } from '../helpers/elements';
import { chapterDocument } from './chapterDocument';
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

/** Elements that only group others; a chapter is often wrapped whole in one. */
const CONTAINERS = ['div', 'section', 'article', 'main'];

/** The list with every container of more than one child element replaced by its flattened children. */
export function removeAllDiv(elements: readonly Element[]): Element[] {
  return elements.flatMap((element) =>
    CONTAINERS.some((tag) => isTag(element, tag)) && element.children.length > 1 ? removeAllDiv([...element.children]) : [element],
  );
}

/** Whether an element around this one, up to the body, carries the id: a container opened up. */
function insideId(element: Element, id: string): boolean {
  for (let parent = element.parentElement; parent && !isTag(parent, 'body'); parent = parent.parentElement) {
    if (parent.getAttribute('id') === id) return true;
  }
  return false;
}

/** The first element that carries the anchor, holds it, or lies in the opened-up container that carries it. */
function startOffset(elements: readonly Element[], anchor: string | null): number {
  if (anchor == null) return 0;
  const marker = `id="${anchor}"`;
  const found = elements.findIndex((element) => element.outerHTML.includes(marker) || insideId(element, anchor));
  return found < 0 ? 0 : found;
}

/**
 * A chapter that shares its file with the chapter before it adds no paragraphs: that
 * file was read for the chapter before, so the later one starts where the next file does.
 */
export function parseParagraphs(chapters: readonly EpubChapter[]): ParseParagraphsResult {
  const paragraphs: Paragraph[] = [];
  const chapterStartIndexes: number[] = [];
  let lastFileName: string | null = '';
  for (const chapter of chapters) {
    let elements: Element[] = [];
    if (chapter.contentFileName !== lastFileName) {
      lastFileName = chapter.contentFileName;
      elements = removeAllDiv(convertDocumentToElements(chapterDocument(chapter)));
    }
    chapterStartIndexes.push(paragraphs.length + startOffset(elements, chapter.anchor));
    const chapterIndex = chapterStartIndexes.length - 1;
    for (const element of elements) paragraphs.push({ element, chapterIndex });
  }
  return { paragraphs, chapterStartIndexes };
}
