// Which of a book's files are its stylesheets, whatever they are named: those its
// manifest types as CSS, and those its content documents link as stylesheets (a
// `<link rel="stylesheet">` in a head, an `<?xml-stylesheet?>` before the root). The
// view links these, and only these are handed to the page as CSS, rewritten first.
import { parseBookXml, resolveHref, type EpubBook, type EpubNavigationChapter } from '../../platform/epub';

/** Whether a media type names CSS, in any case and with any parameters. */
export const isCssType = (type: string) => type.split(';')[0].trim().toLowerCase() === 'text/css';

const BODY_START = /<(?:[^\s:>/]+:)?body[\s>/]/i;
const STYLESHEET_INSTRUCTION = '?xml-stylesheet';

/** The start of a content file's text, up to its body, read only as far as it. */
function headOf(chapter: EpubNavigationChapter): string {
  let text = '';
  for (const piece of chapter.htmlContentPieces() ?? []) {
    const searchFrom = Math.max(0, text.length - 8);
    text += piece;
    const body = BODY_START.exec(text.slice(searchFrom));
    if (body) return text.slice(0, searchFrom + body.index);
  }
  return text;
}

const typeIsCss = (type: string | null) => type === null || type === '' || isCssType(type);
const isAlternate = (rel: string) => rel.toLowerCase().split(/\s+/).includes('alternate');

/** The addresses of the stylesheets one content file links, as written, in its order. */
function linkedIn(head: string): string[] {
  const document = new DOMParser().parseFromString(head, 'text/html');
  const instructions = [...document.childNodes].flatMap((node) => {
    // The HTML parser keeps a processing instruction as a comment of its text.
    if (node.nodeType !== Node.COMMENT_NODE || !node.nodeValue?.startsWith(STYLESHEET_INSTRUCTION)) return [];
    try {
      const pseudo = parseBookXml(`<i ${node.nodeValue.slice(STYLESHEET_INSTRUCTION.length).replace(/\?$/, '')}/>`).documentElement;
      return typeIsCss(pseudo.getAttribute('type')) && pseudo.getAttribute('alternate') !== 'yes' ? [pseudo.getAttribute('href') ?? ''] : [];
    } catch {
      return [];
    }
  });
  const links = [...document.querySelectorAll('link[href]')].flatMap((link) => {
    const rel = link.getAttribute('rel') ?? '';
    const isStylesheet = rel.toLowerCase().split(/\s+/).includes('stylesheet') && !isAlternate(rel);
    return isStylesheet && typeIsCss(link.getAttribute('type')) ? [link.getAttribute('href') ?? ''] : [];
  });
  return [...instructions, ...links];
}

/**
 * The archive paths of the book's stylesheets: those its content documents link, in
 * the order they first do, then the manifest's other CSS files in its order.
 */
export function bookStylesheets(book: Pick<EpubBook, 'chapters' | 'packageDocument' | 'packageDirectory'>): string[] {
  const paths = new Set<string>();
  const files = new Set<string>();
  for (const chapter of book.chapters.flatMap((top) => [top, ...top.subChapters])) {
    const file = book.packageDirectory + chapter.contentFileName;
    if (files.has(file)) continue;
    files.add(file);
    for (const href of linkedIn(headOf(chapter))) {
      const path = resolveHref(file, href);
      if (path !== null) paths.add(path);
    }
  }
  for (const item of book.packageDocument.manifest) if (isCssType(item.mediaType)) paths.add(book.packageDirectory + item.href);
  return [...paths];
}
