// Everything read out of a downloaded file passes through here before the rest
// of the app sees it: XML documents (ComicInfo.xml, EPUB package documents) and
// the member names of archives. Each function is pure and refuses rather than repairs.

const PARSER_ERROR_NAMESPACES = [
  'http://www.mozilla.org/newlayout/xml/parsererror.xml',
  'http://www.w3.org/1999/xhtml',
];

export class UntrustedInputError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UntrustedInputError';
  }
}

/**
 * Parses an XML document with the platform parser. A document type declaration
 * is refused outright, so no DTD, internal entity expansion or external entity
 * is ever processed.
 */
export function parseXmlDocument(xml: string): Document {
  if (/<!DOCTYPE/i.test(xml) || /<!ENTITY/i.test(xml)) {
    throw new UntrustedInputError('XML with a document type declaration is not accepted');
  }
  const doc = new DOMParser().parseFromString(xml.replace(/^\uFEFF/, ''), 'application/xml');
  const failed = PARSER_ERROR_NAMESPACES.some((ns) => doc.getElementsByTagNameNS(ns, 'parsererror').length > 0);
  if (failed) throw new UntrustedInputError('XML is not well-formed');
  return doc;
}

/** The text of every descendant text node (character data included), in document order. */
export function innerText(element: Element): string {
  return element.textContent ?? '';
}

/**
 * The relative, "/"-separated form of an archive member name, or null when the
 * member must not be unpacked: a link, or a name that could point outside the
 * folder it is unpacked into (absolute, a drive, "..", a backslash, a NUL) or
 * that names nothing but the folder itself. "." and empty segments are dropped.
 */
export function normaliseArchiveEntryName(name: string, isLink = false): string | null {
  if (isLink || name.includes('\0') || name.includes('\\')) return null;
  if (name.startsWith('/') || /^[A-Za-z]:/.test(name)) return null;
  const parts = name.split('/').filter((part) => part !== '' && part !== '.');
  if (parts.length === 0 || parts.includes('..')) return null;
  return parts.join('/');
}
