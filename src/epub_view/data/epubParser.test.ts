// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { openBook, xhtml, type TestBook } from '../testing/testBooks';
import { chapterDocument } from './chapterDocument';
import { convertDocumentToElements, parseChapters, parseParagraphs, readParagraphs, removeAllDiv, type ParagraphLists } from './epubParser';
import type { EpubChapter } from './models/epubBook';

/**
 * A chapter without anchor or sub-chapters, so a test varies nothing but the content. Null content
 * stands for a file the book lacks, and the fixed name `c.xhtml` is the one the expected error
 * messages repeat.
 */
const chapterOf = (htmlContent: string | null): EpubChapter => ({
  title: null,
  contentFileName: 'c.xhtml',
  anchor: null,
  htmlContent,
  subChapters: [],
});

/**
 * The body is serialized again as HTML, so expectations use HTML spelling: `<br/>` comes back as
 * `<br>`, and an empty span gets its closing tag.
 */
const bodyOf = (htmlContent: string) => chapterDocument(chapterOf(htmlContent)).body.innerHTML;
/**
 * Runs the two reading stages one after the other, chapter list first and then paragraphs, so an
 * error from either surfaces here. Items are reduced to their text to keep the expected lists
 * short.
 */
const texts = (book: TestBook) => {
  const { paragraphs, chapterStartIndexes } = parseParagraphs(parseChapters(openBook(book)));
  return { items: paragraphs.map((p) => p.element.textContent), chapterStartIndexes, paragraphs };
};
/**
 * Numbering starts at 1 while paragraph indexes start at 0, so `paras('b', 3)` gives b1 to b3 at
 * positions 0 to 2 of its file.
 */
const paras = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, i) => `<p>${prefix}${i + 1}</p>`).join('\n');

// A spy on `DOMParser.prototype` is shared by the whole file, so without this it would stay in
// place for the tests that follow.
afterEach(() => vi.restoreAllMocks());

describe('chapterDocument', () => {
  it('writes self-closing tags out in full, keeping their attributes, but leaves void elements single', () => {
    expect(bodyOf(xhtml('<p>a<br/>b</p><img src="x.png" alt="x" /><span class="s" /><p>after</p>'))).toBe(
      '\n<p>a<br>b</p><img src="x.png" alt="x"><span class="s"></span><p>after</p>\n',
    );
    // Without the rewrite the HTML parser would open a div that swallows the paragraph after it.
    expect(chapterDocument(chapterOf(xhtml('<div class="x"/><p>after</p>'))).body.children).toHaveLength(2);
  });

  it('finds an upper-case body tag with attributes', () => {
    // XML names are case-sensitive, so `BODY` is not the XHTML body element. The class must still
    // arrive on `document.body`, and the paragraph must still be found.
    const document = chapterDocument(chapterOf(xhtml('<p>one</p>', '<BODY class="main" id="top">')));
    expect(document.body.getAttribute('class')).toBe('main');
    expect(convertDocumentToElements(document).map((e) => e.textContent)).toEqual(['one']);
  });

  // An empty body is a valid chapter with no items, unlike a namespaced XHTML file that has no
  // body element at all, which throws.
  it.each([
    ['an empty body', '<html><body></body></html>'],
    ['a self-closing body', '<html><head/><body/></html>'],
  ])('gives an empty document for %s', (_, content) => {
    expect(convertDocumentToElements(chapterDocument(chapterOf(content)))).toEqual([]);
  });

  // The same chapters as XHTML and, with an entity only HTML knows, as the HTML the parser falls back to.
  it.each<[string, string, string]>([
    ['a commented-out body in the head', '<!-- <body><p>decoy</p></body> -->', '<p>one</p><p>two</p>'],
    ['a commented-out closing body tag', '', '<p>one</p><!-- </body> --><p>two</p>'],
    ['a self-closed element whose attribute holds "/>"', '', '<p title="a/>b">one</p><img alt="x/>y" src="i.png"/><p>two</p>'],
    ['a self-closed element that may hold content', '', '<div class="x"/><p>one</p><span/><p>two</p>'],
  ])('reads the body of a chapter with %s', (_, head, body) => {
    // Without the entity the content stays well-formed XML. `&nbsp;` is undeclared there, which
    // makes the XML parse fail and sends the same body through the HTML route, so both must give
    // the same paragraphs.
    for (const entity of ['', '&nbsp;']) {
      const content = xhtml(`${body}${entity}`).replace('<head>', `<head>${head}`);
      const items = convertDocumentToElements(chapterDocument(chapterOf(content)));
      // Images, divisions and spans can be items too, hence the filter on `p`. A decoy body would
      // show up as an extra entry, and a body cut short at the commented-out tag would lose "two".
      // The entity is passed as the message, so a failure tells which route broke.
      expect(items.filter((e) => e.localName === 'p').map((e) => e.textContent), entity).toEqual(['one', 'two']);
      // The fallback equals the expected value, so this check and the next one bite just in the
      // row whose markup has the attribute and pass in the others.
      expect(items.find((e) => e.hasAttribute('title'))?.getAttribute('title') ?? 'a/>b').toBe('a/>b');
      expect(items.find((e) => e.localName === 'img')?.getAttribute('alt') ?? 'x/>y').toBe('x/>y');
    }
  });

  // Each row depends on a different parser rule: XML allows a blank before `>` in a closing tag, a
  // CDATA section is text in XML, and an HTML parser supplies the body element when the tag is
  // left out.
  it.each([
    ['a closing body tag with a blank', xhtml('<p>one</p>').replace('</body>', '</body >'), ['one']],
    ['character data', xhtml('<p><![CDATA[a < b]]></p>'), ['a < b']],
    ['no body tag in HTML', '<html><p>x</p></html>', ['x']],
  ])('reads a chapter with %s', (_, content, texts) => {
    expect(convertDocumentToElements(chapterDocument(chapterOf(content))).map((e) => e.textContent)).toEqual(texts);
  });

  // The two failures stay distinct: null content means the file is absent, while the second file
  // is there and well-formed but has nothing to read from.
  it.each([
    ['a missing content file', null, 'The book has no content file c.xhtml'],
    ['an XHTML file without body', '<html xmlns="http://www.w3.org/1999/xhtml"><head/></html>', 'The content file c.xhtml has no body'],
  ])('fails for %s', (_, content, message) => {
    expect(() => chapterDocument(chapterOf(content))).toThrow(message);
  });
});

describe('removeAllDiv', () => {
  it('opens divisions of several elements, at every depth, and keeps those of one', () => {
    const body = chapterDocument(
      chapterOf(
        xhtml(`text in the body
<div>loose text<p>a</p><div><p>b</p><p>c</p></div></div>
<div><p>d</p></div>
<section><p>e</p><p>f</p></section>`),
      ),
    );
    // The first division holds a paragraph and an inner division of two, so both levels open into
    // a, b and c. The division around d has one element and stays whole. Loose text is no element,
    // so it yields no item, whether in the body or in an opened division.
    const items = removeAllDiv(convertDocumentToElements(body));
    expect(items.map((e) => [e.localName, e.textContent])).toEqual([
      ['p', 'a'],
      ['p', 'b'],
      ['p', 'c'],
      ['div', 'd'],
      ['p', 'e'],
      ['p', 'f'],
    ]);
  });

  // Books that wrap each chapter in one such element would otherwise be one item per chapter.
  it.each(['section', 'article', 'main'])('opens %s elements of several elements the way a division is opened', (tag) => {
    // The outer element nests a division and another element of its own tag, so opening must
    // recurse through both kinds. The last one wraps a single paragraph and therefore has to
    // survive under its own tag.
    const body = chapterDocument(
      chapterOf(xhtml(`<${tag}><h1>t</h1><div><p>a</p><p>b</p></div><${tag}><p>c</p><p>d</p></${tag}></${tag}><${tag}><p>e</p></${tag}>`)),
    );
    expect(removeAllDiv(convertDocumentToElements(body)).map((e) => [e.localName, e.textContent])).toEqual([
      ['h1', 't'],
      ['p', 'a'],
      ['p', 'b'],
      ['p', 'c'],
      ['p', 'd'],
      [tag, 'e'],
    ]);
  });
});

describe('parseChapters and parseParagraphs', () => {
  it('puts a sub-chapter that shares its file at the start of the next file, reading the file once', () => {
    // The spy calls through to the real parser and merely counts. It is set before the book is
    // opened, so the two calls expected below cover everything up to the paragraphs: one per file,
    // although three chapters are listed.
    const parse = vi.spyOn(DOMParser.prototype, 'parseFromString');
    const book: TestBook = {
      files: { 'a.xhtml': xhtml(`${paras('a', 2)}<p id="s1">a3</p>`), 'b.xhtml': xhtml(paras('b', 2)) },
      spine: ['a', 'b'],
      toc: [
        { title: 'A', href: 'a.xhtml', children: [{ title: 'A.1', href: 'a.xhtml#s1' }] },
        { title: 'B', href: 'b.xhtml' },
      ],
    };
    expect(parseChapters(openBook(book)).map((c) => c.title)).toEqual(['A', 'A.1', 'B']);
    const { items, chapterStartIndexes, paragraphs } = texts(book);
    expect(parse).toHaveBeenCalledTimes(2);
    expect(items).toEqual(['a1', 'a2', 'a3', 'b1', 'b2']);
    // The anchor `s1` sits on a3 at index 2, yet A.1 starts at 3, together with B, because its
    // file was already read for A. For the same reason a3 keeps chapter index 0 and no paragraph
    // carries index 1.
    expect(chapterStartIndexes).toEqual([0, 3, 3]);
    expect(paragraphs.map((p) => p.chapterIndex)).toEqual([0, 0, 0, 2, 2]);
  });

  it('starts an anchored chapter of a new file at its anchor, found on the element, inside it or around it', () => {
    const book: TestBook = {
      files: {
        'a.xhtml': xhtml(paras('a', 120)),
        'b.xhtml': xhtml(`${paras('b', 3)}<p id="s4">b4</p><p>b5</p>`),
        'c.xhtml': xhtml(`<p>c1</p><div><h2 id="s2">C</h2><p>c2</p></div>`),
        'd.xhtml': xhtml(paras('d', 1)),
        'e.xhtml': xhtml(`<p>e1</p><section id="s5"><h2>E</h2><p>e2</p></section>`),
      },
      spine: ['a', 'b', 'c', 'd', 'e'],
      toc: [
        { title: 'A', href: 'a.xhtml' },
        { title: 'B', href: 'b.xhtml#s4' },
        { title: 'C', href: 'c.xhtml#s2' },
        { title: 'D', href: 'd.xhtml#nowhere' },
        { title: 'E', href: 'e.xhtml#s5' },
      ],
    };
    // The files begin at 0, 120, 125, 128 and 129. B adds the three paragraphs before its anchor,
    // 120 + 3 = 123. D's anchor is nowhere in its file, so D falls back to the file's start, 128.
    const { chapterStartIndexes, paragraphs } = texts(book);
    // The containers are opened up: c.xhtml's heading is its own item at position 1, and
    // e.xhtml's anchored section begins with its heading at position 1.
    expect(chapterStartIndexes).toEqual([0, 123, 126, 128, 130]);
    // The paragraphs of b.xhtml before the anchor still belong to B.
    expect(paragraphs[120].chapterIndex).toBe(1);
  });

  it('reads a file again when it comes back after another file, and skips third-level entries', () => {
    const book: TestBook = {
      files: { 'a.xhtml': xhtml(paras('a', 2)), 'b.xhtml': xhtml(`<p>b1</p><p id="deep">b2</p>`) },
      spine: ['a', 'b'],
      toc: [
        { title: 'A', href: 'a.xhtml' },
        { title: 'B', href: 'b.xhtml', children: [{ title: 'B.1', href: 'b.xhtml', children: [{ title: 'B.1.1', href: 'b.xhtml#deep' }] }] },
        { title: 'A again', href: 'a.xhtml' },
      ],
    };
    expect(parseChapters(openBook(book)).map((c) => c.title)).toEqual(['A', 'B', 'B.1', 'A again']);
    const { items, chapterStartIndexes } = texts(book);
    expect(items).toEqual(['a1', 'a2', 'b1', 'b2', 'a1', 'a2']);
    // B starts at 2. B.1 names the file just read, so it moves to the end of it, 4, where the
    // second reading of a.xhtml begins as well. Sharing holds between neighbouring chapters, not
    // across the book.
    expect(chapterStartIndexes).toEqual([0, 2, 4, 4]);
  });

  it('opens a book with an empty chapter file, which adds no paragraphs', () => {
    const book: TestBook = {
      files: { 'a.xhtml': xhtml(paras('a', 1)), 'blank.xhtml': '<html><body></body></html>', 'b.xhtml': xhtml(paras('b', 1)) },
      spine: ['a', 'blank', 'b'],
      toc: [
        { title: 'A', href: 'a.xhtml' },
        { title: 'Blank', href: 'blank.xhtml' },
        { title: 'B', href: 'b.xhtml' },
      ],
    };
    // Blank and B both start at 1: a chapter without paragraphs takes the index where the next one
    // begins, so start indexes may repeat.
    expect(texts(book)).toMatchObject({ items: ['a1', 'b1'], chapterStartIndexes: [0, 1, 1] });
  });

  it('fails for a book without chapter list or with a missing chapter file', () => {
    expect(() => parseChapters({ chapters: null, packageDocument: null })).toThrow('The book has no chapter list');
    const book: TestBook = { files: {}, spine: ['a'], toc: [{ title: 'A', href: 'a.xhtml' }] };
    expect(() => texts(book)).toThrow('The book has no content file a.xhtml');
  });
});

describe('readParagraphs', () => {
  // b.xhtml's anchor and c.xhtml's entity only HTML knows come in later parts of their files.
  const book: TestBook = {
    files: {
      'a.xhtml': xhtml(paras('a', 2)),
      'b.xhtml': xhtml(`${paras('b', 2)}<div><p id="s3">b3</p><p>b4</p></div>`),
      'c.xhtml': xhtml(`${paras('c', 2)}<p>c3&nbsp;</p>`),
    },
    spine: ['a', 'b', 'c'],
    toc: [
      { title: 'A', href: 'a.xhtml' },
      { title: 'B', href: 'b.xhtml#s3' },
      { title: 'C', href: 'c.xhtml' },
    ],
  };
  // The lists are filled in place while the generator runs, so the start indexes are copied.
  // Keeping a reference would make every recorded step show the final state.
  const listed = ({ paragraphs, chapterStartIndexes }: ParagraphLists) => ({
    items: paragraphs.map((p) => [p.element.textContent, p.chapterIndex]),
    chapterStartIndexes: [...chapterStartIndexes],
  });

  it('grows the lists a part at a time to what reading the book at once gives, telling what changed on the way', () => {
    const chapters = parseChapters(openBook(book));
    const lists: ParagraphLists = { paragraphs: [], chapterStartIndexes: [] };
    // `Array.from` calls its mapping function on each yielded value before asking for the next, so
    // every snapshot shows the lists as they stood at that step. Spreading the generator first and
    // mapping afterwards would lose the states in between.
    const steps = Array.from(readParagraphs(chapters, lists, 1), (progress) => ({ ...progress, ...listed(lists) }));
    // The finished lists hold 2 + 4 + 3 = 9 paragraphs with chapters starting at 0, 4 and 6, since
    // B's anchor lies two paragraphs into a file that begins at 2.
    expect(listed(lists)).toEqual(listed(parseParagraphs(chapters) as ParagraphLists));
    expect(steps.map((step) => step.chaptersRead)).toEqual([0, 0, 1, 1, 1, 1, 1, 1, 2, 2, 2, 2, 3]);
    // Steps add to what is shown, but for those that say from where it changed: where B's anchor
    // is found in a later part of its file, and where c.xhtml is read again as HTML.
    const appended = steps.filter((step, i) => JSON.stringify(step.items.slice(0, steps[i - 1]?.items.length ?? 0)) === JSON.stringify(steps[i - 1]?.items ?? []));
    // Each pair is a step number and the first paragraph index that changed. At step 7 B's start
    // moves from 2 to 4, and the change is reported from 2, where its file begins. At step 11
    // c.xhtml is replaced from its first paragraph, 6.
    expect(steps.flatMap((step, i) => (step.changedFrom === null ? [] : [[i, step.changedFrom]]))).toEqual([[7, 2], [11, 6]]);
    // A null `changedFrom` promises that earlier items kept both text and chapter index. The check
    // runs one way: a step that does report a change may still have appended, and start indexes
    // are not part of the comparison.
    expect(steps.filter((step) => step.changedFrom === null).every((step) => appended.includes(step))).toBe(true);
    // B starts at its file until the part with its anchor is read.
    expect(steps.map((step) => step.chapterStartIndexes[1])).toEqual([undefined, undefined, undefined, 2, 2, 2, 2, 4, 4, 4, 4, 4, 4]);
  });
});
