// Server descriptions arrive as HTML, plain text, or a mix of both. They are
// sanitised, then turned into Markdown that the screens render without raw
// HTML: emphasis, lists, quotes and code become Markdown; links, headings and
// rules keep only their text; images are dropped. Line breaks inside plain text
// are kept, which an HTML reading alone would fold into spaces.
import DOMPurify from 'dompurify';
import TurndownService from 'turndown';

/** Marks the <br> that stands for a blank line of plain text. */
const PARAGRAPH_BREAK = 'data-paragraph-break';

function markdownService(): TurndownService {
  const service = new TurndownService({ bulletListMarker: '*', emDelimiter: '*', strongDelimiter: '**', br: '' });
  const block = (content: string) => `\n\n${content}\n\n`;
  service.addRule('underline', { filter: 'u', replacement: (content) => `__${content}__` });
  service.addRule('superscript', { filter: 'sup', replacement: (content) => `^(${content})` });
  service.addRule('subscript', { filter: 'sub', replacement: (content) => `_(${content})` });
  service.addRule('headingText', { filter: ['h1', 'h2', 'h3', 'h4', 'h5', 'h6'], replacement: block });
  service.addRule('linkText', { filter: 'a', replacement: (content) => content });
  service.addRule('noRule', { filter: 'hr', replacement: () => '\n\n' });
  service.addRule('noImage', { filter: 'img', replacement: () => '' });
  service.addRule('paragraphBreak', {
    filter: (node) => node.nodeName === 'BR' && node.hasAttribute(PARAGRAPH_BREAK),
    replacement: () => '\n\n',
  });
  return service;
}

let service: TurndownService | null = null;

/**
 * In text nodes that hold more than white space, turns each line break into a
 * <br> and each run of blank lines into a paragraph break.
 */
function keepTextLineBreaks(root: DocumentFragment): void {
  const walker = root.ownerDocument.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  const broken: Text[] = [];
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node as Text;
    if (text.data.includes('\n') && text.data.trim() !== '' && !text.parentElement?.closest('pre')) broken.push(text);
  }
  const lineBreak = (blankLines: boolean) => {
    const br = root.ownerDocument.createElement('br');
    if (blankLines) br.setAttribute(PARAGRAPH_BREAK, '');
    return br;
  };
  for (const text of broken) {
    const pieces = text.data.split(/(\n(?:[ \t]*\n)*)/);
    text.replaceWith(...pieces.map((piece, i) => (i % 2 === 0 ? piece : lineBreak(piece.length > 1))));
  }
}

/** Turns a server's HTML-marked description into Markdown. */
export function fixRichText(html: string): string {
  const fragment = DOMPurify.sanitize(html, { RETURN_DOM_FRAGMENT: true });
  if (!fragment) return '';
  keepTextLineBreaks(fragment);
  service ??= markdownService();
  return service.turndown(fragment);
}
