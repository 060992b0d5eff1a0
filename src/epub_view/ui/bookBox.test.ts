// @vitest-environment jsdom
// Hostile books made here, read through what the view uses: the book's stylesheets as
// `BookResources` hands them to the page, and its paragraphs as `paragraphHtml` does.
import { strToU8 } from 'fflate';
import { describe, expect, it } from 'vitest';
import { makeEpub, type EpubBook } from '../../../demo-server/files/epub';
import { scopes } from '../testing/scopedSheet';
import { shownBook } from '../testing/shownBook';

/**
 * A host under the reserved .example domain. Tests search the output for this name, so it must not
 * occur in a book for another reason.
 */
const OUTSIDE = 'x.example';

/**
 * `parts` is spread last, so a test can replace any default, `chapters` included. `body` only
 * fills the default single chapter and has no effect on chapters a test passes itself.
 */
const book = (parts: Partial<EpubBook> & { body?: string }) =>
  makeEpub({
    id: 'b',
    title: 'Box',
    author: 'Nobody',
    subjects: [],
    cover: strToU8('png'),
    chapters: [{ title: 'One', body: parts.body ?? '<p class="k">Text.</p>' }],
    ...parts,
  });

/** The one stylesheet the book's chapters link, as the page is handed it. */
async function printed(css: string): Promise<string> {
  // Checking the count first makes a sheet that was dropped, or linked twice, fail here rather
  // than as a puzzling text difference.
  const sheets = await shownBook(book({ stylesheet: css })).stylesheetTexts();
  expect(sheets).toHaveLength(1);
  return sheets[0];
}

/** A sheet meant to hide the app and load from elsewhere, and a rule of the book's own. */
const HOSTILE_SHEET = `@import url(https://${OUTSIDE}/i.css); header, .MuiAppBar-root { display: none !important } p.k { color: red }`;
/**
 * The import is gone because it leads out of the book. The rule for `header` stays, even with its
 * !important, since inside the scope it can only reach elements of the book. The first argument of
 * scopes() holds rules for the book's own element, the second those for its content.
 */
const HOSTILE_PRINTED = scopes('', 'header,.MuiAppBar-root{display:none!important}p.k{color:red}');

describe('a book file is a stylesheet by what the book says of it, whatever its name', () => {
  // Each case makes the same sheet known by another route: the manifest's media type, a chapter's
  // link element or a processing instruction. None of the names ends in .css, so a check by
  // extension would fail them all.
  it.each<[string, Partial<EpubBook>]>([
    ['typed CSS in the manifest, named .txt', { extras: [{ href: 'Styles/book.txt', mediaType: 'text/css', text: HOSTILE_SHEET }], head: '<link rel="stylesheet" href="Styles/book.txt"/>' }],
    ['typed CSS in the manifest, with no extension', { extras: [{ href: 'Styles/x', mediaType: 'text/css', text: HOSTILE_SHEET }] }],
    ['typed CSS with parameters, in capitals', { extras: [{ href: 'Styles/y', mediaType: 'Text/CSS; charset=utf-8', text: HOSTILE_SHEET }] }],
    ['linked by a chapter, left out of the manifest', { extras: [{ href: 'Styles/linked', text: HOSTILE_SHEET }], head: '<link rel="Stylesheet" href="Styles/linked"/>' }],
    [
      'named by a processing instruction, typed as text in the manifest',
      { extras: [{ href: 'Styles/pi.txt', mediaType: 'text/plain', text: HOSTILE_SHEET }], prolog: '\n<?xml-stylesheet type="text/css" href="Styles/pi.txt"?>' },
    ],
  ])('%s: linked by the view, rewritten into the book', async (_, parts) => {
    const shown = shownBook(book(parts));
    expect(await shown.stylesheetTexts()).toEqual([HOSTILE_PRINTED]);
    // Nothing else is handed to the page as CSS.
    const css = [...shown.made.values()].filter((blob) => blob.type === 'text/css');
    // `made` holds the blobs behind the object URLs. A second CSS blob would mean that the file
    // had also been handed out without being rewritten.
    expect(css).toHaveLength(1);
  });

  it('rewrites a sheet another imports, whatever its name, and keeps the import and its conditions', async () => {
    const shown = shownBook(
      book({
        stylesheet: '@import url(Styles/imported) supports(display: grid) screen; p { color: blue }',
        extras: [{ href: 'Styles/imported', text: HOSTILE_SHEET }],
      }),
    );
    const [sheet] = await shown.stylesheetTexts();
    // The import's address is now an object URL, so the imported sheet has to be found through it.
    // The conditions must still follow the address, or the sheet would apply where the book did
    // not want it.
    const imported = /^@import url\((blob:[^)]+)\)supports\(display:grid\) screen;/.exec(sheet)?.[1];
    expect(await shown.made.get(imported!)?.text()).toBe(HOSTILE_PRINTED);
    expect(shown.made.get(imported!)?.type).toBe('text/css');
  });

  // The image makes the view ask for a URL of the file, but its path is not among the known
  // sheets. It therefore takes the ordinary route, where the table of types has no entry for "css"
  // and the fallback is application/octet-stream.
  it('hands a file named .css that nothing names a stylesheet to the page as anything but CSS', () => {
    const shown = shownBook(book({ extras: [{ href: 'plain.css', text: HOSTILE_SHEET }], body: '<p><img src="plain.css" alt="x"/></p>' }));
    expect(shown.stylesheets).toEqual([]);
    expect([...shown.made.values()].map((blob) => blob.type)).toEqual(['application/octet-stream']);
  });
});

describe("nested rules are mapped as the book's other rules are", () => {
  // The third column is what is expected for the book's own element, the fourth for what it holds.
  // Nesting is flattened: "&" is replaced by the parent's mapped selector, so `p { & + & }`
  // becomes `p+p`. A parent left without declarations still prints as an empty rule, such as
  // `:scope{}` or `p{}`. In the last case "&" sits inside :not(), where it would name the scope,
  // so that rule goes.
  it.each([
    ['under body', 'body { & div { display: none } }', ':scope{}', ':scope div{display:none}'],
    ['under the root', ':root { & [data-index] { display: none } }', ':scope{}', ':scope [data-index]{display:none}'],
    ['in a media block under html', 'html { @media all { & .x { color: red } } }', ':scope{}', '@media all{:scope .x{color:red}}'],
    ['within and on their parent', 'p { & span { color: red } &.k { color: green } & + & { margin: 0 } }', '', 'p{}p span{color:red}p.k{color:green}p+p{margin:0}'],
    ['with declarations after them', 'body { color: red; & .x { color: blue } margin: 0 }', ':scope{color:red}:scope{margin:0}', ':scope .x{color:blue}'],
    ['under a list of parents', 'body, p { & em { color: red } }', ':scope{}', 'p{}:scope em,p em{color:red}'],
    ['naming the parent inside another selector', 'body { & :not(&) { display: none } } p { color: red }', ':scope{}', 'p{color:red}'],
  ])('%s', async (_, css, bookRules, content) => {
    expect(await printed(css)).toBe(scopes(bookRules, content));
  });
});

describe('no selector picks the paragraph element itself', () => {
  // A case without a third column expects its rule to vanish. In the last one `*:root` merges into
  // `:scope` and the child part is kept, while a plain `*` names no document part and passes
  // unchanged.
  it.each([
    [':where(:scope) goes', ':where(:scope) { margin: -5em; z-index: 9 }'],
    ['p:is(:scope) goes', 'p:is(:scope) { margin: -5em }'],
    [':not(:not(:scope)) goes', ':not(:not(:scope)) { margin: -5em }'],
    ['"&" inside :is() goes', ':is(&) { margin: -5em }'],
    [':scope inside :has() goes', 'div:has(:scope) { margin: -5em }'],
    [':scope as an nth-child filter goes', ':nth-child(1 of :scope) { margin: -5em }'],
    ['an element type on the book itself goes', 'p:root, div:scope { margin: -5em }'],
    ['the universal type on the root is the root', '*:root > * { margin: -5em } * { margin: 0 }', ':scope>*{margin:-5em}*{margin:0}'],
  ])('%s', async (_, css, kept = '') => {
    // The trailing rule for p shows that only the offending rule was dropped and that the rest of
    // the sheet was still read.
    expect(await printed(`${css} p { color: red }`)).toBe(scopes('', `${kept}p{color:red}`));
  });
});

describe('deep nesting costs the over-deep part, not the book', () => {
  // Builds `depth` openings, the inner text and as many closings: deep('(', 'red', ')', 2) gives
  // "((red))".
  const deep = (open: string, inner: string, close: string, depth = 10_000) => open.repeat(depth) + inner + close.repeat(depth);

  it.each([
    ['media blocks', deep('@media all { p { color: blue } ', '', '}'), '@media all{p{color:blue}@media all{p{color:blue}'],
    ['supports blocks', deep('@supports (display: block) { p { color: blue } ', '', '}'), '@supports (display:block){p{color:blue}@supports'],
    // A few thousand deep, the parser reads what the walks and the printer may not; deeper, it gives up on the declaration.
    ['parentheses in calc()', `p { width: calc(${deep('(', '1px', ')', 2000)}); color: blue }`, 'color:blue}'],
    ['nested rules', deep('div { & ', 'em { color: blue }', '}'), 'div div{}'],
  ])('a sheet of %s thousands deep opens its book within a second, keeping what is shallower', async (_, css, kept) => {
    const started = performance.now();
    const sheet = await printed(`h1 { color: green } ${css}`);
    expect(performance.now() - started).toBeLessThan(1000);
    // The last character of the expected text is cut off because further rules follow h1 inside
    // the same scope, where the expected text would already close it.
    expect(sheet.startsWith(scopes('', 'h1{color:green}').slice(0, -1))).toBe(true);
    expect(sheet).toContain(kept);
    // Forty openings in a row, or forty repeated media blocks, would mean that the deep part got
    // through. The exact depth of the cut is left open.
    expect(sheet).not.toMatch(/[({]{40}|(@media all\{p\{color:blue\}){40}/);
  });

  // Only the `fill` attribute is lost. The rect, its `stroke` and the paragraph after the drawing
  // must come through unchanged at both depths.
  it.each([2000, 10_000])('drops an SVG paint nested %d deep, and shows the paragraph', (depth) => {
    const started = performance.now();
    const { html } = shownBook(book({ body: `<svg xmlns="http://www.w3.org/2000/svg"><rect fill="${deep('(', 'red', ')', depth)}" stroke="blue"/></svg><p>Deep.</p>` }));
    expect(performance.now() - started).toBeLessThan(1000);
    expect(html).toBe('<h1>One</h1>\n<svg xmlns="http://www.w3.org/2000/svg"><rect stroke="blue"></rect></svg>\n<p>Deep.</p>');
  });
});

describe('nothing loads from where nothing should', () => {
  // The addresses hide in conditions rather than in declarations, where a check of property values
  // alone would miss them. With attr() the address comes from an element's attribute while the
  // page is styled, so it cannot be judged from the sheet.
  it.each([
    ['a supports condition', `@supports (background: url(https://${OUTSIDE}/s.png)) { p { color: red } }`],
    ['a media condition', `@media (min-width: 1px) and (background: url(https://${OUTSIDE}/m.png)) { p { color: red } }`],
    ['a container condition', `@container style(--x: url(https://${OUTSIDE}/c.png)) { p { color: red } }`],
    ["an import's supports()", `@import "more.css" supports(background: url(https://${OUTSIDE}/i.png));`],
    ['attr() in image-set()', 'p { background-image: image-set(attr(data-x) 1x) }'],
    ['attr() in src()', 'p { background-image: src(attr(data-x)) }'],
    ['attr() in cross-fade()', 'p { background-image: cross-fade(attr(data-x), url(cover.png)) }'],
  ])('%s goes', async (_, css) => {
    const sheets = await shownBook(book({ stylesheet: `${css} h1 { color: green }`, extras: [{ href: 'more.css', text: 'p { color: red }' }] })).stylesheetTexts();
    const sheet = sheets.join('');
    expect(sheet).not.toContain(OUTSIDE);
    expect(sheet).not.toContain('attr(');
    // An unrelated rule must survive, or an empty sheet would pass the two checks above.
    expect(sheet).toContain('h1{color:green}');
  });
});

describe('what the book needs stays', () => {
  // The number in a blob address depends on how many URLs were made before it, so the patterns
  // accept any digits.
  it.each([
    ["an import of its own sheet with conditions", '@import url(more.css) supports(display: grid);', /^@import url\(blob:book\/\d+\)supports\(display:grid\);/],
    ['image-set() with a type()', 'p { background-image: image-set(url(cover.png) 1x type("image/png")) }', /image-set\(url\(blob:book\/\d+\)1x type\("image\/png"\)\)/],
    ['a variable in calc()', 'p { width: calc(var(--w) * 2) }', /p\{width:calc\(var\(--w\)\*2\)\}/],
  ])('%s', async (_, css, kept) => {
    const sheets = await shownBook(book({ stylesheet: css, extras: [{ href: 'more.css', text: 'p { color: red }' }] })).stylesheetTexts();
    expect(sheets[0]).toMatch(kept);
  });

  // A reference that names the chapter's own file is cut down to its fragment. One to another file
  // loses its href even when the book holds that file, as with cover.png, but the element itself
  // stays.
  it.each([
    ['a gradient built on another', '<linearGradient id="g"><stop offset="0"/></linearGradient><linearGradient id="h" href="#g"/>', '<linearGradient id="h" href="#g"></linearGradient>'],
    ['a symbol it draws', '<symbol id="icon"><rect width="1" height="1"/></symbol><use href="#icon"/>', '<use href="#icon"></use>'],
    ['a symbol named with xlink:href', '<use xlink:href="#icon"/>', '<use xlink:href="#icon"></use>'],
    ["a text's path", '<path id="p" d="M0 0 L9 9"/><text><textPath href="#p">Along</textPath></text>', '<textPath href="#p">Along</textPath>'],
    ['an element of its own file, named with the file', '<use href="chapter1.xhtml#icon"/>', '<use href="#icon"></use>'],
    ['an element of another file', '<use href="chapter2.xhtml#icon"/><use href="cover.png#i"/>', '<use></use><use></use>'],
    ['an element from elsewhere', `<use href="https://${OUTSIDE}/i.svg#i"/><textPath href="//${OUTSIDE}/p#p">x</textPath>`, '<use></use><textPath>x</textPath>'],
  ])('SVG refers to %s within its document only', (_, svg, kept) => {
    // The xlink prefix is declared on the svg element because a chapter is XHTML, where an
    // undeclared prefix is a parse error.
    const { html } = shownBook(
      book({ body: `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink">${svg}</svg>` }),
    );
    expect(html).toContain(kept);
    expect(html).not.toContain(OUTSIDE);
  });
});
