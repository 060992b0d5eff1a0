// What one paragraph of a book may put on the page. The parsed chapter tree stays
// as the book has it (CFIs walk it); only its outer HTML text, as a copy, goes
// through DOMPurify here: no scripts, event handlers, frames, forms, embedded
// objects or stylesheets of its own, no `javascript:` links, every image or other
// resource comes from the book's own files or is dropped, style attributes keep
// only what styles their element, every link (HTML, SVG or image-map) names its
// target in `href` alone, as the book wrote it, for the view's link handler, and an
// SVG element refers to another (a gradient, a symbol it draws, a text's path) only
// within its own document.
import DOMPurify, { type DOMPurify as Purifier } from 'dompurify';
import { resolveHref } from '../../platform/epub';
import type { BookResources } from './bookResources';
import { scopedAttributeValue, scopedStyleAttribute } from './bookStyles';

const FORBIDDEN_TAGS = [
  'script', 'noscript', 'iframe', 'frame', 'frameset', 'object', 'embed', 'applet', 'form', 'input', 'button',
  'textarea', 'select', 'option', 'style', 'link', 'meta', 'base', 'portal', 'template', 'foreignObject',
];
const FORBIDDEN_ATTRIBUTES = ['srcset', 'action', 'formaction', 'ping', 'target', 'background', 'autofocus'];
/** Attributes that load a resource; they keep a value only when it names a file of the book. */
const RESOURCE_ATTRIBUTES = ['src', 'poster', 'data'];
/** Elements that follow their `href` when tapped. */
const LINK_ELEMENTS = new Set(['a', 'area']);
/** SVG elements whose `href` loads an image; every other SVG element's names an element of its document. */
const SVG_IMAGE_ELEMENTS = new Set(['image', 'feImage']);
const XLINK_HREF = 'xlink:href';
const SVG_NAMESPACE = 'http://www.w3.org/2000/svg';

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

/** Set once: a configuration passed to every call is read again by each. */
const CONFIG = { FORBID_TAGS: FORBIDDEN_TAGS, FORBID_ATTR: FORBIDDEN_ATTRIBUTES, ADD_TAGS: ['use'], ADD_ATTR: ['epub:type'] };

function bookPurifier(): Purifier {
  if (purifier) return purifier;
  purifier = DOMPurify(window);
  purifier.setConfig(CONFIG);
  purifier.addHook('afterSanitizeAttributes', (node) => {
    if (!current || !(node instanceof Element)) return;
    rewriteReferences(node, current.chapterPath, current.resources);
    rewriteStyleValues(node, current.chapterPath, current.resources);
  });
  return purifier;
}

/**
 * Links keep their target as written; every other reference (an image, an SVG element's
 * `href`) names a file of the book as an object URL, or an element of its own document,
 * or goes. Elements outside HTML links and SVG have no `href` that means anything here,
 * so theirs goes.
 */
function rewriteReferences(node: Element, chapterPath: string, resources: BookResources): void {
  const isLink = LINK_ELEMENTS.has(node.localName);
  const isSvg = node.namespaceURI === SVG_NAMESPACE;
  if (isLink) keepTargetInHref(node);
  else if (!isSvg) [XLINK_HREF, 'href'].forEach((name) => node.removeAttribute(name));
  for (const name of [...RESOURCE_ATTRIBUTES, ...(isLink ? [] : ['href', XLINK_HREF])]) {
    const value = node.getAttribute(name);
    if (value === null) continue;
    const url = name === 'href' || name === XLINK_HREF ? svgReference(node, value, chapterPath, resources) : fileUrl(value, chapterPath, resources);
    if (url) node.setAttribute(name, url);
    else node.removeAttribute(name);
  }
}

const fileUrl = (value: string, chapterPath: string, resources: BookResources) =>
  value.startsWith('data:image/') ? value : resources.url(chapterPath, value);

/** What an SVG element's reference may be: "#id" for an element of its own document, else a file of the book for an image. */
function svgReference(node: Element, value: string, chapterPath: string, resources: BookResources): string | null {
  const hash = value.indexOf('#');
  const fragment = hash >= 0 && hash < value.length - 1 ? value.slice(hash) : null;
  if (fragment !== null && (hash === 0 || resolveHref(chapterPath, value) === chapterPath)) return fragment;
  return SVG_IMAGE_ELEMENTS.has(node.localName) ? fileUrl(value, chapterPath, resources) : null;
}

/** Style attributes, and the attributes SVG reads as style values, keep only what styles the element itself. */
function rewriteStyleValues(node: Element, chapterPath: string, resources: BookResources): void {
  const style = node.getAttribute('style');
  if (style !== null) {
    const scoped = scopedStyleAttribute(style, chapterPath, resources);
    if (scoped) node.setAttribute('style', scoped);
    else node.removeAttribute('style');
  }
  if (node.namespaceURI !== SVG_NAMESPACE) return;
  for (const { name, value } of [...node.attributes]) {
    if (name === 'style' || name === 'href' || name === XLINK_HREF) continue;
    const scoped = scopedAttributeValue(value, chapterPath, resources);
    if (scoped === null) node.removeAttribute(name);
    else if (scoped !== value) node.setAttribute(name, scoped);
  }
}

/** An SVG link may name its target in `xlink:href`; `href` wins where both are given, as in the browser. */
function keepTargetInHref(link: Element): void {
  const xlinkTarget = link.getAttribute(XLINK_HREF);
  link.removeAttribute(XLINK_HREF);
  if (xlinkTarget !== null && !link.hasAttribute('href')) link.setAttribute('href', xlinkTarget);
}

/**
 * The sanitised form of a paragraph's outer HTML. `chapterPath` is the archive path
 * of the chapter file, against which relative resource references are resolved.
 */
export function paragraphHtml(outerHtml: string, chapterPath: string, resources: BookResources): string {
  const purify = bookPurifier();
  current = { resources, chapterPath };
  try {
    return purify.sanitize(outerHtml);
  } finally {
    current = null;
  }
}
