// The EPUB reader over the benchmark's book of `?paragraphs=N` paragraphs, fetched from
// `book.epub` (the benchmark serves it) into the browser's own file system and store, as
// the app shows a download, so the reader's position saving runs while the benchmark
// scrolls. It reads `window.bench` once the first paragraph is painted.
import { Entry, EntryQueryWhere, EntryType } from '../../src/models/store';
import { EpubReader } from '../../src/screens/readingScreens/EpubReader';
import { benchFiles, benchReaderServices, mountReader } from '../readerPage';

const paragraphs = Number(new URLSearchParams(location.search).get('paragraphs') ?? 5000);
const folder = `/documents/bench-epub-${paragraphs}`;

async function start() {
  await benchFiles.remove(folder);
  await benchFiles.mkdirs(folder);
  await benchFiles.writeBytes(`${folder}/book.epub`, new Uint8Array(await (await fetch(`book.epub?paragraphs=${paragraphs}`)).arrayBuffer()));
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
