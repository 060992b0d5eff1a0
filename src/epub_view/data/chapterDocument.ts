// A chapter file is read as the XHTML it should be; one that is not well-formed XHTML
// (HTML entities such as &nbsp; without their DTD, unclosed tags) is read by the HTML
// parser instead. Either way the result is an HTML document of html, an empty head and
// the file's body, so element paths from the html element (head first, body second) are
// the same for every chapter and every reading of it.
import { parseBookXml } from '../../platform/epub';
import type { EpubChapter } from './models/epubBook';

const XHTML_NAMESPACE = 'http://www.w3.org/1999/xhtml';

// The HTML parser reads these self-closed as they are, but would read a written-out
// "</br>" as a second line break.
const VOID_ELEMENTS = new Set(['area', 'base', 'br', 'col', 'embed', 'hr', 'img', 'input', 'link', 'meta', 'source', 'track', 'wbr']);
// A comment, a character-data section, or a self-closed tag with its attributes (values
// quoted or bare, so a "/>" inside a quoted value belongs to the value).
const SELF_CLOSED_TAG =
  /<!--[\s\S]*?-->|<!\[CDATA\[[\s\S]*?\]\]>|<([A-Za-z][^\s/>]*)((?:\s+[^\s"'>/=]+(?:\s*=\s*(?:"[^"]*"|'[^']*'|[^\s"'>]+))?)*)\s*\/>/g;

/** The HTML document of a chapter's content file. */
export function chapterDocument(chapter: EpubChapter): Document {
  const content = chapter.htmlContent;
  if (content == null) throw new Error(`The book has no content file ${chapter.contentFileName ?? ''}`);
  const xhtml = xhtmlDocument(content);
  if (!xhtml) return new DOMParser().parseFromString(withSelfClosedTagsWrittenOut(content), 'text/html');
  const body = [...xhtml.documentElement.children].find((child) => child.localName === 'body');
  if (!body) throw new Error(`The content file ${chapter.contentFileName ?? ''} has no body`);
  return htmlDocumentAround(body);
}

/** The content as an XHTML document, or null when it is not one. */
function xhtmlDocument(content: string): Document | null {
  try {
    const document = parseBookXml(content);
    return isXhtml(document) ? document : null;
  } catch {
    return null;
  }
}

export function isXhtml(document: Document): boolean {
  return document.documentElement.namespaceURI === XHTML_NAMESPACE;
}

/** Turns every character-data section under the element into the text it holds. */
export function withCharacterDataAsText(element: Element): void {
  const xml = element.ownerDocument;
  const sections = xml.createTreeWalker(element, NodeFilter.SHOW_CDATA_SECTION);
  const found: Node[] = [];
  while (sections.nextNode()) found.push(sections.currentNode);
  for (const section of found) section.parentNode!.replaceChild(xml.createTextNode(section.nodeValue ?? ''), section);
}

/** An HTML document holding a copy of the body; character data becomes the text it holds. */
export function htmlDocumentAround(body: Element): Document {
  withCharacterDataAsText(body);
  const document = body.ownerDocument.implementation.createHTMLDocument();
  document.body.replaceWith(document.importNode(body, true));
  return document;
}

/**
 * The HTML parser ignores the slash of a self-closed element that may hold content and
 * opens one that swallows what follows; such tags are written out in full first.
 */
function withSelfClosedTagsWrittenOut(content: string): string {
  return content.replace(SELF_CLOSED_TAG, (markup, name: string | undefined, attributes: string) =>
    name === undefined || VOID_ELEMENTS.has(name.toLowerCase()) ? markup : `<${name}${attributes}></${name}>`,
  );
}
