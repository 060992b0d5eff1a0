// What one paragraph of a book may put on the page. The parsed chapter tree stays
// as the book has it (CFIs walk it); only its outer HTML text, as a copy, goes
// through DOMPurify here: no scripts, event handlers, frames, forms, embedded
// objects or stylesheets of its own, no `javascript:` links, and every image or
// other resource comes from the book's own files or is dropped.
import DOMPurify, { type DOMPurify as Purifier } from 'dompurify';
import type { BookResources } from './bookResources';

const FORBIDDEN_TAGS = [
  'script', 'noscript', 'iframe', 'frame', 'frameset', 'object', 'embed', 'applet', 'form', 'input', 'button',
  'textarea', 'select', 'option', 'style', 'link', 'meta', 'base', 'portal', 'template', 'foreignObject',
];
const FORBIDDEN_ATTRIBUTES = ['srcset', 'action', 'formaction', 'ping', 'target', 'background', 'autofocus'];
/** Attributes that load a resource; they keep a value only when it names a file of the book. */
const RESOURCE_ATTRIBUTES = ['src', 'poster', 'data'];

/** Link targets that leave the book, as the reader may open them outside the app. */
const EXTERNAL_PROTOCOLS = new Set(['http:', 'https:', 'mailto:']);

/** Whether `target` is an external link the app may hand to the system. */
export function isOpenableExternalLink(target: string): boolean {
  try {
    return EXTERNAL_PROTOCOLS.has(new URL(target).protocol);
  } catch {
    return false;
  }
}

let purifier: Purifier | null = null;
let current: { resources: BookResources; chapterPath: string } | null = null;

function bookPurifier(): Purifier {
  if (purifier) return purifier;
  purifier = DOMPurify(window);
  purifier.addHook('afterSanitizeAttributes', (node) => {
    if (!current || !(node instanceof Element)) return;
    const { resources, chapterPath } = current;
    const references = [...RESOURCE_ATTRIBUTES, ...(node.localName === 'a' ? [] : ['href', 'xlink:href'])];
    for (const name of references) {
      const value = node.getAttribute(name);
      if (value === null) continue;
      const url = value.startsWith('data:image/') ? value : resources.url(chapterPath, value);
      if (url) node.setAttribute(name, url);
      else node.removeAttribute(name);
    }
    const style = node.getAttribute('style');
    if (style !== null && /url\s*\(|@import|expression\s*\(/i.test(style)) node.removeAttribute('style');
  });
  return purifier;
}

/**
 * The sanitised form of a paragraph's outer HTML. `chapterPath` is the archive path
 * of the chapter file, against which relative resource references are resolved.
 */
export function paragraphHtml(outerHtml: string, chapterPath: string, resources: BookResources): string {
  const purify = bookPurifier();
  current = { resources, chapterPath };
  try {
    return purify.sanitize(outerHtml, {
      FORBID_TAGS: FORBIDDEN_TAGS,
      FORBID_ATTR: FORBIDDEN_ATTRIBUTES,
      ADD_ATTR: ['epub:type'],
    });
  } finally {
    current = null;
  }
}
