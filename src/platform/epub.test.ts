// @vitest-environment jsdom
import { strToU8, zipSync } from 'fflate';
import { describe, expect, it } from 'vitest';
import { makeEpub } from '../../demo-server/files/epub';
import { fixture } from '../testing/fixtures';
import { openEpub, resolveHref, type EpubNavigationChapter } from './epub';

/**
 * Each path becomes one `rootfile`, so two paths describe a book with two renditions. Paths count
 * from the root of the archive.
 */
const CONTAINER = (...paths: string[]) =>
  `<?xml version="1.0"?><container xmlns="urn:oasis:names:tc:opendocument:xmlns:container"><rootfiles>${paths
    .map((p) => `<rootfile full-path="${p}" media-type="application/oebps-package+xml"/>`)
    .join('')}</rootfiles></container>`;

/**
 * A complete page with XML declaration and DOCTYPE, so the chapter files carry the prolog that a
 * parser has to get past. The body goes in as it is and must be well-formed.
 */
const xhtml = (body: string) =>
  `<?xml version="1.0" encoding="utf-8"?>\n<!DOCTYPE html PUBLIC "-//W3C//DTD XHTML 1.1//EN" "http://www.w3.org/TR/xhtml11/DTD/xhtml11.dtd">\n<html xmlns="http://www.w3.org/1999/xhtml"><head><title>t</title></head><body>${body}</body></html>`;

interface BookParts {
  /**
   * Manifest and spine are XML fragments placed in the package document unescaped; `item` and
   * `itemref` build them.
   */
  manifest: string;
  spine: string;
  /**
   * Keys are full archive paths with plain characters: the file `OPS/Text/b two.xhtml` is what the
   * manifest calls `Text/b%20two.xhtml`.
   */
  files: Record<string, string | Uint8Array>;
  /**
   * The manifest id of the NCX. Without it the spine gets no `toc` attribute.
   */
  spineToc?: string;
}

/**
 * The package document is written at `OPS/package.opf` whatever the container says, so a test can
 * pass a container that names other packages as well.
 */
function book({ manifest, spine, files, spineToc }: BookParts, container = CONTAINER('OPS/package.opf')): Uint8Array {
  // The title has outer spaces and a line break inside; the first test expects them reduced to
  // "The Book".
  const opf = `<?xml version="1.0"?><package xmlns="http://www.idpf.org/2007/opf" version="3.0"><metadata xmlns:dc="http://purl.org/dc/elements/1.1/"><dc:title>  The
 Book </dc:title><dc:creator>A. Writer</dc:creator></metadata><manifest>${manifest}</manifest><spine${
    spineToc ? ` toc="${spineToc}"` : ''
  }>${spine}</spine></package>`;
  // The entries of `files` are spread last, so one with the name of a standard entry would replace
  // it.
  return zipSync({
    mimetype: strToU8('application/epub+zip'),
    'META-INF/container.xml': strToU8(container),
    'OPS/package.opf': strToU8(opf),
    ...Object.fromEntries(Object.entries(files).map(([name, data]) => [name, typeof data === 'string' ? strToU8(data) : data])),
  });
}

/**
 * The href is written as given, so a name with a space must come percent-encoded. The property
 * `nav` marks the EPUB 3 navigation document.
 */
const item = (id: string, href: string, type = 'application/xhtml+xml', properties = '') =>
  `<item id="${id}" href="${href}" media-type="${type}"${properties ? ` properties="${properties}"` : ''}/>`;
/**
 * The order of the ids is the reading order, which may differ from the manifest's.
 */
const itemref = (...ids: string[]) => ids.map((id) => `<itemref idref="${id}"/>`).join('');

/** Title, file and anchor of each chapter, sub-chapters indented. */
function outline(chapters: EpubNavigationChapter[], depth = 0): string[] {
  // Depth first: a chapter's line comes before those of its sub-chapters, which are indented two
  // spaces more per level, so a flat list shows both order and nesting.
  return chapters.flatMap((c) => [
    `${'  '.repeat(depth)}${c.title ?? '(untitled)'} ${c.contentFileName}${c.anchor ? '#' + c.anchor : ''}`,
    ...outline(c.subChapters, depth + 1),
  ]);
}

/**
 * Holds several things a reader can trip over: a landmarks list ahead of the table of contents,
 * `&nbsp;`, which XML does not predefine and no DOCTYPE declares here, a third level, and a
 * heading without a link, "Part Two".
 */
const NAV = `<html xmlns="http://www.w3.org/1999/xhtml" xmlns:epub="http://www.idpf.org/2007/ops"><body>
<nav epub:type="landmarks"><ol><li><a href="Text/b.xhtml">Landmark</a></li></ol></nav>
<nav epub:type="toc"><ol>
  <li><a href="Text/a.xhtml">Chapter&nbsp;One</a><ol>
    <li><a href="Text/a.xhtml#s1">Section 1.1</a><ol><li><a href="Text/a.xhtml#deep">Deep</a></li></ol></li>
  </ol></li>
  <li><span>Part Two</span><ol><li><a href="Text/b%20two.xhtml">Chapter Two</a></li></ol></li>
</ol></nav></body></html>`;

/**
 * Lists `Text/a.xhtml` alone, at two levels, so any other spine document is one the navigation
 * leaves out.
 */
const NCX = `<?xml version="1.0"?><!DOCTYPE ncx PUBLIC "-//NISO//DTD ncx 2005-1//EN" "http://www.daisy.org/z3986/2005/ncx-2005-1.dtd">
<ncx xmlns="http://www.daisy.org/z3986/2005/ncx/"><navMap>
<navPoint id="n1"><navLabel><text>From NCX</text></navLabel><content src="Text/a.xhtml"/>
  <navPoint id="n2"><navLabel><text>Sub</text></navLabel><content src="Text/a.xhtml#s1"/></navPoint>
</navPoint>
</navMap></ncx>`;

const CHAPTERS = {
  'OPS/Text/a.xhtml': xhtml('<p id="s1">a</p>'),
  'OPS/Text/b two.xhtml': xhtml('<p>b</p>'),
};

describe('openEpub', () => {
  it('reads metadata, spine and the EPUB 3 table of contents with nested chapters', () => {
    const epub = openEpub(
      book({
        manifest: item('nav', 'nav.xhtml', 'application/xhtml+xml', 'nav') + item('a', 'Text/a.xhtml') + item('b', 'Text/b%20two.xhtml'),
        spine: itemref('a', 'b'),
        files: { 'OPS/nav.xhtml': NAV, ...CHAPTERS },
      }),
    );
    expect(epub.title).toBe('The Book');
    expect(epub.author).toBe('A. Writer');
    expect(epub.packageDirectory).toBe('OPS/');
    // Spine hrefs come out percent-decoded and relative to the package directory, not to the
    // archive root.
    expect(epub.packageDocument.spine).toEqual([
      { idRef: 'a', href: 'Text/a.xhtml' },
      { idRef: 'b', href: 'Text/b two.xhtml' },
    ]);
    // "Part Two" links to no file, so it gives no chapter and the one below it moves up to the top
    // level. The landmark does not appear.
    expect(outline(epub.chapters)).toEqual([
      'Chapter One Text/a.xhtml',
      '  Section 1.1 Text/a.xhtml#s1',
      '    Deep Text/a.xhtml#deep',
      'Chapter Two Text/b two.xhtml',
    ]);
    expect(epub.chapters[0].htmlContent).toContain('<p id="s1">a</p>');
  });

  it('reads percent-encoded fragments of navigation links as the ids they name', () => {
    // `%C3%A9` is the UTF-8 form of é. `%E2%80` is the start of a three-byte character without its
    // last byte, so it cannot be decoded.
    const nav = NAV.replace('Text/a.xhtml#s1', 'Text/a.xhtml#s%C3%A9').replace('#deep', '#%E2%80');
    const epub = openEpub(
      book({
        manifest: item('nav', 'nav.xhtml', 'application/xhtml+xml', 'nav') + item('a', 'Text/a.xhtml') + item('b', 'Text/b%20two.xhtml'),
        spine: itemref('a', 'b'),
        files: { 'OPS/nav.xhtml': nav, ...CHAPTERS },
      }),
    );
    expect(epub.chapters[0].subChapters[0].anchor).toBe('sé');
    // A fragment that cannot be decoded stays as written and does not keep the book from opening.
    expect(epub.chapters[0].subChapters[0].subChapters[0].anchor).toBe('%E2%80');
  });

  it('falls back to the NCX (with its DOCTYPE) when there is no nav document', () => {
    const epub = openEpub(
      book({
        manifest: item('toc', 'toc.ncx', 'application/x-dtbncx+xml') + item('a', 'Text/a.xhtml'),
        spine: itemref('a'),
        spineToc: 'toc',
        files: { 'OPS/toc.ncx': NCX, ...CHAPTERS },
      }),
    );
    expect(outline(epub.chapters)).toEqual(['From NCX Text/a.xhtml', '  Sub Text/a.xhtml#s1']);
  });

  it('gives spine documents the navigation leaves out untitled chapters at their spine place', () => {
    // The spine has no `toc` attribute here, yet the NCX is expected to be found. The SVG stands
    // in the spine between two documents.
    const epub = openEpub(
      book({
        manifest:
          item('toc', 'toc.ncx', 'application/x-dtbncx+xml') +
          item('cover', 'cover.xhtml') +
          item('a', 'Text/a.xhtml') +
          item('img', 'pic.svg', 'image/svg+xml') +
          item('b', 'Text/b%20two.xhtml'),
        spine: itemref('cover', 'a', 'img', 'b'),
        files: { 'OPS/toc.ncx': NCX, 'OPS/cover.xhtml': xhtml('<p>cover</p>'), 'OPS/pic.svg': '<svg/>', ...CHAPTERS },
      }),
    );
    // The cover comes before the first listed chapter and `b two.xhtml` after it, as in the spine.
    // The SVG gets no chapter, since it is an image.
    expect(outline(epub.chapters)).toEqual([
      '(untitled) cover.xhtml',
      'From NCX Text/a.xhtml',
      '  Sub Text/a.xhtml#s1',
      '(untitled) Text/b two.xhtml',
    ]);
  });

  it('gives a spine document that only the third navigation level lists an untitled chapter, since the chapter list stops at the second', () => {
    // `b two.xhtml` is linked at the third level and `c.xhtml` at the fourth; `d.xhtml` is at the
    // top again, after both. The `nav` has no `epub:type`, and it still has to serve as the table
    // of contents.
    const nav = `<html xmlns="http://www.w3.org/1999/xhtml"><body><nav><ol>
  <li><a href="Text/a.xhtml">One</a><ol><li><a href="Text/a.xhtml#s1">1.1</a><ol>
    <li><a href="Text/b%20two.xhtml">1.1.1</a><ol><li><a href="Text/c.xhtml">1.1.1.1</a></li></ol></li>
  </ol></li></ol></li>
  <li><a href="Text/d.xhtml">Two</a></li>
</ol></nav></body></html>`;
    const epub = openEpub(
      book({
        manifest: item('nav', 'nav.xhtml', 'application/xhtml+xml', 'nav') + ['a', 'c', 'd'].map((id) => item(id, `Text/${id}.xhtml`)).join('') + item('b', 'Text/b%20two.xhtml'),
        spine: itemref('a', 'b', 'c', 'd'),
        files: { 'OPS/nav.xhtml': nav, ...CHAPTERS, 'OPS/Text/c.xhtml': xhtml('<p>c</p>'), 'OPS/Text/d.xhtml': xhtml('<p>d</p>') },
      }),
    );
    // Four leading spaces mean the third level or deeper, so the filter keeps the two levels that
    // the chapter list shows. Within them `b two.xhtml` and `c.xhtml` must stand between "One" and
    // "Two", their place in the spine.
    expect(outline(epub.chapters).filter((line) => !line.startsWith('    '))).toEqual([
      'One Text/a.xhtml',
      '  1.1 Text/a.xhtml#s1',
      '(untitled) Text/b two.xhtml',
      '(untitled) Text/c.xhtml',
      'Two Text/d.xhtml',
    ]);
  });

  it('opens a book without any navigation as one untitled chapter per spine document', () => {
    // The spine reverses the manifest's order, which shows that the chapters follow the spine.
    const epub = openEpub(book({ manifest: item('a', 'Text/a.xhtml') + item('b', 'Text/b%20two.xhtml'), spine: itemref('b', 'a'), files: CHAPTERS }));
    expect(outline(epub.chapters)).toEqual(['(untitled) Text/b two.xhtml', '(untitled) Text/a.xhtml']);
  });

  it('takes the first package of a book with several renditions', () => {
    // `OPS/other.opf` is not in the archive, so this book opens only if the second package is not
    // needed.
    const epub = openEpub(
      book({ manifest: item('a', 'Text/a.xhtml'), spine: itemref('a'), files: CHAPTERS }, CONTAINER('OPS/package.opf', 'OPS/other.opf')),
    );
    expect(epub.packageDocument.spine.map((s) => s.idRef)).toEqual(['a']);
  });

  it('lists image files in manifest order and keeps a missing chapter file as no content', () => {
    // Three bytes that are no real picture will do, since images are listed without being decoded.
    const png = new Uint8Array([1, 2, 3]);
    // The spine is empty, so the chapters come from the navigation alone and point at files the
    // archive lacks. That is allowed; a missing file that the spine names makes the book fail to
    // open, as the table of refusals below shows.
    const epub = openEpub(
      book({
        manifest: item('nav', 'nav.xhtml', 'application/xhtml+xml', 'nav') + item('i2', 'img/z.png', 'image/png') + item('i1', 'img/a.jpg', 'image/jpeg'),
        spine: '',
        files: { 'OPS/nav.xhtml': NAV, 'OPS/img/z.png': png, 'OPS/img/a.jpg': png },
      }),
    );
    // `z.png` before `a.jpg`: manifest order, not alphabetical.
    expect(epub.images.map((i) => i.name)).toEqual(['img/z.png', 'img/a.jpg']);
    expect(epub.chapters[0].htmlContentPieces()).toBeNull();
    expect(epub.chapters[0].htmlContent).toBeNull();
  });

  it('reads a chapter file a piece at a time as the text it reads whole, multi-byte characters cut between pieces included', () => {
    // Well over 100 KB, enough for several pieces, with multi-byte characters in every paragraph
    // so that a cut can fall inside one. The last number varies the text: 7919 for paragraph 1,
    // then 15838 - 10007 = 5831 for paragraph 2.
    const body = Array.from({ length: 3000 }, (_, i) => `<p>Ünïcødé ${i} — “quoted” 表紙 ${(i * 7919) % 10007}</p>`).join('');
    const bytes = book({ manifest: item('c1', 'c1.xhtml', 'application/xhtml+xml'), spine: '<itemref idref="c1"/>', files: { 'OPS/c1.xhtml': xhtml(body) } });
    const [pieced] = openEpub(bytes).chapters;
    // Must come before any read of `pieced.htmlContent`, after which there would be just one
    // piece.
    const pieces = [...pieced.htmlContentPieces()!];
    // With a single piece the comparison below would hold without testing any cut.
    expect(pieces.length).toBeGreaterThan(1);
    // The whole text comes from a second opening of the same bytes, so that `pieced` is still
    // unread as a whole.
    expect(pieces.join('')).toBe(openEpub(bytes).chapters[0].htmlContent);
    // Once read, the text is kept and comes as one piece.
    expect([...pieced.htmlContentPieces()!]).toEqual([pieced.htmlContent]);
  });

  // Each row has a name, the bytes and a part of the expected message. In the rows with a missing
  // file the other chapters are present, so the refusal has to come on opening, not when the
  // reader gets to that chapter.
  it.each([
    ['no container', zipSync({ mimetype: strToU8('application/epub+zip') }), 'container.xml'],
    ['a container naming a missing package', zipSync({ 'META-INF/container.xml': strToU8(CONTAINER('nope.opf')) }), 'package document'],
    ['a container escaping the archive', zipSync({ 'META-INF/container.xml': strToU8(CONTAINER('../x.opf')) }), 'package document'],
    ['not a ZIP at all', strToU8('<html>not a book</html>'), 'zip'],
    [
      'a book whose later spine file is missing',
      book({ manifest: item('a', 'Text/a.xhtml') + item('b', 'Text/b%20two.xhtml') + item('c', 'Text/c.xhtml'), spine: itemref('a', 'b', 'c'), files: CHAPTERS }),
      'The book lacks its content file Text/c.xhtml',
    ],
    [
      'a book whose spine image is missing',
      book({ manifest: item('a', 'Text/a.xhtml') + item('i', 'pic.svg', 'image/svg+xml'), spine: itemref('a', 'i'), files: CHAPTERS }),
      'The book lacks its content file pic.svg',
    ],
  ])('refuses %s', (_, bytes, message) => {
    expect(() => openEpub(bytes)).toThrow(message);
  });

  it('reads the demo server sample books', () => {
    const epub = openEpub(
      makeEpub({ id: '1', title: 'Demo', author: 'X', subjects: [], chapters: [{ title: 'One', paragraphs: ['p'] }], cover: new Uint8Array([9]) }),
    );
    // The cover is expected among the images only, not as a chapter.
    expect(outline(epub.chapters)).toEqual(['One chapter1.xhtml']);
    expect(epub.images.map((i) => i.name)).toEqual(['cover.png']);
  });

  // pandoc's EPUB 3 keeps one file per section and links each from nav and NCX; its EPUB 2,
  // repacked by Info-ZIP, keeps the sections of a part in one file and has an NCX only.
  it.each([
    [
      'pandoc-epub3.epub',
      [
        '(untitled) text/title_page.xhtml',
        'Première partie text/ch001.xhtml#première-partie',
        '  Le phare text/ch002.xhtml#le-phare',
        '    La lanterne text/ch002.xhtml#la-lanterne',
        '  Les marées text/ch003.xhtml#les-marées',
        'Deuxième partie text/ch004.xhtml#deuxième-partie',
        '  L’orage text/ch005.xhtml#lorage',
      ],
      'media/file0.png',
    ],
    [
      'pandoc-epub2.epub',
      [
        'Le Phare — Éclats du Nord text/title_page.xhtml',
        'Première partie text/ch001.xhtml#première-partie',
        '  Le phare text/ch001.xhtml#le-phare',
        '    La lanterne text/ch001.xhtml#la-lanterne',
        '  Les marées text/ch001.xhtml#les-marées',
        'Deuxième partie text/chapitre été.xhtml#deuxième-partie',
        '  L’orage text/chapitre été.xhtml#lorage',
      ],
      'media/phare été.png',
    ],
  ] as const)('reads %s as pandoc and Info-ZIP made it', (name, expected, image) => {
    const epub = openEpub(fixture(name));
    expect([epub.title, epub.author, epub.packageDirectory]).toEqual(['Le Phare — Éclats du Nord', 'Zoë Ångström', 'EPUB/']);
    // In the EPUB 2 book several chapters share one file and differ only by anchor. File names and
    // anchors are expected decoded, accents and spaces included.
    expect(outline(epub.chapters)).toEqual(expected);
    // Collects the file of each chapter without content, at every level, so an empty list means
    // that every entry leads to a file in the archive.
    const missing = (chapters: EpubNavigationChapter[]): string[] =>
      chapters.flatMap((c) => [...(c.htmlContent === null ? [c.contentFileName] : []), ...missing(c.subChapters)]);
    expect(missing(epub.chapters)).toEqual([]);
    expect(epub.images.map((i) => [i.name, i.mediaType, i.data.length > 0])).toEqual([[image, 'image/png', true]]);
  });
});

describe('resolveHref', () => {
  // The href is resolved from the directory of the first path: `../Images/p.png` in `OPS/Text/`
  // gives `OPS/Images/p.png`. Fragments are dropped and percent-encoding decoded. Null stands for
  // whatever is not a relative path within the archive: a URL with a scheme, a path with a leading
  // slash, or one that climbs too far, as from `OPS/` the first `..` reaches the root and the
  // second leaves it.
  it.each([
    ['OPS/Text/a.xhtml', '../Images/p.png', 'OPS/Images/p.png'],
    ['OPS/Text/a.xhtml', 'b.xhtml#x', 'OPS/Text/b.xhtml'],
    ['OPS/Text/a.xhtml', 'My%20Pic.png', 'OPS/Text/My Pic.png'],
    ['OPS/a.xhtml', '../../etc/passwd', null],
    ['OPS/a.xhtml', 'https://example.com/x.png', null],
    ['OPS/a.xhtml', 'data:image/png;base64,AA', null],
    ['OPS/a.xhtml', '/abs.png', null],
  ])('%s + %s gives %s', (from, href, expected) => {
    expect(resolveHref(from, href)).toBe(expected);
  });
});
