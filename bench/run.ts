// Benchmarks: each prints its time as a ratio to a baseline measured in the same run.
// `npm run bench -- unpack search` runs only the lanes named; with no names, all of them.
import { benchBrowser } from './browser';
import { benchColdStart } from './coldStart';
import { benchComicReader } from './comicReader';
import { benchEpubView } from './epubView';
import { benchImport } from './import';
import { benchPdfReader } from './pdfReader';
import { benchReadingAboveSearch } from './readingAboveSearch';
import { benchRecords } from './records';
import { benchSearch } from './search';
import { benchUnpack } from './unpack';

// In this order: search and beneath serve the app that the browser lane builds.
const lanes: [string, () => unknown][] = [
  ['records', benchRecords],
  ['import', benchImport],
  ['browser', benchBrowser],
  ['start', benchColdStart],
  ['epub', benchEpubView],
  ['search', benchSearch],
  ['beneath', benchReadingAboveSearch],
  ['comic', benchComicReader],
  ['pdf', benchPdfReader],
  ['unpack', benchUnpack],
];

const chosen = process.argv.slice(2);
const unknown = chosen.filter((name) => !lanes.some(([lane]) => lane === name));
if (unknown.length > 0) throw new Error(`Unknown bench lanes: ${unknown.join(', ')}; the lanes are ${lanes.map(([lane]) => lane).join(', ')}`);
for (const [name, lane] of lanes) if (chosen.length === 0 || chosen.includes(name)) await lane();
