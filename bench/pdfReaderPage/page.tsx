// The PDF reader over a PDF the benchmark hands in (`window.bench.open`), stored in
// the browser's own file system and opened at the page it names, as the app shows it.
import { Entry, EntryType } from '../../src/models/store';
import { PdfReader } from '../../src/screens/readingScreens/PdfReader';
import { benchFiles, benchReaderServices, mountReader } from '../readerPage';

async function open(base64: string, pageNum: number) {
  const path = '/documents/bench.pdf';
  await benchFiles.mkdirs('/documents');
  await benchFiles.writeBytes(path, Uint8Array.from(atob(base64), (c) => c.charCodeAt(0)));
  const entry = new Entry({ id: 'bench', title: 'Bench PDF', type: EntryType.book, downloaded: true, filePath: path, pageNum });
  mountReader(await benchReaderServices('bench-pdf', entry), <PdfReader title="Bench PDF" entry={entry} />);
}

Object.assign(window, { bench: { open } });
