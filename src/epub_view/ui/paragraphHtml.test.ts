// @vitest-environment jsdom
import { strToU8 } from 'fflate';
import { describe, expect, it } from 'vitest';
import { OUTSIDE_HOST, makeHostileBook } from '../../../demo-server/files/hostileBook';
import { fixture } from '../../testing/fixtures';
import { scopes } from '../testing/scopedSheet';
import { shownBook } from '../testing/shownBook';
import { BookResources, type ObjectUrls } from './bookResources';
import { BOOK_SCOPE_CLASS, scopedStylesheet } from './bookStyles';
import { isOpenableExternalLink, paragraphHtml } from './paragraphHtml';

/**
 * Builds a book from a map of archive paths to text, with object URLs replaced by numbered
 * strings. `made` and `revoked` are the very arrays the two callbacks push into, so a test can
 * read them after later calls on the book.
 */
function resources(files: Record<string, string>) {
  const made: Blob[] = [];
  const revoked: string[] = [];
  const objectUrls: ObjectUrls = {
    // The blob is pushed before the length is read, so numbering starts at 1: `blob:book/1` stands
    // for `made[0]`, `blob:book/2` for `made[1]`.
    create: (blob) => {
      made.push(blob);
      return `blob:book/${made.length}`;
    },
    revoke: (url) => void revoked.push(url),
  };
  // The manifest names the stylesheet and the picture whatever `files` holds. Its hrefs are
  // relative to `packageDirectory`, so `Images/pic.png` belongs to the key `OPS/Images/pic.png`; a
  // test file must use the full key to get its media type.
  const book = {
    files: new Map(Object.entries(files).map(([name, text]) => [name, strToU8(text)])),
    packageDirectory: 'OPS/',
    packageDocument: {
      manifest: [
        { id: 'css', href: 'Styles/book.css', mediaType: 'text/css', properties: [] },
        { id: 'pic', href: 'Images/pic.png', mediaType: 'image/png', properties: [] },
      ],
      spine: [],
    },
  };
  return { book: new BookResources(book, objectUrls), made, revoked };
}

/**
 * References resolve against this file's directory: from `OPS/Text/`, `../Images/pic.png` becomes
 * `OPS/Images/pic.png`.
 */
const CHAPTER = 'OPS/Text/ch1.xhtml';

describe('paragraphHtml', () => {
  // One book serves all the cases of this block. The picture is the one file they turn into an
  // object URL and it gets that URL once, so each case can expect `blob:book/1` in whatever order
  // they run.
  const { book } = resources({ 'OPS/Images/pic.png': 'png', 'OPS/Styles/book.css': 'p{}' });

  // Each row gives a name, the input and the exact output, so what must survive is checked along
  // with what must go. In the SVG row the `fill` goes whole, its fallback colour included, and the
  // `filter` spells `url` with a CSS escape (`\72` is "r"), which a plain text search for `url(`
  // would miss.
  it.each([
    ['a script element', '<p>a<script>window.hacked=1</script></p>', '<p>a</p>'],
    ['an event handler', '<p onclick="hack()">a</p>', '<p>a</p>'],
    ['a javascript: link', '<p><a href="javascript:hack()">x</a></p>', '<p><a>x</a></p>'],
    ['a frame', '<div><iframe src="https://evil.example/"></iframe>a</div>', '<div>a</div>'],
    ['a form', '<div><form action="https://evil.example/"><input name="q"></form>a</div>', '<div>a</div>'],
    ['an embedded object', '<div><object data="x.swf"></object><embed src="y"></div>', '<div></div>'],
    ['a style element', '<div><style>body{display:none}</style>a</div>', '<div>a</div>'],
    ['a remote image', '<p><img src="https://tracker.example/pixel.png" alt="t"></p>', '<p><img alt="t"></p>'],
    ['a responsive image set', '<p><img src="../Images/pic.png" srcset="https://x/y.png 2x"></p>', '<p><img src="blob:book/1"></p>'],
    ['an inline style that loads', '<p style="background:url(https://x/y.png)">a</p>', '<p>a</p>'],
    ['a link target', '<p><a href="https://example.com/" target="_top">x</a></p>', '<p><a href="https://example.com/">x</a></p>'],
    [
      'SVG paint, filter and marker references to other sites',
      '<svg><rect fill="url(https://x.example/p.svg#p) red" filter="u\\72l(https://x.example/f.svg#f)" mask="url(\'//x.example/m.svg#m\')"></rect></svg>',
      '<svg><rect></rect></svg>',
    ],
  ])('removes %s', (_, html, expected) => {
    expect(paragraphHtml(html, CHAPTER, book)).toBe(expected);
  });

  // Style attributes come back rewritten, hence `color: red` in and `color:red` out. A reference
  // into a file of the book keeps its fragment behind the object URL (`blob:book/1#f`), while
  // `url(#g)` stays as it is because it points into the same document.
  it.each([
    ['an image of the book, as an object URL', '<p><img src="../Images/pic.png" alt="p"></p>', '<p><img src="blob:book/1" alt="p"></p>'],
    ['an SVG image of the book', '<svg><image href="../Images/pic.png"></image></svg>', '<svg><image href="blob:book/1"></image></svg>'],
    ['internal and external links as written', '<p><a href="ch2.xhtml#s3">a</a><a href="mailto:x@y.z">b</a></p>', '<p><a href="ch2.xhtml#s3">a</a><a href="mailto:x@y.z">b</a></p>'],
    ['SVG references within the document', '<svg><rect fill="url(#g)" transform="rotate(45 5 5)" style="stroke: url(#s)"></rect></svg>', '<svg><rect fill="url(#g)" transform="rotate(45 5 5)" style="stroke:url(#s)"></rect></svg>'],
    ["an SVG filter of the book's own", '<svg><rect filter="url(../Images/pic.png#f)"></rect></svg>', '<svg><rect filter="url(blob:book/1#f)"></rect></svg>'],
    ['ids, classes and harmless styles', '<p id="p1" class="x" style="color: red">a</p>', '<p id="p1" class="x" style="color:red">a</p>'],
  ])('keeps %s', (_, html, expected) => {
    expect(paragraphHtml(html, CHAPTER, book)).toBe(expected);
  });

  // Without a URL for the file only the `src` attribute is removed; the `img` element itself
  // stays.
  it('drops an image the book does not hold', () => {
    expect(paragraphHtml('<p><img src="../Images/missing.png"></p>', CHAPTER, book)).toBe('<p><img></p>');
  });
});

describe('isOpenableExternalLink', () => {
  // The relative `chapter2.xhtml` is refused because `new URL` throws without a base; the other
  // refused targets parse, but their protocol is not in the allowed set.
  it.each([
    ['https://example.com/a', true],
    ['http://example.com/', true],
    ['mailto:reader@example.com', true],
    ['javascript://%0Aalert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;end', false],
    ['chapter2.xhtml', false],
  ])('%s: %s', (target, expected) => {
    expect(isOpenableExternalLink(target)).toBe(expected);
  });
});

describe('BookResources', () => {
  it('makes one object URL per file, with the manifest type, and revokes them all', () => {
    const { book, made, revoked } = resources({ 'OPS/Images/pic.png': 'png' });
    expect(book.url(CHAPTER, '../Images/pic.png')).toBe('blob:book/1');
    // Another chapter and an added fragment still give the same URL, since it belongs to the file
    // and not to the reference.
    expect(book.url('OPS/Text/other.xhtml', '../Images/pic.png#x')).toBe('blob:book/1');
    expect(book.url(CHAPTER, '../../../etc/passwd')).toBeNull();
    expect(made.map((b) => b.type)).toEqual(['image/png']);
    book.dispose();
    expect(revoked).toEqual(['blob:book/1']);
  });

  it('serves the stylesheets scoped to the book', async () => {
    const { book, made } = resources({ 'OPS/Styles/book.css': 'body { margin: 0 } p { color: red }', 'OPS/Images/pic.png': 'png' });
    expect(book.stylesheets()).toEqual(['blob:book/1']);
    expect(await made[0].text()).toContain(`@scope (.${BOOK_SCOPE_CLASS})`);
  });

  // The two sheets import each other. The imported sheet needs its URL before the importing text
  // can be written, so `other.css` becomes number 1 and `book.css` number 2; the import that would
  // close the circle is left out of `other.css`.
  it('serves stylesheets that import each other, each once', async () => {
    const { book, made } = resources({
      'OPS/Styles/book.css': '@import "other.css"; p { color: red }',
      'OPS/Styles/other.css': '@import url(book.css); h1 { color: blue }',
    });
    expect(book.stylesheets()).toEqual(['blob:book/2']);
    expect(await made[0].text()).toBe(scopes('', 'h1{color:blue}'));
    expect(await made[1].text()).toBe(`@import url(blob:book/1);${scopes('', 'p{color:red}')}`);
  });
});

describe('scopedStylesheet', () => {
  // Stands in for both lookups: one picture is known, and `null` is the answer for everything
  // else, as for a file outside the book.
  const url = (_from: string, href: string) => (href === '../Images/pic.png' ? 'blob:pic' : null);

  it('confines the rules to the book, maps html and body to its element and keeps font faces at the top', () => {
    const css = '/* c */ @import url("https://fonts.example/x.css");\n@font-face { font-family: F; src: url(../Images/pic.png) }\nhtml, body { margin: 0 }\nh1 > body.x { }\np.body { color: red; background: url( "https://x.example/y.png" ) }\ndiv { background: url(\'../Images/pic.png\') }';
    const result = scopedStylesheet(css, 'OPS/Styles/book.css', { url, stylesheetUrl: url });
    expect(result).not.toContain('@import');
    expect(result).not.toContain('x.example');
    expect(result.indexOf('@font-face')).toBeLessThan(result.indexOf('@scope'));
    expect(result).toContain('src:url(blob:pic)');
    expect(result).toContain(':scope,:scope{margin:0}');
    // `body` is a class here, so the selector must not be mapped to `:scope`; of the two
    // declarations only the one loading from outside is dropped.
    expect(result).toContain('p.body{color:red}');
    expect(result).toContain('div{background:url(blob:pic)}');
  });
});

describe('paragraphHtml over books pandoc made', () => {
  it.each(['pandoc-epub3.epub', 'pandoc-epub2.epub'] as const)('keeps the image, the table and the footnote links of %s', (name) => {
    const { html } = shownBook(fixture(name));
    // The number is left open, as it depends on how many object URLs were made before the image's.
    expect(html).toMatch(/<img src="blob:book\/\d+"/);
    expect(html).toContain('<td>haute</td>');
    expect(html).toMatch(/<a [^>]*href="#fn1"/);
    expect(html).toContain('Schöne Grüße, 灯台.');
  });
});

describe('the demo server\'s hostile book, as the view shows it', () => {
  it('names the outside site only as the target of its links, and keeps its stylesheet within the scopes', async () => {
    const { html, stylesheetTexts } = shownBook(makeHostileBook(strToU8('png')));
    // A document made by `DOMParser` runs no scripts, so the result can be inspected as a tree.
    const page = new DOMParser().parseFromString(html, 'text/html');
    // The targets have to be collected before the next statement strips them; after that, any
    // mention of the outside host left in the page comes from something other than a link target.
    const targets = [...page.querySelectorAll('a, area')].map((link) => link.getAttribute('href'));
    page.querySelectorAll('a, area').forEach((link) => link.removeAttribute('href'));
    expect(targets).toEqual([`https://${OUTSIDE_HOST}/svg`, 'chapter3.xhtml', `https://${OUTSIDE_HOST}/area`, 'chapter3.xhtml', `https://${OUTSIDE_HOST}/plain`]);
    expect(page.body.innerHTML).not.toContain(OUTSIDE_HOST);
    const sheets = await stylesheetTexts();
    // Its own sheet, the four it names other than as a file ending ".css" (one more it imports), and one nested thousands deep.
    expect(sheets).toHaveLength(6);
    expect(sheets.join('')).not.toContain(OUTSIDE_HOST);
  });
});
