// The store paths as users feel them: Chromium with an on-disk profile against the demo server.
// Node's in-memory IndexedDB stand-in does not behave like a browser's, so these are measured in
// the page, each beside its platform baseline run in the same page: the import beside a bare
// fetch + JSON.parse + IndexedDB put of the same rows into a table with the same indexes, the first grid page after a reload beside a
// bare open + twenty indexed rows, later grid pages (the first few, then a hundred pages on) beside a bare read of twenty
// rows by key that deep.
import type { Page } from 'playwright-core';
import { build } from 'vite';
import { serveApp } from '../e2e/harness';
import { fillLogIn, withLibraryProfile } from './libraryProfile';
import { ratio } from './measure';

const LARGE = 20_000;
const SMALL = 20;
/** The grid's page size. */
const PAGE = 20;
const LATER_PAGES = 5;
const RELOADS = 5;
const DEEP_PAGES = 100;

interface ItemsRequest {
  url: string;
  headers: Record<string, string>;
}

interface LibraryRun {
  importMs: number;
  importBaselineMs: number;
  importHeapBytes: number;
  baselineHeapBytes: number;
  responseChars: number;
  firstPageMs: number;
  firstPageBaselineMs: number;
  laterPagesMs: number[];
  /** The last pages of a run far into the grid, which ends `deepRows` rows in. */
  deepPagesMs: number[];
  deepRows: number;
  laterPageBaselineMs: number;
}

// Set before any app script runs: when the first card is in the page, in ms from navigation start.
const FIRST_CARD_PROBE = `
  new MutationObserver((_, observer) => {
    if (document.querySelector('[data-entry-card]')) {
      window.__firstCard = performance.now();
      observer.disconnect();
    }
  }).observe(document, { childList: true, subtree: true });
`;

/** Samples the page's used JS heap until `work` settles; returns its peak above the heap at the start. */
async function peakHeapDuring(page: Page, work: () => Promise<unknown>): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  const used = async () => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    return metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? 0;
  };
  await cdp.send('HeapProfiler.collectGarbage');
  const start = await used();
  let peak = start;
  let done = false;
  const sampling = (async () => {
    while (!done) {
      peak = Math.max(peak, await used());
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
  })();
  try {
    await work();
  } finally {
    done = true;
    await sampling;
    await cdp.detach();
  }
  return peak - start;
}

// The in-page halves of the baselines, as plain script text: the bench runs its TypeScript through
// a transform that would wrap named functions in a helper the page does not have.
const IN_PAGE = `
  const opened = (request) => new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
  window.__bench = {
    // Fetch, parse and put the app's own rows into a fresh table with the same key and indexes:
    // what the import cannot beat.
    async importBaseline({ url, headers }) {
      const app = await opened(indexedDB.open('tomevale'));
      const entries = app.transaction('Entry').objectStore('Entry');
      const rows = await opened(entries.getAll());
      const indexes = [...entries.indexNames].map((name) => entries.index(name));
      const schema = { keyPath: entries.keyPath, autoIncrement: entries.autoIncrement, indexes: indexes.map((i) => ({ name: i.name, keyPath: i.keyPath, unique: i.unique, multiEntry: i.multiEntry })) };
      app.close();
      const start = performance.now();
      const text = await (await fetch(url, { headers })).text();
      const items = JSON.parse(text).Items;
      const open = indexedDB.open('baseline-' + Date.now());
      open.onupgradeneeded = () => {
        const store = open.result.createObjectStore('Entry', { keyPath: schema.keyPath, autoIncrement: schema.autoIncrement });
        for (const index of schema.indexes) store.createIndex(index.name, index.keyPath, { unique: index.unique, multiEntry: index.multiEntry });
      };
      const db = await opened(open);
      const tx = db.transaction('Entry', 'readwrite');
      const store = tx.objectStore('Entry');
      for (let i = 0; i < items.length && i < rows.length; i++) store.put(rows[i]);
      await new Promise((resolve) => (tx.oncomplete = resolve));
      const ms = performance.now() - start;
      db.close();
      return { ms, chars: text.length };
    },
    // Open the app's database and read its first twenty rows through the listing index.
    async firstPageBaseline() {
      const start = performance.now();
      const db = await opened(indexedDB.open('tomevale'));
      await opened(db.transaction('Entry').objectStore('Entry').index('[listRank+title]').getAll(null, 20));
      const ms = performance.now() - start;
      db.close();
      return ms;
    },
    // Read the twenty rows after the row at a depth through the listing index, by key: what a later page cannot beat.
    async laterPageBaseline(depth) {
      const db = await opened(indexedDB.open('tomevale'));
      const index = db.transaction('Entry').objectStore('Entry').index('[listRank+title]');
      const keys = await opened(index.getAllKeys(null, depth));
      const start = performance.now();
      await opened(db.transaction('Entry').objectStore('Entry').index('[listRank+title]').getAll(IDBKeyRange.lowerBound(keys.at(-1), true), 20));
      const ms = performance.now() - start;
      db.close();
      return ms;
    },
    // From here on, how long each "loading more" of the grid lasts, from its start until the frame that
    // draws its cards has laid them out: a new observation reports in that frame's resize step, after
    // its layout. The frame's animation callbacks alone come before its layout, which would leave the
    // cards' layout out whenever they are drawn in the frame that asked for them.
    watchPageLoads() {
      const grid = document.querySelector('[data-library-grid]');
      const times = (window.__pageLoads = []);
      let started;
      new MutationObserver(() => {
        const status = grid.dataset.paging;
        if (status === 'loadingMore' && started === undefined) started = performance.now();
        else if (status !== 'loadingMore' && started !== undefined) {
          const from = started;
          started = undefined;
          requestAnimationFrame(() => {
            const laidOut = new ResizeObserver(() => {
              laidOut.disconnect();
              times.push(performance.now() - from);
            });
            laidOut.observe(grid);
          });
        }
      }).observe(grid, { attributes: true, attributeFilter: ['data-paging'] });
    },
  };
`;

interface InPage {
  __bench: {
    importBaseline(request: ItemsRequest): Promise<{ ms: number; chars: number }>;
    firstPageBaseline(): Promise<number>;
    laterPageBaseline(depth: number): Promise<number>;
    watchPageLoads(): void;
  };
  __firstCard?: number;
  __pageLoads: number[];
}

const inPage = <T>(page: Page, run: string, arg?: unknown): Promise<T> =>
  page.evaluate(([name, value]) => (window as unknown as InPage).__bench[name as 'importBaseline'](value as never) as Promise<unknown>, [run, arg] as const) as Promise<T>;

/** Scrolls the grid as a user's wheel would until it has loaded `LATER_PAGES` more pages; their times. */
async function laterPages(page: Page): Promise<number[]> {
  await inPage(page, 'watchPageLoads');
  const box = await page.locator('[data-library-scroller]').boundingBox();
  await page.mouse.move(box!.x + box!.width / 2, box!.y + box!.height / 2);
  const loads = () => page.evaluate(() => (window as unknown as InPage).__pageLoads.slice());
  for (let wheel = 0; wheel < 400 && (await loads()).length < LATER_PAGES; wheel++) await page.mouse.wheel(0, 400);
  return (await loads()).slice(0, LATER_PAGES);
}

/** Flings the grid to its end again and again, as far as `DEEP_PAGES` more pages; the times of the last `LATER_PAGES`. */
async function deepPages(page: Page): Promise<number[]> {
  const loads = () => page.evaluate(() => (window as unknown as InPage).__pageLoads.length);
  for (let count = await loads(), target = count + DEEP_PAGES; count < target; ) {
    await page.locator('[data-library-scroller]').evaluate((scroller) => scroller.scrollTo({ top: scroller.scrollHeight }));
    await page.waitForFunction((before) => (window as unknown as InPage).__pageLoads.length > before, count);
    count = await loads();
  }
  return (await page.evaluate(() => (window as unknown as InPage).__pageLoads.slice())).slice(-LATER_PAGES);
}

function runLibrary(appUrl: string, items: number): Promise<LibraryRun> {
  return withLibraryProfile(items, async ({ demo, context, page }) => {
    await context.addInitScript(FIRST_CARD_PROBE + IN_PAGE);
    let itemsRequest: ItemsRequest | undefined;
    page.on('request', (request) => {
      if (new URL(request.url()).searchParams.has('parentId')) itemsRequest = { url: request.url(), headers: request.headers() };
    });

    await fillLogIn(page, appUrl, demo);
    let importMs = 0;
    const importHeapBytes = await peakHeapDuring(page, async () => {
      const start = Date.now();
      await page.click('#connectButton');
      await page.locator('[data-entry-card]').first().waitFor();
      importMs = Date.now() - start;
    });
    if (!itemsRequest) throw new Error('the import made no items request');
    let baseline = { ms: 0, chars: 0 };
    const baselineHeapBytes = await peakHeapDuring(page, async () => (baseline = await inPage(page, 'importBaseline', itemsRequest)));

    // Answered once, the consent question stays away after the reload and leaves the grid to the wheel.
    await page.getByRole('dialog').getByRole('button', { name: 'No' }).click();
    // The median of a few reloads: one on this shared machine can land on a busy moment.
    const reloads: number[] = [];
    for (let reload = 0; reload < RELOADS; reload++) {
      await page.reload();
      await page.waitForFunction(() => (window as unknown as InPage).__firstCard !== undefined);
      reloads.push(await page.evaluate(() => (window as unknown as InPage).__firstCard!));
    }
    const firstPageMs = reloads.sort((a, b) => a - b)[Math.floor(RELOADS / 2)];
    const firstPageBaselineMs = await inPage<number>(page, 'firstPageBaseline');
    const laterPagesMs = items > SMALL ? await laterPages(page) : [];
    const deepPagesMs = items > SMALL ? await deepPages(page) : [];
    const deepRows = Number(await page.locator('[data-library-grid]').getAttribute('data-loaded'));
    const laterPageBaselineMs = items > SMALL ? await inPage<number>(page, 'laterPageBaseline', deepRows - PAGE) : 0;

    return {
      importMs,
      importBaselineMs: baseline.ms,
      importHeapBytes,
      baselineHeapBytes,
      responseChars: baseline.chars,
      firstPageMs,
      firstPageBaselineMs,
      laterPagesMs,
      deepPagesMs,
      deepRows,
      laterPageBaselineMs,
    };
  });
}

const ms = (value: number) => `${value.toFixed(0)} ms`;
const times = (value: number, of: number) => `${(value / of).toFixed(2)}×`;

export async function benchBrowser(): Promise<void> {
  await build({ logLevel: 'error' });
  const app = await serveApp();
  try {
    const small = await runLibrary(app.url, SMALL);
    const large = await runLibrary(app.url, LARGE);
    console.log(`Browser: the import and the first grid page in Chromium with an on-disk profile`);
    console.log(`  import of ${LARGE} items, Connect to first cards ${ms(large.importMs)}: ${ratio(large.importMs, large.importBaselineMs)} (fetch + parse + put ${ms(large.importBaselineMs)})`);
    console.log(
      `  peak heap during the import ${times(large.importHeapBytes, large.responseChars)} the response text` +
        ` (baseline ${times(large.baselineHeapBytes, large.responseChars)}; ${(large.responseChars / 1e6).toFixed(1)} M characters)`,
    );
    console.log(
      `  first grid page after a reload (median of ${RELOADS}): ${ms(large.firstPageMs)} with ${LARGE} items, ${ms(small.firstPageMs)} with ${SMALL}: ` +
        `${times(large.firstPageMs, small.firstPageMs)} (open + 20 indexed rows ${ms(large.firstPageBaselineMs)})`,
    );
    const later = [...large.laterPagesMs, ...large.deepPagesMs];
    const median = [...later].sort((a, b) => a - b)[Math.floor(later.length / 2)];
    console.log(
      `  later pages, request to painted cards (goal ≤ 20 ms): ${large.laterPagesMs.map(ms).join(', ')}; ` +
        `up to ${large.deepRows} rows in: ${large.deepPagesMs.map(ms).join(', ')}; ` +
        `median ${ratio(median, large.laterPageBaselineMs)} (${PAGE} rows read by key ${large.deepRows - PAGE} rows in ${ms(large.laterPageBaselineMs)})`,
    );
  } finally {
    await app.close();
  }
}
