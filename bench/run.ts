// Benchmarks: each prints its time as a ratio to a baseline measured in the same run.
import { benchBrowser } from './browser';
import { benchComicReader } from './comicReader';
import { benchEpubView } from './epubView';
import { benchImport } from './import';
import { benchRecords } from './records';
import { benchSearch } from './search';
import { benchUnpack } from './unpack';

benchRecords();
await benchImport();
await benchBrowser();
await benchEpubView();
// After the browser lane, which builds the app this one serves.
await benchSearch();
await benchComicReader();
await benchUnpack();
