// Opens an EPUB from its bytes: the container, the package document (metadata,
// manifest, spine), the navigation (EPUB 3 nav document, else the NCX) and the
// text of every content document. Books that real readers still open open here
// too: several renditions (the first package wins), no navigation at all, an NCX
// only, and spine documents that the navigation leaves out (they get an untitled
// chapter at their spine place, so no text of the book is skipped). A book that lacks
// a file of its spine is refused.
import { parseXmlDocument, UntrustedInputError } from './untrustedInput';
import { ZipMembers } from './zip';

export interface EpubNavigationChapter {
  /** The navigation label; null for a spine document the navigation does not list. */
  title: string | null;
  /** The content document's path relative to the package document's folder. */
  contentFileName: string;
  /** The fragment id after "#" in the navigation link, or null. */
  anchor: string | null;
  /** The content document's whole text, or null when the book lacks the file; read when first asked for. */
  readonly htmlContent: string | null;
  /** The same text a piece at a time, each inflated when asked for; null when the book lacks the file. */
  htmlContentPieces(): Iterable<string> | null;
  subChapters: EpubNavigationChapter[];
}

export interface EpubSpineItem {
  idRef: string;
  /** The manifest href of the item, relative to the package document's folder; null when unknown. */
  href: string | null;
}

export interface EpubManifestItem {
  id: string;
  href: string;
  mediaType: string;
  properties: readonly string[];
}

export interface EpubImage {
  /** Manifest href, relative to the package document's folder. */
  name: string;
  mediaType: string;
  data: Uint8Array;
}

export interface EpubBook {
  title: string;
  author: string;
  /** Top-level navigation chapters in reading order, each with its sub-chapters. */
  chapters: EpubNavigationChapter[];
  packageDocument: { manifest: EpubManifestItem[]; spine: EpubSpineItem[] };
  /** The image files of the manifest, in manifest order. */
  images: EpubImage[];
  /** Folder of the package document inside the archive ("" or ending in "/"). */
  packageDirectory: string;
  /** Every member of the archive by its normalised path, inflated when first read. */
  files: ReadonlyMap<string, Uint8Array>;
}

const PACKAGE_MEDIA_TYPE = 'application/oebps-package+xml';
const NCX_MEDIA_TYPE = 'application/x-dtbncx+xml';

/** The text with its percent escapes decoded; a text with a broken escape stays as it is. */
function percentDecoded(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/**
 * The archive path that `href` names, relative to the file at `from` (an archive path),
 * or null when it leaves the archive, is absolute or names another origin.
 */
export function resolveHref(from: string, href: string): string | null {
  const path = href.split('#')[0];
  if (/^[a-z][a-z0-9+.-]*:/i.test(path) || path.startsWith('/') || path.startsWith('\\')) return null;
  const parts = from.split('/').slice(0, -1);
  for (const part of percentDecoded(path).split('/')) {
    if (part === '' || part === '.') continue;
    if (part === '..') {
      if (parts.length === 0) return null;
      parts.pop();
    } else parts.push(part);
  }
  return parts.length > 0 ? parts.join('/') : null;
}

/** The id after "#", decoded as a link's fragment is: "#s%C3%A9" names the id "sé". */
export function fragmentOf(href: string): string | null {
  const hash = href.indexOf('#');
  return hash >= 0 && hash < href.length - 1 ? percentDecoded(href.slice(hash + 1)) : null;
}

/** Plain DOCTYPE lines (XHTML 1.1, NCX) name a DTD we never load; one with an internal subset stays and is refused. */
export function parseBookXml(text: string): Document {
  return parseXmlDocument(text.replace(/^\uFEFF/, '').replace(/<!DOCTYPE[^[>]*>/i, ''));
}

function elements(root: Document | Element, localName: string): Element[] {
  return [...root.getElementsByTagNameNS('*', localName)];
}

function childElements(parent: Element, localName: string): Element[] {
  return [...parent.children].filter((child) => child.localName === localName);
}

function text(element: Element | undefined | null): string {
  return (element?.textContent ?? '').replace(/\s+/g, ' ').trim();
}

const decoder = new TextDecoder('utf-8');

interface NavLink {
  title: string | null;
  /** Archive path of the linked document. */
  path: string;
  anchor: string | null;
  children: NavLink[];
}

function navDocumentLinks(source: string, navPath: string): NavLink[] {
  const doc = new DOMParser().parseFromString(source, 'text/html');
  const navs = [...doc.querySelectorAll('nav')];
  const toc = navs.find((nav) => (nav.getAttribute('epub:type') ?? '').split(/\s+/).includes('toc')) ?? navs[0];
  const list = toc?.querySelector('ol');
  const fromList = (ol: Element): NavLink[] =>
    [...ol.children]
      .filter((li) => li.localName === 'li')
      .flatMap((li) => {
        const label = [...li.children].find((child) => child.localName === 'a' || child.localName === 'span');
        const nested = [...li.children].find((child) => child.localName === 'ol');
        const children = nested ? fromList(nested) : [];
        const href = label?.localName === 'a' ? label.getAttribute('href') : null;
        const path = href ? resolveHref(navPath, href) : null;
        // A heading without a link stands for its first linked child.
        if (!path) return children;
        return [{ title: text(label) || null, path, anchor: fragmentOf(href!), children }];
      });
  return list ? fromList(list) : [];
}

function ncxLinks(source: string, ncxPath: string): NavLink[] {
  const doc = parseBookXml(source);
  const navMap = elements(doc, 'navMap')[0];
  const fromPoints = (parent: Element): NavLink[] =>
    childElements(parent, 'navPoint').flatMap((point) => {
      const children = fromPoints(point);
      const src = childElements(point, 'content')[0]?.getAttribute('src');
      const path = src ? resolveHref(ncxPath, src) : null;
      if (!path) return children;
      const label = childElements(point, 'navLabel')[0];
      return [{ title: text(label ? elements(label, 'text')[0] : null) || null, path, anchor: fragmentOf(src!), children }];
    });
  return navMap ? fromPoints(navMap) : [];
}

function packageRelative(path: string, packageDirectory: string): string {
  return path.startsWith(packageDirectory) ? path.slice(packageDirectory.length) : path;
}

export const CONTAINER_PATH = 'META-INF/container.xml';

/** The archive path of the package document that a container document names (the first rendition), or null. */
export function packageDocumentPath(container: string): string | null {
  const rootfiles = elements(parseBookXml(container), 'rootfile');
  const rootfile =
    rootfiles.find((r) => r.getAttribute('media-type') === PACKAGE_MEDIA_TYPE && r.getAttribute('full-path')) ??
    rootfiles.find((r) => r.getAttribute('full-path'));
  return rootfile ? resolveHref('', rootfile.getAttribute('full-path')!) : null;
}

/** Reads the book; throws when the archive is not an EPUB this app can read. */
export function openEpub(bytes: Uint8Array): EpubBook {
  const files = new ZipMembers(bytes);
  const readText = (path: string) => {
    const data = files.get(path);
    return data === undefined ? null : decoder.decode(data);
  };
  const content = (path: string): ContentText => {
    let text: string | null | undefined;
    return {
      whole: () => (text === undefined ? (text = readText(path)) : text),
      pieces() {
        if (text === undefined) return files.has(path) ? decodedPieces(files.pieces(path), (whole) => (text ??= whole)) : null;
        return text === null ? null : [text];
      },
    };
  };

  const container = readText(CONTAINER_PATH);
  if (container === null) throw new UntrustedInputError('The book has no META-INF/container.xml');
  const packagePath = packageDocumentPath(container);
  const packageSource = packagePath ? readText(packagePath) : null;
  if (!packagePath || packageSource === null) throw new UntrustedInputError('The book names no package document it holds');
  const packageDirectory = packagePath.slice(0, packagePath.lastIndexOf('/') + 1);
  const opf = parseBookXml(packageSource);

  const manifest: EpubManifestItem[] = elements(opf, 'item').flatMap((item) => {
    const id = item.getAttribute('id');
    const href = item.getAttribute('href');
    const path = href ? resolveHref(packagePath, href) : null;
    if (!id || !path) return [];
    const properties = (item.getAttribute('properties') ?? '').split(/\s+/).filter(Boolean);
    return [{ id, href: packageRelative(path, packageDirectory), mediaType: item.getAttribute('media-type') ?? '', properties }];
  });
  const byId = new Map(manifest.map((item) => [item.id, item]));
  const spineElement = elements(opf, 'spine')[0];
  const spine: EpubSpineItem[] = (spineElement ? childElements(spineElement, 'itemref') : []).flatMap((ref) => {
    const idRef = ref.getAttribute('idref');
    return idRef ? [{ idRef, href: byId.get(idRef)?.href ?? null }] : [];
  });

  const fullPath = (href: string) => packageDirectory + href;
  // The archive's members are known now: a book that lacks a file of its reading order fails at once,
  // not once the reader reaches the file.
  const lacking = spine.find((item) => item.href !== null && !files.has(fullPath(item.href)));
  if (lacking) throw new UntrustedInputError(`The book lacks its content file ${lacking.href}`);
  const navItem = manifest.find((item) => item.properties.includes('nav'));
  const ncxItem = byId.get(spineElement?.getAttribute('toc') ?? '') ?? manifest.find((item) => item.mediaType === NCX_MEDIA_TYPE);
  const navSource = navItem && readText(fullPath(navItem.href));
  let links = navSource ? navDocumentLinks(navSource, fullPath(navItem!.href)) : [];
  const ncxSource = links.length === 0 && ncxItem ? readText(fullPath(ncxItem.href)) : null;
  if (ncxSource) links = ncxLinks(ncxSource, fullPath(ncxItem!.href));

  const chapter = (link: NavLink): EpubNavigationChapter =>
    contentChapter(link.title, packageRelative(link.path, packageDirectory), link.anchor, content(link.path), link.children.map(chapter));

  const metadata = elements(opf, 'metadata')[0];
  return {
    title: text(metadata && elements(metadata, 'title')[0]),
    author: text(metadata && elements(metadata, 'creator')[0]),
    chapters: withUnlistedSpineItems(
      links.map(chapter),
      spine.filter((item) => byId.get(item.idRef)?.mediaType.includes('html')),
      (href) => content(fullPath(href)),
    ),
    packageDocument: { manifest, spine },
    images: manifest.flatMap((item) => {
      const path = fullPath(item.href);
      if (!item.mediaType.startsWith('image/') || !files.has(path)) return [];
      return [{ name: item.href, mediaType: item.mediaType, get data() { return files.get(path)!; } }];
    }),
    packageDirectory,
    files,
  };
}

/** The text of the pieces, a piece at a time; `whole` is given all of it once every piece is read. */
function* decodedPieces(pieces: Iterable<Uint8Array>, whole: (text: string) => void): Generator<string, void> {
  const pieceDecoder = new TextDecoder('utf-8');
  const read: string[] = [];
  for (const bytes of pieces) {
    read.push(pieceDecoder.decode(bytes, { stream: true }));
    yield read[read.length - 1];
  }
  const rest = pieceDecoder.decode();
  if (rest) {
    read.push(rest);
    yield rest;
  }
  whole(read.join(''));
}

/** A content file's text, read whole or a piece at a time when first asked for, and kept once read whole. */
interface ContentText {
  whole(): string | null;
  pieces(): Iterable<string> | null;
}

/** A chapter whose content file is read when its text is first asked for. */
function contentChapter(
  title: string | null,
  contentFileName: string,
  anchor: string | null,
  content: ContentText,
  subChapters: EpubNavigationChapter[],
): EpubNavigationChapter {
  return {
    title,
    contentFileName,
    anchor,
    get htmlContent() {
      return content.whole();
    },
    htmlContentPieces: () => content.pieces(),
    subChapters,
  };
}

/**
 * Gives every spine document that no navigation entry of the first two levels links
 * an untitled top-level chapter, placed before the first listed chapter that comes
 * later in the spine. Deeper entries do not count: the chapter list that the reader
 * shows stops at the second level, so a file only they link would never be shown.
 */
function withUnlistedSpineItems(
  chapters: EpubNavigationChapter[],
  spine: readonly EpubSpineItem[],
  contentOf: (href: string) => ContentText,
): EpubNavigationChapter[] {
  const listed = new Set(chapters.flatMap((c) => [c, ...c.subChapters]).map((c) => c.contentFileName));
  const spineIndex = new Map(spine.map((item, i) => [item.href, i]));
  const firstSpinePlace = (c: EpubNavigationChapter) => spineIndex.get(c.contentFileName) ?? Infinity;

  const result: EpubNavigationChapter[] = [];
  let next = 0;
  spine.forEach((item, i) => {
    if (item.href === null || listed.has(item.href)) return;
    while (next < chapters.length && firstSpinePlace(chapters[next]) < i) result.push(chapters[next++]);
    listed.add(item.href);
    result.push(contentChapter(null, item.href, null, contentOf(item.href), []));
  });
  return [...result, ...chapters.slice(next)];
}
