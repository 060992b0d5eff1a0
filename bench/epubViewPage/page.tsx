// The EPUB view over a generated book of `?paragraphs=N` paragraphs in ten chapters,
// as the reader shows it. The benchmark reads `window.bench` once the first paragraph is painted.
import { createRoot } from 'react-dom/client';
import { makeEpub } from '../../demo-server/files/epub';
import { EpubController, EpubDocument, EpubView } from '../../src/epub_view';

const CHAPTERS = 10;
const paragraphs = Number(new URLSearchParams(location.search).get('paragraphs') ?? 5000);
const perChapter = Math.ceil(paragraphs / CHAPTERS);
const words = 'the keeper climbed the hundred steps and the lamp answered the dark sea below'.split(' ');
const sentence = (n: number) => Array.from({ length: 12 + (n % 40) }, (_, i) => words[(n + i) % words.length]).join(' ');

const book = makeEpub({
  id: 'bench',
  title: 'Benchmark',
  author: 'Bench',
  subjects: [],
  cover: new Uint8Array(),
  stylesheet: 'p { text-indent: 1em; margin: 0.5em 0; } em { color: #334; }',
  chapters: Array.from({ length: CHAPTERS }, (_, c) => ({
    title: `Chapter ${c + 1}`,
    body: Array.from({ length: perChapter }, (_, i) => `<p id="c${c}p${i}">${sentence(c * perChapter + i)} <em>${i}</em>.</p>`).join('\n'),
  })),
});

const started = performance.now();
const controller = new EpubController(Promise.resolve(book).then((bytes) => EpubDocument.openFile({ readBytes: async () => bytes }, 'bench.epub')));
const bench = { started, painted: 0, controller };
Object.assign(window, { bench });

new MutationObserver((_, observer) => {
  if (!document.querySelector('[data-paragraph]')) return;
  observer.disconnect();
  requestAnimationFrame(() => setTimeout(() => (bench.painted = performance.now())));
}).observe(document.body, { childList: true, subtree: true });

createRoot(document.getElementById('root')!).render(<EpubView controller={controller} />);
