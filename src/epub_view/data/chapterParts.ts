// A chapter file read a part at a time, so that a long one never holds the page for
// long. The XHTML is cut before start tags inside its body; each part is parsed on its
// own, inside copies of the start tags of the html element, the body and the elements
// still open where it begins (so the same namespaces are in scope), closed after it by
// the end tags of those still open where it ends. Its nodes then join one HTML document,
// under the elements they continue. The file without its body's content is parsed too:
// when it and every part are well-formed, so is the whole file, and the document ends up
// node for node as `chapterDocument` makes it. A file no longer than one part, or one
// that is not the XHTML it should be, is read whole by `chapterDocument`.
// Where the book reads a file's text a piece at a time, the first part is cut from the
// text read so far and shown before the rest is read; once the whole text is there, the
// part is checked to be the one the whole text gives, else the file is read whole.
import { parseBookXml } from '../../platform/epub';
import { chapterDocument, htmlDocumentAround, isXhtml, withCharacterDataAsText } from './chapterDocument';
import { GrowingParagraphs } from './growingParagraphs';
import type { EpubChapter } from './models/epubBook';

/** About how many characters of markup one part holds. */
export const PART_LENGTH = 64 * 1024;

export interface ChapterPart {
  /** The paragraphs this part settles, in document order. */
  elements: Element[];
  /** Whether these are the whole file's paragraphs, read again, in place of all that earlier parts gave. */
  replacesEarlier: boolean;
}

// Markup that may hold a "<" or ">" of its own, end tags, and start tags with their
// quoted attributes (group 1 the name, group 2 the slash of a self-closed one).
const MARKUP =
  /<!--[\s\S]*?-->|<!\[CDATA\[[\s\S]*?\]\]>|<\?[\s\S]*?\?>|<!DOCTYPE[^>]*>|<\/[^\s>]+\s*>|<([^\s/>!?]+)(?:\s+[^\s=/>]+\s*=\s*(?:"[^"]*"|'[^']*'))*\s*(\/?)>/g;
const BODY_END = /<\/(?:[^\s:>]+:)?body\s*>/g;

const isBody = (name: string) => name === 'body' || name.endsWith(':body');

interface StartTag {
  tag: string;
  name: string;
}

interface Start {
  /** Everything before the root element's start tag. */
  prolog: string;
  root: StartTag;
  body: StartTag;
  contentStart: number;
}

interface Layout extends Start {
  contentEnd: number;
}

interface Part {
  text: string;
  /** The elements open where the part begins, outermost first. */
  opened: readonly StartTag[];
  /** The elements open where it ends. */
  closing: readonly StartTag[];
}

/** Where the root element and the body start; null when not found. */
function startOf(text: string): Start | null {
  const markup = new RegExp(MARKUP);
  let root: RegExpExecArray | null = null;
  for (let depth = 0, match = markup.exec(text); match; match = markup.exec(text)) {
    const [tag, name, selfClosed] = match;
    if (name === undefined) {
      if (tag.startsWith('</')) depth--;
      continue;
    }
    if (depth === 0 && !root) root = match;
    else if (depth === 1 && root && isBody(name) && !selfClosed) {
      return { prolog: text.slice(0, root.index), root: { tag: root[0], name: root[1] }, body: { tag, name }, contentStart: match.index + tag.length };
    }
    if (!selfClosed) depth++;
  }
  return null;
}

/** Where the root element and the body start and where the body's content ends; null when not found. */
function layoutOf(text: string): Layout | null {
  const start = startOf(text);
  if (!start) return null;
  const contentEnd = [...text.matchAll(BODY_END)].at(-1)?.index ?? -1;
  return contentEnd < start.contentStart ? null : { ...start, contentEnd };
}

/**
 * The body's content, cut before a start tag once a part holds one and has reached
 * `partLength` (the first part an eighth of it, so that the chapter's start shows soon).
 */
function* contentParts(text: string, { contentStart, contentEnd }: Layout, partLength: number): Generator<Part> {
  const markup = new RegExp(MARKUP);
  markup.lastIndex = contentStart;
  const open: StartTag[] = [];
  let start = contentStart;
  let opened: StartTag[] = [];
  let holdsElement = false;
  for (let match = markup.exec(text); match && match.index < contentEnd; match = markup.exec(text)) {
    const [tag, name, selfClosed] = match;
    if (name === undefined) {
      if (tag.startsWith('</')) open.pop();
      continue;
    }
    if (holdsElement && match.index - start >= (start === contentStart ? partLength / 8 : partLength)) {
      yield { text: text.slice(start, match.index), opened, closing: [...open] };
      start = match.index;
      opened = [...open];
    }
    holdsElement = true;
    if (!selfClosed) open.push({ tag, name });
  }
  // The body's content must close all it opens: nothing is closed for it.
  yield { text: text.slice(start, contentEnd), opened, closing: [] };
}

/** The body of a well-formed XHTML text, or null. */
function xhtmlBody(text: string): Element | null {
  try {
    const document = parseBookXml(text);
    if (!isXhtml(document)) return null;
    const bodies = [...document.documentElement.children].filter((child) => child.localName === 'body');
    return bodies.length === 1 ? bodies[0] : null;
  } catch {
    return null;
  }
}

/** Appends the nodes under `from` to `target`, the first `continued` levels down merging into the open elements they continue. */
function appendPart(target: Element, from: Element, continued: number): void {
  const nodes = [...from.childNodes];
  if (continued > 0) appendPart(target.lastElementChild!, nodes.shift() as Element, continued - 1);
  for (const node of nodes) target.appendChild(target.ownerDocument.importNode(node, true));
}

/** The body's last `length` generations of last child elements: the elements open at the end of what is read. */
function openElements(body: Element, length: number): Set<Element> {
  const open = new Set<Element>();
  for (let element = body, i = 0; i < length; i++) open.add((element = element.lastElementChild!));
  return open;
}

const wholeFile = (chapter: EpubChapter, replacesEarlier: boolean): ChapterPart => ({
  elements: new GrowingParagraphs(chapterDocument(chapter).body).take(new Set()),
  replacesEarlier,
});

/** The body of the file's text before its body's content, closed after the body's start tag; null when not well-formed. */
function skeletonOf(text: string, { contentStart, body, root }: Start, rest = `</${body.name}></${root.name}>`): Element | null {
  const skeleton = xhtmlBody(text.slice(0, contentStart) + rest);
  return skeleton && skeleton.childNodes.length === 0 ? skeleton : null;
}

/** One chapter file's document, built a part at a time. */
class PartReader {
  private readonly body: Element;
  private readonly paragraphs: GrowingParagraphs;
  private readonly before: string;
  private readonly after: string;

  constructor(start: Start, skeleton: Element) {
    this.body = htmlDocumentAround(skeleton).body;
    this.paragraphs = new GrowingParagraphs(this.body);
    this.before = `${start.prolog}${start.root.tag}${start.body.tag}`;
    this.after = `</${start.body.name}></${start.root.name}>`;
  }

  /** The paragraphs the part settles; null when it is not well-formed. */
  read({ text, opened, closing }: Part): Element[] | null {
    const ends = closing.map(({ name }) => `</${name}>`).reverse();
    const read = xhtmlBody(`${this.before}${opened.map(({ tag }) => tag).join('')}${text}${ends.join('')}${this.after}`);
    if (!read) return null;
    withCharacterDataAsText(read);
    appendPart(this.body, read, opened.length);
    return this.paragraphs.take(openElements(this.body, closing.length));
  }
}

/** The first part, cut from the start of a file's text, with the reader that read it. */
interface EarlyPart {
  start: Start;
  part: Part;
  reader: PartReader;
  elements: Element[];
}

/**
 * The first part as the start of the file's text gives it: null while that start holds no
 * complete, well-formed first part (more of the text may), `false` when the file up to its
 * body is no well-formed XHTML (the file is then read once its whole text is there).
 */
function earlyPart(start: string, partLength: number): EarlyPart | null | false {
  const layout = startOf(start);
  if (!layout) return null;
  const skeleton = skeletonOf(start, layout);
  if (!skeleton) return false;
  const part = contentParts(start, { ...layout, contentEnd: start.length }, partLength).next().value!;
  if (layout.contentStart + part.text.length >= start.length) return null;
  const reader = new PartReader(layout, skeleton);
  const elements = reader.read(part);
  return elements && { start: layout, part, reader, elements };
}

/** Whether the whole text starts its body's content where the early part did and cuts the same first part. */
function isSameStart(early: EarlyPart, layout: Layout, first: Part): boolean {
  return early.start.contentStart === layout.contentStart && early.part.text === first.text;
}

const NOTHING_SETTLED: ChapterPart = { elements: [], replacesEarlier: false };

/**
 * Reads the chapter's file into one document a part at a time, each part giving the
 * paragraphs it settles. When a later part is not well-formed, the file is read whole
 * by `chapterDocument` and its paragraphs replace all that earlier parts gave.
 */
export function* chapterParts(chapter: EpubChapter, partLength = PART_LENGTH): Generator<ChapterPart, void> {
  let early: EarlyPart | null | false = null;
  const pieces = chapter.htmlContentPieces?.();
  if (pieces) {
    const read: string[] = [];
    let length = 0;
    let tried = 0;
    for (const piece of pieces) {
      read.push(piece);
      length += piece.length;
      if (early === null && length > partLength && length >= 2 * tried) {
        tried = length;
        early = earlyPart(read.join(''), partLength);
        if (early) {
          yield { elements: early.elements, replacesEarlier: false };
          continue;
        }
      }
      yield NOTHING_SETTLED;
    }
  }
  const shown = early || null;
  const text = chapter.htmlContent;
  const layout = text == null || text.length <= partLength ? null : layoutOf(text);
  const skeleton = layout && skeletonOf(text!, layout, text!.slice(layout.contentEnd));
  if (!layout || !skeleton) {
    yield wholeFile(chapter, shown !== null);
    return;
  }
  const parts = contentParts(text!, layout, partLength);
  if (shown && !isSameStart(shown, layout, parts.next().value!)) {
    yield wholeFile(chapter, true);
    return;
  }
  const reader = shown ? shown.reader : new PartReader(layout, skeleton);
  let first = !shown;
  for (const part of parts) {
    const elements = reader.read(part);
    if (!elements) {
      yield wholeFile(chapter, !first);
      return;
    }
    first = false;
    yield { elements, replacesEarlier: false };
  }
}
