// Which of a book's files are its stylesheets, whatever they are named: those its
// manifest types as CSS, and those its content documents link as stylesheets (a
// `<link rel="stylesheet">` in a head, an `<?xml-stylesheet?>` before the root). The
// view links these, and only these are handed to the page as CSS, rewritten first.
// A content file's links are read once the file is read, not all at the book's opening:
// reading the start of every file of a long book took longer than opening it.
import type { EpubChapter } from '../data/models/epubBook';
import { parseBookXml, resolveHref, type EpubBook } from '../../platform/epub';

/** Whether a media type names CSS, in any case and with any parameters. */
export const isCssType = (type: string) => type.split(';')[0].trim().toLowerCase() === 'text/css';

const BODY_START = /<(?:[^\s:>/]+:)?body[\s>/]/i;
const STYLESHEET_INSTRUCTION = '?xml-stylesheet';

/** The start of a content file's text, up to its body, read only as far as it. */
function headOf(chapter: EpubChapter): string {
  let text = '';
  for (const piece of chapter.htmlContentPieces?.() ?? [chapter.htmlContent ?? '']) {
    const searchFrom = Math.max(0, text.length - 8);
    text += piece;
    const body = BODY_START.exec(text.slice(searchFrom));
    if (body) return text.slice(0, searchFrom + body.index);
  }
  return text;
}

const typeIsCss = (type: string | null) => type === null || type === '' || isCssType(type);

/** The addresses of the stylesheets one content file links, as written, in its order. */
function linkedIn(head: string): string[] {
  const document = new DOMParser().parseFromString(head, 'text/html');
  const instructions = [...document.childNodes].flatMap((node) => {
    // The HTML parser keeps a processing instruction as a comment of its text.
    if (node.nodeType !== Node.COMMENT_NODE || !node.nodeValue?.startsWith(STYLESHEET_INSTRUCTION)) return [];
    try {
      const pseudo = parseBookXml(`<i ${node.nodeValue.slice(STYLESHEET_INSTRUCTION.length).replace(/\?$/, '')}/>`).documentElement;
      const href = pseudo.getAttribute('href');
      return href && typeIsCss(pseudo.getAttribute('type')) && pseudo.getAttribute('alternate') !== 'yes' ? [href] : [];
    } catch {
      return [];
    }
  });
  const links = [...document.querySelectorAll('link')].flatMap((link) => {
    const rels = (link.getAttribute('rel') ?? '').toLowerCase().split(/\s+/);
    const isStylesheet = rels.includes('stylesheet') && !rels.includes('alternate');
    const href = link.getAttribute('href');
    return href && isStylesheet && typeIsCss(link.getAttribute('type')) ? [href] : [];
  });
  return [...instructions, ...links];
}

/** The archive paths of the files the manifest types as CSS, in its order. */
export const manifestStylesheets = ({ packageDocument, packageDirectory }: Pick<EpubBook, 'packageDocument' | 'packageDirectory'>) =>
  packageDocument.manifest.filter((item) => isCssType(item.mediaType)).map((item) => packageDirectory + item.href);

/** The archive paths of the stylesheets the chapter's content file links, in its order. */
export function linkedStylesheets(chapter: EpubChapter, packageDirectory: string): string[] {
  const file = packageDirectory + (chapter.contentFileName ?? '');
  return linkedIn(headOf(chapter)).flatMap((href) => resolveHref(file, href) ?? []);
}
