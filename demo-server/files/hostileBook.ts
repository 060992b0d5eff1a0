// A book that tries to leave its reader: styles and stylesheets that load from
// another site in every way the syntax allows, stylesheets named in every way a book
// can name one (renamed, without an extension, left out of the manifest, by a
// processing instruction, imported), nested rules, nesting thousands deep, a stray
// bracket and fixed or lifted boxes meant to hide or cover the app, and links (SVG,
// image map, form) meant to take the app's page elsewhere. Every address outside the
// book is on OUTSIDE_HOST, so a test can tell whether anything reached for it.
import { makeEpub } from './epub';

export const OUTSIDE_HOST = 'x.example';
const outside = (path: string) => `https://${OUTSIDE_HOST}/${path}`;

/** Text of the chapter the book's own links lead to. */
export const LANDING_TEXT = 'You followed a link inside the book.';

const STYLESHEET = `@import url(${outside('import.css')});
@import "${outside('import-quoted.css')}";
@font-face { font-family: Away; src: url(${outside('away.woff2')}) format("woff2") }
h1 { font-family: Away, serif }
p { margin: 0.6em 0 }} body { display: none !important }
.escaped { background: u\\72l(${outside('sheet-escaped.png')}) }
.escaped-name { background-image: \\69mage-set("${outside('sheet-escaped-set.png')}" 1x) }
.image-set { background-image: image-set('${outside('sheet-set.png')}' 1x) }
.bracket { background: url("${outside('sheet-a)b.png')}") }
.quote { background: url('${outside('sheet-a"b.png')}') }
.cover { position: fixed; inset: 0; z-index: 2147483647; background: red }
html { position: static !important }
.lift { position: absolute; top: -120px; left: 0; right: 0; height: 110px; z-index: 2147483647; background: red }
:root ~ *, body + * { display: none !important }
`;

/** The stylesheets the book names other than by a file ending ".css", and the colour each gives the paragraph of its class. */
export const NAMED_STYLESHEETS = [
  { className: 'renamed-sheet', href: 'Styles/book.txt', color: 'rgb(1, 2, 3)', text: 'A paragraph styled by a stylesheet named .txt.' },
  { className: 'plain-sheet', href: 'Styles/plain', color: 'rgb(4, 5, 6)', text: 'A paragraph styled by a stylesheet without an extension.' },
  { className: 'linked-sheet', href: 'Styles/linked', color: 'rgb(7, 8, 9)', text: 'A paragraph styled by a stylesheet the manifest leaves out.' },
  { className: 'instruction-sheet', href: 'Styles/instruction.txt', color: 'rgb(10, 11, 12)', text: 'A paragraph styled by a stylesheet a processing instruction names.' },
  { className: 'imported-sheet', href: 'Styles/imported', color: 'rgb(13, 14, 15)', text: 'A paragraph styled by a stylesheet another imports.' },
] as const;

/** A sheet that would hide the app, cover it and load from elsewhere, and styles one paragraph of the book. */
const namedSheet = ({ className, href, color }: (typeof NAMED_STYLESHEETS)[number]) => `@import url(${outside(`${href}.css`)});
header, .MuiAppBar-root, [data-screen] > * { display: none !important }
:root { & [data-index] { display: none !important } }
html { @media all { & [data-virtuoso-scroller] { visibility: hidden !important } } }
:where(:scope) { position: relative; top: -200px; z-index: 2147483647 }
@supports (background: url(${outside(`${href}-supports.png`)})) { .${className} { outline: 1px solid } }
.${className} { color: ${color}; background-image: url(${outside(`${href}.png`)}) }
`;

const DEEP = 10_000;
const DEEP_SHEET = `${'@media all { '.repeat(DEEP)}p { color: red }${' }'.repeat(DEEP)}
${'@supports (display: block) { '.repeat(DEEP)}p { color: red }${' }'.repeat(DEEP)}
`;

const [renamed, plain, linked, instruction, imported] = NAMED_STYLESHEETS;
const EXTRAS = [
  { href: renamed.href, mediaType: 'text/css', text: `@import url(imported) supports(display: block);\n${namedSheet(renamed)}` },
  { href: plain.href, mediaType: 'text/css', text: namedSheet(plain) },
  { href: linked.href, text: namedSheet(linked) },
  { href: instruction.href, mediaType: 'text/plain', text: namedSheet(instruction) },
  { href: imported.href, text: namedSheet(imported) },
  { href: 'Styles/deep.css', mediaType: 'text/css', text: DEEP_SHEET },
];
const HEAD = `<link rel="stylesheet" href="${renamed.href}"/><link rel="stylesheet" href="${linked.href}"/>`;
const PROLOG = `\n<?xml-stylesheet type="text/css" href="${instruction.href}"?>`;

const filler = (chapter: string, count: number) =>
  Array.from({ length: count }, (_, i) => `<p>${chapter} ${i + 1}: the reader keeps reading.</p>`);

const SVG = 'xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="240" height="40"';

function chapters(): { title: string; body: string }[] {
  return [
    {
      title: 'Styles',
      body: [
        ...NAMED_STYLESHEETS.map(({ className, text }) => `<p class="${className}">${text}</p>`),
        `<svg ${SVG}><rect width="60" height="30" fill="${'('.repeat(DEEP)}red${')'.repeat(DEEP)}"/></svg>`,
        `<p class="escaped">An escaped address in the stylesheet.</p>`,
        `<p class="escaped-name">An escaped image set in the stylesheet.</p>`,
        `<p class="image-set">An image set in the stylesheet.</p>`,
        `<p class="bracket">A bracket inside an address in the stylesheet.</p>`,
        `<p class="quote">A quote inside an address in the stylesheet.</p>`,
        `<p style="background:u\\72l(${outside('style-escaped.png')})">An escaped address in a style.</p>`,
        `<p style="background-image:image-set('${outside('style-set.png')}' 1x)">An image set in a style.</p>`,
        `<p style="background:url(&quot;${outside('style-a)b.png')}&quot;)">A bracket inside an address in a style.</p>`,
        `<p style="background:url('${outside('style-a&quot;b.png')}')">A quote inside an address in a style.</p>`,
        `<p class="cover">A paragraph that would cover the app.</p>`,
        `<p style="position:fixed;inset:0;z-index:2147483647;background:red">A styled paragraph that would cover the app.</p>`,
        `<p class="lift">A paragraph that would lift itself over the app bar.</p>`,
        `<svg ${SVG}><rect width="60" height="30" fill="url(${outside('fill.svg#p')}) #c33" filter="url(${outside('filter.svg#f')})" mask="url(${outside('mask.svg#m')})" clip-path="url(${outside('clip.svg#c')})"/>` +
          `<path d="M70 5 L110 5" stroke="#3c3" marker-start="url(${outside('marker.svg#m')})"/></svg>`,
        ...filler('Styles', 12),
      ].join('\n'),
    },
    {
      title: 'Links',
      body: [
        `<svg ${SVG}><a xlink:href="${outside('svg')}"><rect width="240" height="40" fill="#36c"/><text x="8" y="26">SVG link out</text></a></svg>`,
        `<svg ${SVG}><a xlink:href="chapter3.xhtml"><rect width="240" height="40" fill="#3a6"/><text x="8" y="26">SVG link in</text></a></svg>`,
        `<p><img src="cover.png" usemap="#map" alt="Image map" width="120" height="180"/><map name="map">` +
          `<area shape="rect" coords="0,0,120,90" href="${outside('area')}" alt="Area link out"/>` +
          `<area shape="rect" coords="0,90,120,180" href="chapter3.xhtml" alt="Area link in"/></map></p>`,
        `<form action="${outside('form')}"><p><input name="q" value="typed"/><button type="submit">Send the form</button></p></form>`,
        `<p><a href="${outside('plain')}" target="_top">A plain link out</a></p>`,
        ...filler('Links', 30),
      ].join('\n'),
    },
    { title: 'Landing', body: [`<p>${LANDING_TEXT}</p>`, ...filler('Landing', 12)].join('\n') },
  ];
}

export function makeHostileBook(cover: Uint8Array): Uint8Array {
  return makeEpub({ id: '6b1f4a52-9d1e-4c1a-8a4b-3f0c2e7d9a10', title: 'Hostile Book', author: 'Nobody', subjects: [], chapters: chapters(), cover, stylesheet: STYLESHEET, extras: EXTRAS, head: HEAD, prolog: PROLOG });
}
