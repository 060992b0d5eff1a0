/*
 * Assembles an EPUB in memory from a book description. The package document, both tables of
 * contents and the archive entries each derive chapter file names from the position in the chapter
 * list, so chapter1.xhtml means the same chapter in all of them. Titles and plain paragraphs are
 * escaped, while body markup, head markup and whole files go in untouched, which lets a caller
 * produce deliberately odd or broken books.
 */
import { strToU8, zipSync, type Zippable } from 'fflate';
import { escapeXml } from './xml';

export interface EpubBook {
  /**
   * Inserted unescaped after "urn:uuid:" in both the package document and the NCX, whose
   * identifiers have to agree.
   */
  id: string;
  title: string;
  author: string;
  subjects: readonly string[];
  /**
   * Each chapter's paragraphs as plain text, its body markup as it stands (links, images, even a
   * script), or its whole file as it stands (null: the book lacks the file its navigation names).
   */
  chapters: ReadonlyArray<
    ({ title: string; paragraphs: readonly string[] } | { title: string; body: string } | { title: string; file: string | null }) & { head?: string }
  >;
  cover: Uint8Array;
  /** A stylesheet every chapter links to. */
  stylesheet?: string;
  /** More files beside the chapters, each in the manifest when it has a media type. */
  extras?: ReadonlyArray<{ href: string; text: string; mediaType?: string }>;
  /** Markup every chapter holds in its head (each chapter may add its own), and before its root element. */
  head?: string;
  prolog?: string;
}

/**
 * Only the title is escaped here: content and both head parts must already be markup. The
 * chapter's own head comes after the stylesheet link and the book's head, so its styles win over
 * equally specific earlier ones.
 */
function chapterDocument(title: string, content: string, book: EpubBook, head = ''): string {
  return `<?xml version="1.0" encoding="utf-8"?>${book.prolog ?? ''}
<!DOCTYPE html>
<html xmlns="http://www.w3.org/1999/xhtml" xmlns:epub="http://www.idpf.org/2007/ops" lang="en">
<head><title>${escapeXml(title)}</title>${book.stylesheet !== undefined ? '<link rel="stylesheet" type="text/css" href="book.css"/>' : ''}${book.head ?? ''}${head}</head>
<body>
<div class="chapter">
<h1>${escapeXml(title)}</h1>
${content}
</div>
</body>
</html>
`;
}

/**
 * Chapter ids double as file names without the extension, which ties manifest, spine and archive
 * together. Extras are numbered by their place in the full list, including those left out for want
 * of a media type: if only the second of three has none, the ids are extra1 and extra3. Chapters
 * are listed even when their file is null.
 */
function packageDocument(book: EpubBook): string {
  const chapters = book.chapters.map((_, i) => `chapter${i + 1}`);
  return `<?xml version="1.0" encoding="utf-8"?>
<package xmlns="http://www.idpf.org/2007/opf" version="3.0" unique-identifier="book-id">
<metadata xmlns:dc="http://purl.org/dc/elements/1.1/">
<dc:identifier id="book-id">urn:uuid:${book.id}</dc:identifier>
<dc:title>${escapeXml(book.title)}</dc:title>
<dc:creator>${escapeXml(book.author)}</dc:creator>
<dc:language>en</dc:language>
${book.subjects.map((s) => `<dc:subject>${escapeXml(s)}</dc:subject>`).join('\n')}
<meta property="dcterms:modified">2024-03-05T10:00:00Z</meta>
<meta name="cover" content="cover-image"/>
</metadata>
<manifest>
<item id="nav" href="nav.xhtml" media-type="application/xhtml+xml" properties="nav"/>
<item id="ncx" href="toc.ncx" media-type="application/x-dtbncx+xml"/>
<item id="cover-image" href="cover.png" media-type="image/png" properties="cover-image"/>
${book.stylesheet === undefined ? '' : '<item id="css" href="book.css" media-type="text/css"/>'}
${(book.extras ?? []).flatMap((extra, i) => (extra.mediaType === undefined ? [] : [`<item id="extra${i + 1}" href="${escapeXml(extra.href)}" media-type="${escapeXml(extra.mediaType)}"/>`])).join('\n')}
${chapters.map((c) => `<item id="${c}" href="${c}.xhtml" media-type="application/xhtml+xml"/>`).join('\n')}
</manifest>
<spine toc="ncx">
${chapters.map((c) => `<itemref idref="${c}"/>`).join('\n')}
</spine>
</package>
`;
}

/**
 * Links are relative to nav.xhtml, which sits in OEBPS beside the chapters. A chapter whose file
 * is null still gets its entry, and that is what makes a dangling link.
 */
function navDocument(book: EpubBook): string {
  return `<?xml version="1.0" encoding="utf-8"?>
<!DOCTYPE html>
<html xmlns="http://www.w3.org/1999/xhtml" xmlns:epub="http://www.idpf.org/2007/ops" lang="en">
<head><title>${escapeXml(book.title)}</title></head>
<body>
<nav epub:type="toc"><ol>
${book.chapters.map((c, i) => `<li><a href="chapter${i + 1}.xhtml">${escapeXml(c.title)}</a></li>`).join('\n')}
</ol></nav>
</body>
</html>
`;
}

/**
 * The older table of contents, which the spine refers to by the manifest id "ncx". It repeats the
 * order of the nav document, with playOrder counting from 1.
 */
function ncxDocument(book: EpubBook): string {
  return `<?xml version="1.0" encoding="utf-8"?>
<ncx xmlns="http://www.daisy.org/z3986/2005/ncx/" version="2005-1">
<head><meta name="dtb:uid" content="urn:uuid:${book.id}"/></head>
<docTitle><text>${escapeXml(book.title)}</text></docTitle>
<navMap>
${book.chapters
  .map(
    (c, i) =>
      `<navPoint id="nav${i + 1}" playOrder="${i + 1}"><navLabel><text>${escapeXml(c.title)}</text></navLabel><content src="chapter${i + 1}.xhtml"/></navPoint>`,
  )
  .join('\n')}
</navMap>
</ncx>
`;
}

/**
 * Readers start here to find the package document, so full-path must match the key under which
 * makeEpub stores it.
 */
const CONTAINER = `<?xml version="1.0" encoding="utf-8"?>
<container version="1.0" xmlns="urn:oasis:names:tc:opendocument:xmlns:container">
<rootfiles><rootfile full-path="OEBPS/content.opf" media-type="application/oebps-package+xml"/></rootfiles>
</container>
`;

/** An EPUB 3 book (with an EPUB 2 table of contents as well); "mimetype" comes first, uncompressed. */
export function makeEpub(book: EpubBook): Uint8Array {
  // Entries are written in insertion order, so mimetype has to stay the first key. It is stored at
  // level 0 because its text must be readable in the raw bytes; the cover is stored because it is
  // expected to be compressed already.
  const files: Zippable = {
    mimetype: [strToU8('application/epub+zip'), { level: 0 }],
    'META-INF/container.xml': strToU8(CONTAINER),
    'OEBPS/content.opf': strToU8(packageDocument(book)),
    'OEBPS/nav.xhtml': strToU8(navDocument(book)),
    'OEBPS/toc.ncx': strToU8(ncxDocument(book)),
    'OEBPS/cover.png': [book.cover, { level: 0 }],
  };
  if (book.stylesheet !== undefined) files['OEBPS/book.css'] = strToU8(book.stylesheet);
  // Extras without a media type are still written, only not declared. Chapters are added
  // afterwards, so an extra that shares a chapter's name is overwritten.
  for (const extra of book.extras ?? []) files[`OEBPS/${extra.href}`] = strToU8(extra.text);
  book.chapters.forEach((c, i) => {
    // A whole-file chapter skips chapterDocument, so it gets no stylesheet link, prolog or head.
    // With null nothing is written, though the manifest, spine and both tables of contents still
    // name the chapter.
    if ('file' in c) {
      if (c.file !== null) files[`OEBPS/chapter${i + 1}.xhtml`] = strToU8(c.file);
      return;
    }
    const content = 'body' in c ? c.body : c.paragraphs.map((p) => `<p>${escapeXml(p)}</p>`).join('\n');
    files[`OEBPS/chapter${i + 1}.xhtml`] = strToU8(chapterDocument(c.title, content, book, c.head));
  });
  return zipSync(files, { mtime: new Date('2024-03-05T10:00:00Z') });
}
