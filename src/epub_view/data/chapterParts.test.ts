// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { xhtml } from '../testing/testBooks';
import { chapterDocument } from './chapterDocument';
import { chapterParts, type ChapterPart } from './chapterParts';
import { removeAllDiv } from './epubParser';
import type { EpubChapter } from './models/epubBook';

const chapterOf = (htmlContent: string): EpubChapter => ({ title: null, contentFileName: 'c.xhtml', anchor: null, htmlContent, subChapters: [] });

/** A chapter whose text also comes in pieces of `pieceLength` characters; `read` counts the pieces taken. */
function piecedChapterOf(htmlContent: string, pieceLength: number) {
  const chapter = {
    ...chapterOf(htmlContent),
    read: 0,
    // A generator runs to its next yield when asked, so `read` tells how much of the file
    // chapterParts has taken at that moment, not how many pieces the file has.
    *htmlContentPieces() {
      for (let at = 0; at < htmlContent.length; at += pieceLength) {
        chapter.read++;
        yield htmlContent.slice(at, at + pieceLength);
      }
    },
  };
  return chapter;
}

/** Every node under the element as the CFI code and the view see it: kind, names, namespace, attributes, text. */
function shape(node: Node): unknown {
  // The node type is kept beside the value so that a character-data section does not pass for a
  // text node with the same text.
  if (node.nodeType !== Node.ELEMENT_NODE) return [node.nodeType, node.nodeValue];
  const element = node as Element;
  const attributes = [...element.attributes].map((a) => [a.namespaceURI, a.name, a.value]);
  return [element.namespaceURI, element.prefix, element.localName, attributes, [...element.childNodes].map(shape)];
}

function readInParts(content: string, partLength: number, pieceLength?: number) {
  const parts = [...chapterParts(pieceLength ? piecedChapterOf(content, pieceLength) : chapterOf(content), partLength)];
  const elements = parts.flatMap((part) => part.elements);
  // The parts join one document, so the first paragraph leads to all of it; an empty body gives no
  // paragraph, and the document is then null.
  return { parts, elements, document: elements[0]?.ownerDocument ?? null };
}

const XHTML_NS = 'xmlns="http://www.w3.org/1999/xhtml"';

describe('chapterParts', () => {
  it.each([
    ['paragraphs between blanks', xhtml('text first\n<p id="a">one</p>\n<p>two <em>x</em></p>  <p/>tail')],
    ['comments, instructions and character data between elements', xhtml('<p>a</p><!-- <p>no</p> --><?pi x?><![CDATA[<p>no</p>]]><p><![CDATA[a < b]]></p>')],
    ['attributes holding ">" and "/>"', xhtml(`<p title="a/>b" data-x='>'>one</p><img alt="x/>y" src="i.png"/><p>two</p>`)],
    ['nested containers', xhtml('<div><p>a</p><div><p>b</p></div></div><section><p>c</p></section>')],
    ['a chapter wrapped whole in a division', xhtml('<div class="chapter">\n<h1>T</h1>\n<p>a <em>b</em></p>\n<section><p>c</p><p>d</p></section>\n<p>e</p>\n</div>')],
    ['containers of one element that are open where the file is cut', xhtml('<div><div><section><p>a</p></section></div><p>b</p></div><div><p>c</p></div>')],
    ['namespaces declared on the root and the body', `<html ${XHTML_NS} xmlns:epub="http://www.idpf.org/2007/ops"><head/><body xmlns:m="urn:m" epub:type="bodymatter"><p epub:type="x">a</p><m:note>b</m:note></body></html>`],
    ['a prefixed root and body', `<h:html xmlns:h="http://www.w3.org/1999/xhtml"><h:head/><h:body class="b"><h:p>a</h:p><h:p>b</h:p></h:body></h:html>`],
    ['an upper-case body with a closing tag with a blank', xhtml('<p>a</p><p>b</p>', '<BODY class="main">').replace('</body>', '</body >')],
    ['an empty body', `<html ${XHTML_NS}><head/><body></body></html>`],
    ['a DOCTYPE and a commented-out body in the head', xhtml('<p>a</p><p>b</p>').replace('<head>', '<head><!-- <body><p>decoy</p></body> -->').replace('<html', '<!DOCTYPE html>\n<html')],
  ])('builds the same document as reading the file whole, for %s, at every cut', (_, content) => {
    const whole = chapterDocument(chapterOf(content));
    // A length of 1 cuts before each start tag after the first, 10 lets short elements gather in
    // one part, and 100,000 is longer than these samples, so they go through wholeFile.
    for (const partLength of [1, 10, 100_000]) {
      // With pieces of one character and a part length of 1, an early part is tried at 2, 4, 8, 16
      // characters and so on until a try settles it, so the text read so far may also end inside a
      // tag.
      for (const pieceLength of [undefined, 1, 7, 1000]) {
        const { parts, elements, document } = readInParts(content, partLength, pieceLength);
        const cut = `${partLength}, pieces of ${pieceLength}`;
        expect(parts.every((part) => !part.replacesEarlier), cut).toBe(true);
        expect(elements.map(shape), cut).toEqual(removeAllDiv([...whole.body.children]).map(shape));
        // Compared from the html element down, which also covers what no paragraph holds, such as
        // blanks and comments directly in the body.
        if (document) expect(shape(document.documentElement), cut).toEqual(shape(whole.documentElement));
      }
    }
  });

  it('gives the first part of a file read in pieces before the rest is read', () => {
    // The paragraphs and their line breaks alone take 2,089 characters, at least 21 pieces of 100.
    // The first try comes once more than 800 characters are read, with the ninth piece, and the
    // first part needs about 100 characters of body content, so fewer than 20 pieces must do.
    const content = xhtml(Array.from({ length: 200 }, (_, i) => `<p>${i}</p>`).join('\n'));
    const chapter = piecedChapterOf(content, 100);
    const parts = chapterParts(chapter, 800);
    let first = parts.next().value!;
    while (first.elements.length === 0) first = parts.next().value!;
    expect(chapter.read).toBeLessThan(20);
    const texts = [...first.elements, ...[...parts].flatMap((part) => part.elements)].map((e) => e.textContent);
    expect(texts).toEqual(Array.from({ length: 200 }, (_, i) => `${i}`));
  });

  it.each([
    ['an entity only HTML knows after the body', '<p>x&nbsp;y</p></html>'],
    ['a second body after the first', '<body/></html>'],
  ])('reads a file in pieces whose end proves it no well-formed XHTML as reading it whole does, for %s', (_, end) => {
    // The added markup comes after the body's end tag, so the early part is well-formed and gets
    // shown; the check of the file around its body's content fails once the whole text is there.
    const content = xhtml(Array.from({ length: 40 }, (_, i) => `<p>${i}</p>`).join('')).replace('</html>', end);
    const partLength = 10;
    /** The paragraphs a reading settles on: those of its last part that replaces all before, and after. */
    const settled = (parts: ChapterPart[]) => parts.slice(Math.max(0, parts.findLastIndex((part) => part.replacesEarlier))).flatMap((part) => part.elements);
    const pieced = [...chapterParts(piecedChapterOf(content, 20), partLength)];
    expect(pieced.some((part) => part.elements.length > 0 && !part.replacesEarlier)).toBe(true);
    expect(pieced.at(-1)!.replacesEarlier).toBe(true);
    expect(settled(pieced).map(shape)).toEqual(settled([...chapterParts(chapterOf(content), partLength)]).map(shape));
  });

  it('cuts a long body into parts, each settling the paragraphs it completes', () => {
    const content = xhtml(Array.from({ length: 6 }, (_, i) => `<div><p>${i}</p></div>`).join(''));
    // The opened division alone settles nothing, as it may still grow; the next part, the
    // paragraph with the division's end tag, settles one. That happens six times over.
    expect(readInParts(content, 1).parts.map((part) => part.elements.length)).toEqual([0, 1, 0, 1, 0, 1, 0, 1, 0, 1, 0, 1]);
    // Inside a wrapping division the paragraphs come as their parts are read, once it holds two.
    const wrapped = xhtml(`<div>${Array.from({ length: 4 }, (_, i) => `<p>${i}</p>`).join('')}</div>`);
    // After paragraph 0 the open division could still close with one child and then count as one
    // item itself, so nothing is settled until paragraph 1 arrives and both are given together.
    expect(readInParts(wrapped, 1).parts.map((part) => part.elements.map((e) => e.textContent))).toEqual([[], [], ['0', '1'], ['2'], ['3']]);
  });

  // The last value is true where a first part parses and is given before a later one fails. At
  // length 100,000 the file is no longer than one part, and in the last two cases the markup
  // around the body's content is already refused, so wholeFile gives the one and only part.
  it.each([
    ['an entity only HTML knows, in a later part', xhtml('<p>a</p><p>b&nbsp;c</p>'), 1, true],
    ['a tag left open, in a later part', xhtml('<p>a</p><p>b<br></p>'), 1, true],
    ['an entity only HTML knows in the only part', xhtml('<p>a</p><p>b&nbsp;c</p>'), 100_000, false],
    ['HTML without namespace', '<html><body><p>a</p><p>b&nbsp;c</p></body></html>', 1, false],
    ['a second body after the first', xhtml('<p>a</p><p>b&nbsp;c</p>').replace('</html>', '<body/></html>'), 1, false],
  ])('reads a file that is no well-formed XHTML whole, as the HTML it is, for %s', (_, content, partLength, replacesEarlier) => {
    const { parts } = readInParts(content, partLength);
    const last = parts.at(-1)!;
    expect(last.replacesEarlier).toBe(replacesEarlier);
    if (!replacesEarlier) expect(parts).toHaveLength(1);
    expect(last.elements.map(shape)).toEqual(removeAllDiv([...chapterDocument(chapterOf(content)).body.children]).map(shape));
  });
});
