// @vitest-environment jsdom
import { strToU8 } from 'fflate';
import { afterEach, describe, expect, it } from 'vitest';
import { BookResources } from './bookResources';
import { interceptLinkTap } from './bookLinks';
import { paragraphHtml } from './paragraphHtml';

/**
 * Links in the tests are relative to this path, so `../Images/pic.png` resolves to
 * `OPS/Images/pic.png`, a key of the map below.
 */
const CHAPTER = 'OPS/Text/ch1.xhtml';
/**
 * The manifest is empty, so the picture gets its type from its extension. Passing in `create` and
 * `revoke` spares the test URL.createObjectURL, and one fixed address will do because no test
 * compares URLs.
 */
const book = new BookResources(
  {
    files: new Map([
      ['OPS/Text/ch1.xhtml', strToU8('<html/>')],
      ['OPS/Text/ch2.xhtml', strToU8('<html/>')],
      ['OPS/Images/pic.png', strToU8('png')],
    ]),
    packageDirectory: 'OPS/',
    packageDocument: { manifest: [], spine: [] },
  },
  { create: () => 'blob:book/1', revoke: () => {} },
);

/** The paragraph as the view shows it, tapped on the element `tapped` selects. */
function tap(html: string, tapped: string, type = 'click') {
  // When `tapped` matches nothing, no event is sent and the result is found: false, nothing
  // followed and stayed: false.
  const paragraph = document.createElement('div');
  paragraph.innerHTML = paragraphHtml(html, CHAPTER, book);
  document.body.append(paragraph);
  const followed: string[] = [];
  // The listener sits on the paragraph, not on the link, so it sees the tap only once it has
  // bubbled up from the element inside.
  paragraph.addEventListener(type, (event) => interceptLinkTap(event, (target) => followed.push(target)));
  const target = paragraph.querySelector(tapped);
  // Without `cancelable`, preventDefault() would have no effect and `stayed` would be false for
  // every link.
  const event = new MouseEvent(type, { bubbles: true, cancelable: true });
  target?.dispatchEvent(event);
  return { found: target !== null, followed, stayed: event.defaultPrevented };
}

afterEach(() => document.body.replaceChildren());

/**
 * Both openings are left unclosed; each case adds its content and the closing tag.
 */
const SVG = '<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink">';
const MAP = '<img src="../Images/pic.png" usemap="#m" alt="map"/><map name="m">';

describe('a tapped link of a book', () => {
  // The tap often lands on a child such as `b` or `rect`, and the link is found by climbing from
  // there. Targets come back unresolved, `ch2.xhtml#s1` rather than a path in the archive. The tap
  // handler reads plain `href` only, so the xlink:href case also needs paragraphHtml to have
  // carried the target over.
  it.each([
    ['a link', '<p><a href="ch2.xhtml#s1"><b>on</b></a></p>', 'b', 'ch2.xhtml#s1'],
    ['a link out of the book', '<p><a href="https://x.example/a">out</a></p>', 'a', 'https://x.example/a'],
    ['an SVG link by xlink:href', `${SVG}<a xlink:href="https://x.example/svg"><text>out</text></a></svg>`, 'text', 'https://x.example/svg'],
    ['an SVG link by href', `${SVG}<a href="ch2.xhtml"><rect width="9" height="9"/></a></svg>`, 'rect', 'ch2.xhtml'],
    ['an SVG link with both, where href wins', `${SVG}<a href="ch2.xhtml" xlink:href="https://x.example/svg"><text>t</text></a></svg>`, 'text', 'ch2.xhtml'],
    ['an image-map area out of the book', `${MAP}<area shape="rect" coords="0,0,9,9" href="https://x.example/area" alt="out"/></map>`, 'area', 'https://x.example/area'],
    ['an image-map area of a chapter the book holds', `${MAP}<area shape="rect" coords="0,0,9,9" href="ch2.xhtml" alt="in"/></map>`, 'area', 'ch2.xhtml'],
  ])('%s goes to the view as written, and the page stays', (_, html, tapped, target) => {
    expect(tap(html, tapped)).toEqual({ found: true, followed: [target], stayed: true });
  });

  it.each([
    ['a link', '<p><a href="https://x.example/a">out</a></p>', 'a'],
    ['an SVG link', `${SVG}<a xlink:href="https://x.example/svg"><text>out</text></a></svg>`, 'text'],
    ['an image-map area', `${MAP}<area shape="rect" coords="0,0,9,9" href="https://x.example/area" alt="out"/></map>`, 'area'],
  ])('%s tapped with the middle button opens nothing', (_, html, tapped) => {
    // A middle click arrives as `auxclick`. Its default is prevented before the type is looked at,
    // so no new tab opens, yet only a `click` is passed on to the view.
    expect(tap(html, tapped, 'auxclick')).toEqual({ found: true, followed: [], stayed: true });
  });

  // These are elements the tap handler would not catch, since it knows only `a` and `area` with an
  // href. They have to be disarmed in the HTML itself, by losing either the element or the
  // attribute that the selector looks for.
  it.each([
    ['a form', '<form action="https://x.example/f"><button>send</button></form>', 'form, button'],
    ['a button that submits elsewhere', '<p><button formaction="https://x.example/f">send</button></p>', 'button'],
    ['an image input', '<p><input type="image" src="https://x.example/i.png"/></p>', 'input'],
    ['a MathML link', '<math><mrow href="https://x.example/m"><mi>x</mi></mrow><mrow href="ch2.xhtml"><mi>y</mi></mrow></math>', '[href]'],
    ['a link that opens another window', '<p><a href="ch2.xhtml" target="_blank">x</a></p>', '[target]'],
  ])('%s has nothing left that navigates', (_, html, navigating) => {
    expect(tap(html, navigating).found).toBe(false);
  });
});
