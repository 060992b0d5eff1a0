// A chapter file read a part at a time, so that a long one never holds the page for
// long. The XHTML is cut before start tags inside its body; each part is parsed on its
// own, inside copies of the start tags of the html element, the body and the elements
// still open where it begins (so the same namespaces are in scope), closed after it by
// the end tags of those still open where it ends. Its nodes then join one HTML document,
// under the elements they continue. The file without its body's content is parsed too:
// when it and every part are well-formed, so is the whole file, and the document ends up
// node for node as `chapterDocument` makes it. A file no longer than one part, or one
// that is not the XHTML it should be, is read whole by `chapterDocument`.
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

interface Layout {
  /** Everything before the root element's start tag. */
  prolog: string;
  root: StartTag;
  body: StartTag;
  contentStart: number;
  contentEnd: number;
}

interface Part {
  text: string;
  /** The elements open where the part begins, outermost first. */
  opened: readonly StartTag[];
  /** The elements open where it ends. */
  closing: readonly StartTag[];
}

/** Where the root element and the body start and where the body's content ends; null when not found. */
function layoutOf(text: string): Layout | null {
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
      const contentStart = match.index + tag.length;
      const contentEnd = [...text.matchAll(BODY_END)].at(-1)?.index ?? -1;
      if (contentEnd < contentStart) return null;
      return { prolog: text.slice(0, root.index), root: { tag: root[0], name: root[1] }, body: { tag, name }, contentStart, contentEnd };
    }
    if (!selfClosed) depth++;
  }
  return null;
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

/**
 * Reads the chapter's file into one document a part at a time, each part giving the
 * paragraphs it settles. When a later part is not well-formed, the file is read whole
 * by `chapterDocument` and its paragraphs replace all that earlier parts gave.
 */
export function* chapterParts(chapter: EpubChapter, partLength = PART_LENGTH): Generator<ChapterPart, void> {
  const text = chapter.htmlContent;
  const layout = text == null || text.length <= partLength ? null : layoutOf(text);
  const skeleton = layout && xhtmlBody(text!.slice(0, layout.contentStart) + text!.slice(layout.contentEnd));
  if (!layout || !skeleton || skeleton.childNodes.length > 0) {
    yield wholeFile(chapter, false);
    return;
  }
  const { body } = htmlDocumentAround(skeleton);
  const paragraphs = new GrowingParagraphs(body);
  const before = `${layout.prolog}${layout.root.tag}${layout.body.tag}`;
  const after = `</${layout.body.name}></${layout.root.name}>`;
  let first = true;
  for (const { text: part, opened, closing } of contentParts(text!, layout, partLength)) {
    const ends = closing.map(({ name }) => `</${name}>`).reverse();
    const read = xhtmlBody(`${before}${opened.map(({ tag }) => tag).join('')}${part}${ends.join('')}${after}`);
    if (!read) {
      yield wholeFile(chapter, !first);
      return;
    }
    withCharacterDataAsText(read);
    appendPart(body, read, opened.length);
    first = false;
    yield { elements: paragraphs.take(openElements(body, closing.length)), replacesEarlier: false };
  }
}
