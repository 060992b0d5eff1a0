// The EPUB reader over a generated book of `?paragraphs=N` paragraphs in ten chapters,
// from the browser's own file system and store, as the app shows it, so the reader's
// position saving runs while the benchmark scrolls. It reads `window.bench` once the
// first paragraph is painted.
import { makeEpub } from '../../demo-server/files/epub';
import { Entry, EntryQueryWhere, EntryType } from '../../src/models/store';
import { EpubReader } from '../../src/screens/readingScreens/EpubReader';
import { benchFiles, benchReaderServices, mountReader } from '../readerPage';

const CHAPTERS = 10;
const paragraphs = Number(new URLSearchParams(location.search).get('paragraphs') ?? 5000);
const perChapter = Math.ceil(paragraphs / CHAPTERS);
const words = 'the keeper climbed the hundred steps and the lamp answered the dark sea below'.split(' ');
const sentence = (n: number) => Array.from({ length: 12 + (n % 40) }, (_, i) => words[(n + i) % words.length]).join(' ');
const folder = `/documents/bench-epub-${paragraphs}`;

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

async function start() {
  await benchFiles.remove(folder);
  await benchFiles.mkdirs(folder);
  await benchFiles.writeBytes(`${folder}/book.epub`, book);
  const entry = new Entry({ id: 'bench', title: 'Benchmark', type: EntryType.book, downloaded: true, folderPath: folder, filePath: `${folder}/book.epub` });
  const services = await benchReaderServices(`bench-epub-${paragraphs}`, entry);
  const storedCfi = async () => (await services.store.entrys.findFirst({ where: EntryQueryWhere.idEqualTo('bench') }))?.epubCfi ?? '';
  const bench = { started: performance.now(), painted: 0, storedCfi };
  Object.assign(window, { bench });
  new MutationObserver((_, observer) => {
    if (!document.querySelector('[data-paragraph]')) return;
    observer.disconnect();
    requestAnimationFrame(() => setTimeout(() => (bench.painted = performance.now())));
  }).observe(document.body, { childList: true, subtree: true });
  mountReader(services, <EpubReader title="Benchmark" entryId="bench" />);
}

void start();
