import { parse, walk, type CssNode } from 'css-tree';
import { describe, expect, it } from 'vitest';
import { scopes } from '../testing/scopedSheet';
import { BOOK_SCOPE_CLASS, scopedStylesheet, scopedStyleAttribute } from './bookStyles';

const SHEET = 'OPS/Styles/book.css';
const CHAPTER = 'OPS/Text/ch1.xhtml';
const BOOK_FILES: Record<string, string> = { 'OPS/Images/pic.png': 'blob:pic', 'OPS/Fonts/f.woff2': 'blob:font', 'OPS/Styles/more.css': 'blob:more' };
const url = (from: string, href: string) => {
  const base = from.slice(0, from.lastIndexOf('/') + 1);
  const path = href.startsWith('../') ? base.replace(/[^/]+\/$/, '') + href.slice(3) : base + href;
  return BOOK_FILES[path] ?? null;
};
const resources = { url, stylesheetUrl: url };

/** The URLs of a printed sheet, and any text the parser could not read. */
function addresses(css: string): string[] {
  const found: string[] = [];
  walk(parse(css, { parseCustomProperty: true }), (node: CssNode) => {
    if (node.type === 'Url') found.push(node.value);
    if (node.type === 'Raw') found.push(`raw:${node.value}`);
  });
  return found;
}

/** The top level of the printed sheet: font faces and imports of the book's own sheets, then the one scope. */
function topLevel(css: string): string[] {
  const sheet = parse(css);
  return sheet.type === 'StyleSheet' ? sheet.children.toArray().map((node) => (node.type === 'Atrule' ? `@${node.name}` : node.type)) : [];
}

const REMOTE = (<Array<[name: string, css: string, gone?: string]>>[
  ['an escaped url()', '.a { background: u\\72l(https://x.example/b.png) }'],
  ['an escaped, quoted url()', '.a { background: \\75 rl("https://x.example/b.png") }'],
  ['image-set() with a quoted address', ".a { background-image: image-set('https://x.example/a.png' 1x) }"],
  ['an escaped image-set()', '.a { background-image: \\69mage-set("https://x.example/a.png" 1x) }'],
  ['a prefixed image-set()', '.a { background-image: -webkit-image-set("https://x.example/a.png" 2x) }'],
  ['a bracket inside a double-quoted url()', '.a { background: url("https://x.example/a)b.png") }'],
  ['a double quote inside a single-quoted url()', ".a { background: url('https://x.example/a\"b.png') }"],
  ['cross-fade()', '.a { background: cross-fade(url(https://x.example/c.png), url(../Images/pic.png), 50%) }'],
  ['a quoted @import', '@import "https://x.example/i.css";'],
  ['an @import url()', '@import url(https://x.example/i.css) screen;'],
  ['a font face', '@font-face { font-family: F; src: url(https://x.example/f.woff2) format("woff2") }'],
  ['a custom property', '.a { --bg: url(https://x.example/v.png); background: var(--bg) }'],
  // The quoted text alone loads nothing; a variable where an address is expected goes.
  ['a quoted custom property', '.a { --bg: "https://x.example/v.png"; background: image-set(var(--bg) 1x) }', 'image-set'],
  ['a protocol-relative url()', '.a { background: url(//x.example/p.png) }'],
  ['a rule after a stray bracket', '.a { color: red }} .b { background: url(https://x.example/s.png) }'],
]).map(([name, css, gone = 'x.example']) => [name, css, gone] as const);

describe('scopedStylesheet', () => {
  it.each(REMOTE)('keeps nothing of %s that loads from outside the book', (_, css, gone) => {
    const result = scopedStylesheet(css, SHEET, resources);
    expect(result).not.toContain(gone);
    expect(addresses(result).filter((url) => !url.startsWith('blob:'))).toEqual([]);
  });

  it.each([
    ['a stray closing bracket', 'p{color:red}} body{display:none !important}'],
    ['brackets inside a comment and a string', 'p{color:red} /* } */ p::after{content:"}"} body{display:none}'],
    ['an unclosed block', 'p{color:red'],
    ['a bracket inside a selector', 'p}, body{display:none}'],
    ['a nested scope of its own', '@scope (html) { .x { display: none } }'],
    ['at-rules that act on the whole page', '@namespace svg url(http://www.w3.org/2000/svg); @page { margin: 0 } @property --x { syntax: "*"; inherits: true }'],
  ])('prints the tree back whole inside the scope, whatever %s does', (_, css) => {
    const result = scopedStylesheet(css, SHEET, resources);
    expect(topLevel(result)).toEqual(['@scope', '@scope']);
    expect(result.startsWith(`@scope (.${BOOK_SCOPE_CLASS}){`)).toBe(true);
  });

  it('keeps a stray bracket from ending the scope early', () => {
    const result = scopedStylesheet('p{color:red}} body{display:none !important} h1{color:blue}', SHEET, resources);
    expect(result).toBe(scopes('', 'p{color:red}h1{color:blue}'));
  });

  it.each([
    ['html and body as the book', 'html, body { margin: 0 }', ':scope,:scope{margin:0}', ''],
    ['a rule for the book and its content', 'body, p { color: red }', ':scope{color:red}', 'p{color:red}'],
    ['the root as the book', ':root p { color: red }', '', ':scope p{color:red}'],
    ['a chain of html and body', 'html body > p.x, body.dark p { color: red }', '', ':scope>p.x,:scope.dark p{color:red}'],
    ['class names that merely contain the words', 'p.body, .html { color: red }', '', 'p.body,.html{color:red}'],
    ['media and supports blocks', '@media (min-width: 30em) { body p { margin: 0 } }', '', '@media (min-width:30em){:scope p{margin:0}}'],
  ])('maps %s', (_, css, book, content) => {
    expect(scopedStylesheet(css, SHEET, resources)).toBe(scopes(book, content));
  });

  it.each([
    ['a sibling of the book', 'body ~ div, body + div { display: none } p { color: red }', 'p{color:red}'],
    ['an ancestor chosen around the book', '.MuiAppBar-root body, div :root { display: none } p { color: red }', 'p{color:red}'],
    ['fixed placement', 'p { position: fixed; top: 0; color: red } div { position: FIXED !important }', 'p{top:0;color:red}div{}'],
    ['a rule whose selector cannot be read', 'p { color: red } p[ { color: blue }', 'p{color:red}'],
  ])('drops %s', (_, css, expected) => {
    expect(scopedStylesheet(css, SHEET, resources)).toBe(scopes('', expected));
  });

  it("rewrites the book's own files and keeps font faces and its own imports at the top", () => {
    const css =
      '@charset "utf-8"; @import "more.css"; @import url(https://x.example/i.css);\n' +
      '@font-face { font-family: F; src: url(../Fonts/f.woff2) format("woff2"), local("F") }\n' +
      'div { background: url( \'../Images/pic.png\' ) } p::before { content: "url(x)" }';
    expect(scopedStylesheet(css, SHEET, resources)).toBe(
      '@import url(blob:more);' +
        '@font-face{font-family:"tomevale-book f";src:url(blob:font)format("woff2"),local("F")}' +
        scopes('', 'div{background:url(blob:pic)}p::before{content:"url(x)"}'),
    );
  });

  it("renames the book's font faces and animations, so the app's own names keep theirs", () => {
    const css =
      '@font-face { font-family: Roboto; src: url(../Fonts/f.woff2) } @font-face { font-family: "Book Serif"; src: url(../Fonts/f.woff2) }\n' +
      '@keyframes spin { to { color: red } }\n' +
      'p { font-family: roboto, Arial, sans-serif; font: italic bold 1em/1.2 Book Serif, serif; animation: spin 1s, fade 2s }';
    expect(scopedStylesheet(css, SHEET, resources)).toBe(
      '@font-face{font-family:"tomevale-book roboto";src:url(blob:font)}@font-face{font-family:"tomevale-book book serif";src:url(blob:font)}' +
        scopes(
          '',
          '@keyframes tomevale-book-spin{to{color:red}}' +
            'p{font-family:"tomevale-book roboto",Arial,sans-serif;font:italic bold 1em/1.2"tomevale-book book serif",serif;animation:tomevale-book-spin 1s,fade 2s}',
        ),
    );
  });

  it('drops a data: URL, which could carry a page', () => {
    expect(scopedStylesheet('p { background: url(data:image/svg+xml,%3Csvg%3E) }', SHEET, resources)).toBe(scopes('', 'p{}'));
  });
});

describe('scopedStyleAttribute', () => {
  it.each([
    ...REMOTE.filter(([name]) => !/import|font face|stray/.test(name)).map(([name, css, gone]) => [name, css.replace(/^\.a \{ (.*) \}$/, '$1'), gone]),
    ['an expression()', 'width: expression(alert(1))', 'expression'],
  ])('keeps nothing of %s that loads from outside the book', (_, style, gone) => {
    const result = scopedStyleAttribute(`color: red; ${style}`, CHAPTER, resources);
    expect(result).not.toContain(gone);
    expect(addresses(`p{${result}}`).filter((url) => !url.startsWith('blob:'))).toEqual([]);
    expect(result.startsWith('color:red')).toBe(true);
  });

  it.each([
    ['harmless declarations', 'color: red; margin-left: 2em', 'color:red;margin-left:2em'],
    ["the book's own image", 'background: url(../Images/pic.png) no-repeat', 'background:url(blob:pic)no-repeat'],
    ['fixed placement', 'position: fixed; inset: 0; z-index: 9; color: red', 'inset:0;z-index:9;color:red'],
    ['a bracket that would end the attribute', 'color: red; } body { display: none', 'color:red'],
    ['nothing', '', ''],
    ['a value nested past the cap', `color: red; width: calc(${'('.repeat(2000)}1px${')'.repeat(2000)})`, `color:red;width:calc(${'('.repeat(32)}${')'.repeat(32)})`],
  ])('turns %s into its safe form', (_, style, expected) => {
    expect(scopedStyleAttribute(style, CHAPTER, resources)).toBe(expected);
  });
});
