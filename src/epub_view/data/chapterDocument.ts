import type { EpubChapter } from './models/epubBook';

const SELF_CLOSING_TAG = /<\s*([^\s>]+)([^>]*)\/\s*>/g;
// The HTML parser reads these self-closed as they are, but would read a written-out
// "</br>" as a second line break.
const VOID_ELEMENTS = new Set(['area', 'base', 'br', 'col', 'embed', 'hr', 'img', 'input', 'link', 'meta', 'source', 'track', 'wbr']);
// An empty body matches too: such a chapter shows nothing rather than failing the book.
const BODY = /<body.*?>.*?<\/body>/ims;

/**
 * The HTML document of a chapter's content file. Self-closing tags of elements that
 * may hold content are written out in full first, since the HTML parser would otherwise
 * open an element that swallows what follows; only the body is parsed, and the parser
 * supplies html and head around it.
 */
export function chapterDocument(chapter: EpubChapter): Document {
  const content = chapter.htmlContent;
  if (content == null) throw new Error(`The book has no content file ${chapter.contentFileName ?? ''}`);
  const body = content.replace(SELF_CLOSING_TAG, (tag, name: string, rest: string) =>
    VOID_ELEMENTS.has(name.toLowerCase()) ? tag : `<${name}${rest}></${name}>`,
  ).match(BODY);
  if (!body) throw new Error(`The content file ${chapter.contentFileName ?? ''} has no body`);
  return new DOMParser().parseFromString(body[0], 'text/html');
}
