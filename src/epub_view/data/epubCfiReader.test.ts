// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { openEpub } from '../../platform/epub';
import { fixture } from '../../testing/fixtures';
import { openBook, xhtml, type TestBook } from '../testing/testBooks';
import { CfiStep } from './epub_cfi/cfiNodes';
import { EpubCfiInterpreter } from './epub_cfi/epubCfiInterpreter';
import { EpubCfiParser } from './epub_cfi/epubCfiParser';
import { EpubCfiReader } from './epubCfiReader';
import { parseChapters, parseParagraphs } from './epubParser';
import type { EpubLogger } from './models/epubBook';

/** Opens a book as the paragraph view does: fresh documents, lists and reader. */
function openView(testBook: TestBook, logger?: EpubLogger) {
  // Each call parses the book anew, so a CFI made from one view and read in another cannot lean on
  // shared nodes, just on what its text says.
  const book = openBook(testBook);
  const chapters = parseChapters(book);
  const { paragraphs, chapterStartIndexes } = parseParagraphs(chapters);
  return { book, chapters, paragraphs, chapterStartIndexes, reader: new EpubCfiReader(chapters, paragraphs, logger, book.packageDocument?.spine) };
}

/** The chapter the view shows at a paragraph: the last of those starting at or before it. */
function shownChapter(chapterStartIndexes: readonly number[], index: number): number {
  // For starts 0, 3 and 5 and index 4 the first later start is at position 2, giving chapter 1;
  // with no later start it is the last chapter. An index before the first start gives -1, which
  // cfiOf turns into a null chapter.
  const next = chapterStartIndexes.findIndex((start) => start > index);
  return next < 0 ? chapterStartIndexes.length - 1 : next - 1;
}

function resolve(testBook: TestBook, cfi: string, logger?: EpubLogger): number | null {
  const { reader } = openView(testBook, logger);
  reader.epubCfi = cfi;
  return reader.paragraphIndexByCfiFragment;
}

function cfiOf(testBook: TestBook, index: number): string {
  const { book, chapters, chapterStartIndexes, reader } = openView(testBook);
  return reader.generateCfi(book, chapters[shownChapter(chapterStartIndexes, index)] ?? null, index)!;
}

const recordingLogger = () => ({ info: vi.fn<EpubLogger['info']>() });

// Ids on every level, file names that are the spine idrefs, sections nested in
// divisions, a sub-chapter sharing its file, an anchored chapter in a file of its
// own, and a chapter whose second spine item the navigation does not list.
const idsEverywhere: TestBook = {
  files: {
    'Text/chap01.xhtml': xhtml(
      `<h1 id="c1-title">One</h1>
<div id="c1-d1"><p id="c1-p1">first</p><div id="c1-d2"><p id="c1-p2">second</p><p id="c1-p3">third</p></div></div>
<section id="c1-s"><p id="c1-p4">fourth</p><p id="c1-p5">fifth</p></section>
<div id="c1-single"><p id="c1-p6">sixth</p></div>`,
      '<body id="b1" class="chapter">',
    ),
    'Text/chap02.xhtml': xhtml(
      `<h1 id="c2-title">Two</h1><p id="c2-p1">intro</p><h2 id="c2-sec">Section</h2><p id="c2-p2">section text</p>`,
      '<body id="b2">',
    ),
    'Text/chap03.xhtml': xhtml(`<p id="c3-p0">before the anchor</p><h1 id="c3">Three</h1><p id="c3-p1">three</p>`, '<body id="b3">'),
    'Text/chap03b.xhtml': xhtml(`<div id="c3b-d"><p id="c3b-p1">more three</p><p id="c3b-p2">end of three</p></div>`, '<body id="b3b">'),
  },
  spine: ['chap01', 'chap02', 'chap03', 'chap03b'],
  toc: [
    { title: 'One', href: 'Text/chap01.xhtml' },
    { title: 'Two', href: 'Text/chap02.xhtml', children: [{ title: 'Section', href: 'Text/chap02.xhtml#c2-sec' }] },
    { title: 'Three', href: 'Text/chap03.xhtml#c3' },
    { title: null, href: 'Text/chap03b.xhtml' },
  ],
};

// No id anywhere, spine idrefs unlike the file names.
const noIds: TestBook = {
  files: {
    'OEBPS/part1.html': xhtml(`<h1>Part one</h1><div><div><p>p1 a</p><p>p1 b</p></div><p>p1 c</p></div><p>p1 d</p>`),
    'OEBPS/part1-2.html': xhtml(`<p>p1 continued</p><section><h2>aside</h2><p>p1 aside</p></section>`),
    'OEBPS/part2.html': xhtml(`<div><p>p2 only</p></div><blockquote><p>p2 quote</p></blockquote><hr/><p>p2 end</p>`),
  },
  spine: ['item7', 'item8', 'item9'],
  toc: [
    { title: 'Part one', href: 'OEBPS/part1.html' },
    { title: null, href: 'OEBPS/part1-2.html' },
    { title: 'Part two', href: 'OEBPS/part2.html', children: [{ title: 'More', href: 'OEBPS/part2.html' }] },
  ],
};

describe('EpubCfiReader round trip', () => {
  it.each([
    ['ids on every level', idsEverywhere],
    ['no ids', noIds],
  ])('every paragraph of a book with %s reads back to its index after the book is reopened', (_, testBook) => {
    const { paragraphs } = openView(testBook);
    const cfis = paragraphs.map((_p, index) => cfiOf(testBook, index));
    expect(new Set(cfis).size).toBe(paragraphs.length);
    expect(cfis.map((cfi) => resolve(testBook, cfi))).toEqual(paragraphs.map((_p, index) => index));
  });

  // pandoc derives ids from the headings, so a French book's sections carry ids such as "première-partie".
  it.each(['pandoc-epub3.epub', 'pandoc-epub2.epub'] as const)('every paragraph of %s reads back after the book is reopened', (name) => {
    const open = () => {
      const book = openEpub(fixture(name));
      const chapters = parseChapters(book);
      return { book, chapters, ...parseParagraphs(chapters) };
    };
    const { book, chapters, paragraphs } = open();
    const cfis = paragraphs.map((_p, index) => new EpubCfiReader(chapters, paragraphs).generateCfi(book, null, index));
    const reopened = open();
    const logger = recordingLogger();
    const resolved = cfis.map((cfi) => {
      const reader = new EpubCfiReader(reopened.chapters, reopened.paragraphs, logger, reopened.book.packageDocument.spine);
      reader.epubCfi = cfi;
      const index = reader.paragraphIndexByCfiFragment;
      // Markup is compared instead of the index because paragraphs with equal outer HTML resolve
      // to the first of them, as a later test pins down.
      return index == null ? null : reopened.paragraphs[index].element.outerHTML;
    });
    expect(logger.info).not.toHaveBeenCalled();
    expect(resolved).toEqual(paragraphs.map((p) => p.element.outerHTML));
  });

  it('writes the spine item, the body and every level down to the paragraph', () => {
    const { paragraphs } = openView(idsEverywhere);
    const cfi = (text: string) => cfiOf(idsEverywhere, paragraphs.findIndex((p) => p.element.textContent === text));
    // Elements get even steps, twice their place among their siblings: the body is 4 because the
    // head comes first. Division c1-d1 is the body's second child (4), c1-d2 the second in it (4),
    // c1-p2 the first in that (2). Before the !, 6 is the package's spine and 2 its first item.
    expect(cfi('second')).toBe('epubcfi(/6/2[chap01]!/4[b1]/4[c1-d1]/4[c1-d2]/2[c1-p2])');
    expect(cfi('fourth')).toBe('epubcfi(/6/2[chap01]!/4[b1]/6[c1-s]/2[c1-p4])');
    // A division holding one paragraph is listed as one item, so the path ends at the division,
    // the body's fourth child, and not at c1-p6 inside it.
    expect(cfi('sixth')).toBe('epubcfi(/6/2[chap01]!/4[b1]/8[c1-single])');
    // The view shows chapter Two here (Three's anchor lies further on), yet the CFI names the paragraph's own file.
    expect(cfi('before the anchor')).toBe('epubcfi(/6/0[c3]!/4[b3]/2[c3-p0])');
    expect(cfi('end of three')).toBe('epubcfi(/6/8[chap03b]!/4[b3b]/2[c3b-d]/4[c3b-p2])');
    // No idref matches part1.html, so the spine step is 0 and the name in brackets has to find the
    // chapter. Index 1 is the text "p1 a": under the body's second child, then twice a first
    // child.
    expect(cfiOf(noIds, 1)).toBe('epubcfi(/6/0[part1]!/4/4/2/2)');
  });
});

/** Every paragraph's CFI parses and reads back to its index. */
function roundTrip(testBook: TestBook) {
  const { paragraphs } = openView(testBook);
  const cfis = paragraphs.map((_p, index) => cfiOf(testBook, index));
  // Parsing is checked apart from resolving, because resolving turns a parse error into null; here
  // the failing CFI appears in the message.
  for (const cfi of cfis) expect(() => new EpubCfiParser().parse(cfi), cfi).not.toThrow();
  return cfis.map((cfi) => resolve(testBook, cfi));
}

describe('EpubCfiReader positions in files and anchors of any name', () => {
  // The spine names its items item1, item2, so no idref matches a chapter: the CFI has
  // to name the chapter by its file or anchor, whatever characters those hold.
  const bookWith = (href: string, spineFiles: boolean): TestBook => {
    const [file] = href.split('#');
    const anchor = href.split('#')[1];
    // The paragraph before the anchor lies in the tested file but ahead of the place its chapter
    // starts, so its CFI must still lead to this file.
    const body = anchor
      ? `<p>before</p><h2 id="${anchor}">anchored</h2><p id="${anchor}-p">after</p>`
      : `<p>first</p><p id="x">second</p>`;
    return {
      files: { 'Text/start.xhtml': xhtml('<p>start</p>'), [file]: xhtml(body) },
      spine: spineFiles
        ? [{ idRef: 'item1', href: 'Text/start.xhtml' }, { idRef: 'item2', href: file }]
        : ['item1', 'item2'],
      toc: [
        { title: 'Start', href: 'Text/start.xhtml' },
        { title: 'Tested', href },
      ],
    };
  };

  it.each([
    'Text/C++ notes.xhtml',
    "author's note.xhtml",
    'b.xhtml#sec:1',
    'Text/[draft] (v2), part=1;x.xhtml',
    'Text/chapter one.xhtml#a b',
    'Text/Überblick.xhtml#première-partie',
    'Text/第一章.xhtml#節+1',
    "Text/notes.xhtml#it's",
    'Text/100%.xhtml#a/b!c',
  ])('reads back every paragraph of %s, with the spine files known and unknown', (href) => {
    // Unknown files leave the plain idrefs item1 and item2, which match no name, so the CFI must
    // carry the file or anchor; with the hrefs known it can carry the idref item2 instead.
    for (const spineFiles of [false, true]) {
      const testBook = bookWith(href, spineFiles);
      expect(roundTrip(testBook)).toEqual(openView(testBook).paragraphs.map((_p, index) => index));
    }
  });

  it('writes the spine item of the chapter file when the spine names its files', () => {
    // Paragraph 0 is in start.xhtml, so index 2 is the second paragraph of the tested file, hence
    // step 4. Its file is the second item in the spine, also step 4.
    expect(cfiOf(bookWith('Text/C++ notes.xhtml', true), 2)).toBe('epubcfi(/6/4[item2]!/4/4[x])');
    expect(cfiOf(bookWith('b.xhtml#sec:1', true), 1)).toBe('epubcfi(/6/4[item2]!/4/2)');
  });
});

describe('EpubCfiReader chapter lookup', () => {
  /** A book of one chapter per navigation link, each file holding the given body. */
  const chaptersOf = (spine: TestBook['spine'], ...chapters: [href: string, body: string][]): TestBook => ({
    files: Object.fromEntries(chapters.map(([href, body]) => [href.split('#')[0], xhtml(body)])),
    spine,
    toc: chapters.map(([href], i) => ({ title: String(i + 1), href })),
  });
  // The spine names ch10.xhtml's item tenth, so ch1 is only part of that file's name.
  const tenth = chaptersOf(
    [{ idRef: 'ch1', href: 'ch1.xhtml' }, { idRef: 'tenth', href: 'ch10.xhtml' }],
    ['ch1.xhtml', '<p>one</p>'],
    ['ch10.xhtml', '<p>ten</p>'],
  );

  // The names overlap: p1 is inside chap1, and ch1 inside ch10. Matching by containment before
  // equality would send a paragraph of one chapter to the other.
  it.each<[string, TestBook]>([
    [
      'an anchor that an earlier file name contains (chap1.xhtml holds "p1")',
      chaptersOf(['item1', 'item2'], ['chap1.xhtml', '<p>one</p>'], ['chap2.xhtml#p1', '<p id="p1">two</p><p>two b</p>']),
    ],
    ['an idref that another file name merely contains (ch1 in ch10.xhtml, whose item is tenth)', tenth],
    [
      'a file name that a later file name contains, spine files unknown',
      chaptersOf(['ch10', 'tenth'], ['ch10.xhtml', '<p>ten</p>'], ['ch1.xhtml', '<p>one</p>']),
    ],
  ])('finds the chapter by its exact anchor or file before any part of a name: %s', (_, testBook) => {
    expect(roundTrip(testBook)).toEqual(openView(testBook).paragraphs.map((_p, index) => index));
  });

  it('names a chapter by the spine item of its file and finds it again by that item', () => {
    expect(cfiOf(tenth, 1)).toBe('epubcfi(/6/4[tenth]!/4/2)');
    // Without its idref the step's number names the spine item.
    expect(resolve(tenth, 'epubcfi(/6/4!/4/2)')).toBe(1);
  });
});

describe('EpubCfiReader.generateCfi', () => {
  it('names the spine item and the element as the example shows', () => {
    const book: TestBook = {
      files: { 'Text/chap02.xhtml': xhtml('<h1>x</h1><p id="p2">a</p><p id="p3">b</p>') },
      spine: ['cover', 'chap01', 'chap02'],
      toc: [{ title: 'Two', href: 'Text/chap02.xhtml' }],
    };
    // The step counts spine items, not navigation entries: the book's single chapter is the third
    // item, hence 6. Index 2 is the third child of the body, hence 6 again, with its id p3.
    expect(cfiOf(book, 2)).toBe('epubcfi(/6/6[chap02]!/4/6[p3])');
  });

  it('prefers the exact idref over one the file name merely contains', () => {
    const book: TestBook = {
      files: { 'ch1.xhtml': xhtml('<p>one</p>'), 'ch10.xhtml': xhtml('<p>ten</p>') },
      spine: ['ch1', 'ch10'],
      toc: [
        { title: '1', href: 'ch1.xhtml' },
        { title: '10', href: 'ch10.xhtml' },
      ],
    };
    expect(cfiOf(book, 1)).toBe('epubcfi(/6/4[ch10]!/4/2)');
    expect(resolve(book, cfiOf(book, 1))).toBe(1);
  });

  it('escapes special characters of ids and leaves out ids no CFI can hold', () => {
    const book: TestBook = {
      files: { 'a.xhtml': xhtml('<p id="a(1)">x</p><p id="x:y">y</p><p id="">z</p>') },
      spine: ['a'],
      toc: [{ title: 'A', href: 'a.xhtml' }],
    };
    // A caret escapes the parentheses, which have a meaning of their own in a CFI. An id with a
    // colon and an empty id are dropped, and steps 4 and 6 alone still identify those paragraphs.
    expect([0, 1, 2].map((i) => cfiOf(book, i))).toEqual([
      'epubcfi(/6/2[a]!/4/2[a^(1^)])',
      'epubcfi(/6/2[a]!/4/4)',
      'epubcfi(/6/2[a]!/4/6)',
    ]);
    expect([0, 1, 2].map((i) => resolve(book, cfiOf(book, i)))).toEqual([0, 1, 2]);
  });

  // These CFIs end at a container that is not in the paragraph list itself; the result is then the
  // first listed paragraph inside it.
  it.each([
    ['a section', 'epubcfi(/6/2[chap01]!/4[b1]/6[c1-s])', 'fourth'],
    ['a division holding a division', 'epubcfi(/6/2[chap01]!/4[b1]/4[c1-d1])', 'first'],
    ['a division of a chapter', 'epubcfi(/6/8[chap03b]!/4[b3b]/2[c3b-d])', 'more three'],
  ])('opens a position saved when %s was one item at its first paragraph', (_, cfi, text) => {
    const index = resolve(idsEverywhere, cfi);
    expect(index == null ? null : openView(idsEverywhere).paragraphs[index].element.textContent).toBe(text);
  });

  it('writes a chapter CFI with extra steps, and fails for what it cannot name', () => {
    const { book, chapters, reader } = openView(idsEverywhere);
    expect(reader.generateCfiChapter(['/4/2'], book, chapters[0])).toBe('epubcfi(/6/2[chap01]!/4/2)');
    // Having no index is an ordinary case and gives null, whereas an index beyond the list is a
    // caller's error and throws.
    expect(reader.generateCfi(book, chapters[0], null)).toBeNull();
    expect(() => reader.generateCfi(book, chapters[0], 99)).toThrow(RangeError);
    expect(() => reader.generateCfi({ ...book, packageDocument: null }, chapters[0], 0)).toThrow('The book has no package document');
    // A spine item without an idref could not be named in the brackets of a CFI; the error gives
    // its position counted from 0.
    const noIdRef = { ...book, packageDocument: { spine: [{ idRef: null }] } };
    expect(() => reader.generateCfi(noIdRef, chapters[0], 0)).toThrow('Spine item 0 has no idref');
  });
});

describe('EpubCfiReader resolution', () => {
  // Paragraphs 0 to 4 are a, b1, S2 and two empty ones with the same markup. The idref b-file does
  // not match b.xhtml and the spine gives no hrefs, so the second chapter is found by its anchor
  // s2 or its file name b.
  const anchored: TestBook = {
    files: { 'a.xhtml': xhtml('<p>a</p>'), 'b.xhtml': xhtml('<p>b1</p><h2 id="s2">S2</h2><p></p><p></p>') },
    spine: ['a', 'b-file'],
    toc: [
      { title: 'A', href: 'a.xhtml' },
      { title: 'S2', href: 'b.xhtml#s2' },
    ],
  };

  it('finds an anchored chapter whose anchor is no spine idref by its anchor', () => {
    expect(cfiOf(anchored, 2)).toBe('epubcfi(/6/0[s2]!/4/4[s2])');
    expect(resolve(anchored, cfiOf(anchored, 2))).toBe(2);
  });

  it('resolves two paragraphs with the same outer HTML to the first of them', () => {
    // The CFI of index 4 names the body's fourth child, step 8, but the paragraph is then looked
    // up by its outer HTML, and the equal one at index 3 comes first.
    expect(resolve(anchored, cfiOf(anchored, 4))).toBe(3);
  });

  it('resolves a paragraph in its own file when an earlier file holds one with the same outer HTML', () => {
    const separated: TestBook = {
      files: { 'a.xhtml': xhtml('<p>a</p><hr/><p>a2</p>'), 'b.xhtml': xhtml('<p>b</p><hr/><p>b2</p>') },
      spine: [{ idRef: 'a', href: 'a.xhtml' }, { idRef: 'b', href: 'b.xhtml' }],
      toc: [
        { title: 'A', href: 'a.xhtml' },
        { title: 'B', href: 'b.xhtml' },
      ],
    };
    // Index 4 is the rule in b.xhtml, whose markup also stands at index 1 in a.xhtml; a search
    // over the whole list would give 1, so the lookup has to keep to the chapter's own file.
    expect(cfiOf(separated, 4)).toBe('epubcfi(/6/4[b]!/4/4)');
    expect(resolve(separated, cfiOf(separated, 4))).toBe(4);
  });

  // An odd step such as 1 points at text between elements, which has no entry in the paragraph
  // list. For the bare /6 the parser stops at the closing parenthesis, the eleventh character,
  // because more of the path must follow. The last two cases show that an id in brackets is an
  // assertion: the step finds an element, but a differing or missing id refuses it.
  it.each([
    ['a text position', 'epubcfi(/6/2[a]!/4/1)', null],
    ['a range', 'epubcfi(/6/2[a]!/4,/2:1,/2:3)', null],
    ['a path without local steps', 'epubcfi(/6)', 'Expected "!/", "/", "[" or [0-9] but ")" found (line: 1 col: 11).'],
    ['another book', 'epubcfi(/6/4[chap07]!/4/2)', 'No chapter of the book matches the id chap07'],
    ['an element the chapter lacks', 'epubcfi(/6/2[a]!/4/40)', 'Step 40 is outside the 1 child elements of body'],
    ['an id the element does not carry', 'epubcfi(/6/4[s2]!/4/4[s9])', 's9: s2 Id assertion failed'],
    ['an id on an element without one', 'epubcfi(/6/4[s2]!/4/2[p1])', 'p1: null Id assertion failed'],
  ])('gives no position for %s and logs why', (_, cfi, message) => {
    const logger = recordingLogger();
    expect(resolve(anchored, cfi, logger)).toBeNull();
    // The text position and the range carry no message, so for them just the null result is
    // checked.
    if (message) expect(logger.info).toHaveBeenCalledWith(expect.stringContaining(cfi), expect.objectContaining({ message }));
  });

  it('needs a package step without id to name a first chapter without anchor', () => {
    expect(resolve(anchored, 'epubcfi(/6/2!/4/2)')).toBe(0);
    // Without entry A the first chapter is S2, which starts at an anchor, and a step without id
    // does not stand for it: the result is null, not a guess at b1.
    const anchoredFirst = { ...anchored, toc: anchored.toc.slice(1) };
    expect(resolve(anchoredFirst, 'epubcfi(/6/2!/4/2)')).toBeNull();
  });

  it('caches a resolution until the CFI is set again, and tries again after a failure', () => {
    const { reader } = openView(anchored);
    // The spy is set after the book is opened, so the counts hold just the parses made while
    // resolving, one per attempt.
    const parse = vi.spyOn(DOMParser.prototype, 'parseFromString');
    reader.epubCfi = 'epubcfi(/6/4[b]!/4/2)';
    expect([reader.paragraphIndexByCfiFragment, reader.paragraphIndexByCfiFragment]).toEqual([1, 1]);
    expect(parse).toHaveBeenCalledTimes(1);
    // The same text is set again, and that still clears the cached index: the next read parses
    // once more and the count rises to 2.
    reader.epubCfi = 'epubcfi(/6/4[b]!/4/2)';
    expect(reader.cachedParagraphIndex).toBeNull();
    expect(reader.paragraphIndexByCfiFragment).toBe(1);
    expect(parse).toHaveBeenCalledTimes(2);
    reader.epubCfi = 'epubcfi(/6/4[b]!/4/40)';
    // A failure leaves nothing cached, so both reads parse again and the count goes from 2 to 4.
    expect([reader.paragraphIndexByCfiFragment, reader.paragraphIndexByCfiFragment]).toEqual([null, null]);
    expect(parse).toHaveBeenCalledTimes(4);
    parse.mockRestore();
  });

  it('an empty reader resolves nothing', () => {
    const reader = new EpubCfiReader();
    expect(reader.paragraphIndexByCfiFragment).toBeNull();
    reader.epubCfi = 'epubcfi(/6/2!/4/2)';
    expect(reader.paragraphIndexByCfiFragment).toBeNull();
  });
});

describe('EpubCfiInterpreter', () => {
  it('refuses a step of the other kind', () => {
    const interpreter = new EpubCfiInterpreter();
    const body = document.createElement('body');
    // The two methods handle different parts of a path, plain steps and those after a !, so a step
    // of the wrong kind must throw instead of being followed as if it were the other.
    expect(() => interpreter.interpretIndexStepNode(new CfiStep('indirectionStep', 2n, null), body)).toThrow(
      'CfiStep: expected index step node',
    );
    expect(() => interpreter.interpretIndirectionStepNode(new CfiStep('indexStep', 2n, null), body)).toThrow(
      'CfiStep: expected indirection step node',
    );
  });
});
