// The chapters of the sample EPUB: long enough to scroll, with links inside the book
// and out of it, an image of the book, and markup that must never run in a reader
// (a script, an event handler, a javascript: link).

const SEA = [
  'The tide turned below the rocks and the gulls went quiet.',
  'He wrote the weather in the log, as he had every night for eleven years.',
  'Far out, a ship showed one green light and then none.',
  'The wind found every gap in the old window frames.',
  'Oil, wick and glass: he checked them in that order, always.',
];

const prose = (chapter: number, count: number) =>
  Array.from({ length: count }, (_, i) => `<p>${chapter}.${i + 1}. ${SEA[(chapter + i) % SEA.length]} ${SEA[(i * 3) % SEA.length]}</p>`);

export function sampleChapters(): { title: string; body: string }[] {
  return [
    {
      title: 'The Lamp',
      body: [
        '<p>Every evening the keeper climbed the hundred steps.</p>',
        '<p>The lamp answered the dark.</p>',
        '<p>He kept <a href="chapter3.xhtml#letter">the letter</a> in a drawer, and a book about <a href="https://example.org/lighthouses">lighthouses</a> by the bed.</p>',
        ...prose(1, 30),
      ].join('\n'),
    },
    {
      title: 'The Storm',
      body: [
        '<p>The storm came from the west &amp; did not stop for three days.</p>',
        '<p><img src="cover.png" alt="The lighthouse in the storm"/></p>',
        ...prose(2, 30),
      ].join('\n'),
    },
    {
      title: 'The Letter',
      body: [
        '<p id="letter">A letter arrived with the supply boat, addressed to nobody.</p>',
        '<p>It said: <script>window.bookScriptRan = true; document.title = "script ran";</script>come home.</p>',
        '<p onclick="window.bookScriptRan = true"><a href="javascript:window.bookScriptRan = true">Nobody</a> came.</p>',
        ...prose(3, 30),
      ].join('\n'),
    },
  ];
}
