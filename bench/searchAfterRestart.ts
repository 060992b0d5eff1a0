// Search as a phone user meets it: the app started again, the home grid shown for a second,
// search opened and a title typed at once, with the CPU slowed four times. In a 20,000-item
// library beside a 20-item one, in turns, median of three rounds: the time from the key (or
// the paste) to its results painted, beside the platform's plain path in the same page (one
// `getAll` of the whole Entry table and a plain ranking of every title), every key's time to
// its painted frame while the first ranking runs, and the heap search holds once its first
// results are shown (the app as `npm run build` left it in dist/).
import type { CDPSession, Page } from 'playwright-core';
import { serveApp } from '../e2e/harness';
import { signIn, withLibraryProfile } from './libraryProfile';
import { median } from './measure';

const LARGE = 20_000;
const SMALL = 20;
const CPU_SLOWDOWN = 4;
const ROUNDS = 3;
const TITLE = 'Starfall #1';
/** A key every 100 ms: quick typing on a phone. */
const KEY_DELAY_MS = 100;

// Set before any page script runs. `__arm(text)` times the next key or paste from the event's
// own time stamp (so a busy page's delay in handing it on counts) to the first frame painted
// with the ranking of `text` shown, into `__firstResults`; a frame counts as painted once the
// next one begins. `__keyTimes()` gives each key typed into the field, by the browser's own
// timing of events, from its time stamp to the frame painted after its handlers (16 ms for a
// key the browser reports nothing of: it reports only those that take longer).
const PROBES = `
  const keys = [];
  const slow = new Map();
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (entry.name === 'keydown') slow.set(entry.startTime, entry.duration);
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
  window.__keyTimes = () => keys.splice(0).map((stamp) => slow.get(stamp) ?? 16);
  document.addEventListener('keydown', (event) => {
    if (event.target instanceof HTMLInputElement) keys.push(event.timeStamp);
  }, true);
  const painted = (done) => requestAnimationFrame(done);
  window.__arm = (text) => {
    window.__firstResults = undefined;
    // The latest key's time stamp, or the paste's, which comes with no key.
    let stamp;
    let keyed = false;
    const check = () => {
      const field = document.querySelector('input[type="search"]');
      const ranked = document.querySelector('[data-results][aria-busy="false"]');
      if (field && field.value === text && ranked) painted(() => (window.__firstResults = performance.now() - stamp));
      else requestAnimationFrame(check);
    };
    document.addEventListener('keydown', (event) => {
      if (window.__firstResults !== undefined) return;
      if (stamp === undefined) requestAnimationFrame(check);
      stamp = event.timeStamp;
      keyed = true;
    }, true);
    document.addEventListener('input', (event) => {
      if (window.__firstResults !== undefined) return;
      if (stamp === undefined) requestAnimationFrame(check);
      if (!keyed) stamp = event.timeStamp;
      keyed = false;
    }, true);
  };
`;

// The platform's plain path for `query`: one getAll of the whole Entry table, then the books' and
// comics' titles ranked with a plain Dice coefficient over character pairs, as search asks.
const PLATFORM_PATH = `
  (query) => new Promise((resolve, reject) => {
    const start = performance.now();
    const opening = indexedDB.open('tomevale');
    opening.onerror = () => reject(opening.error);
    opening.onsuccess = () => {
      const db = opening.result;
      const read = db.transaction('Entry').objectStore('Entry').getAll();
      read.onerror = () => reject(read.error);
      read.onsuccess = () => {
        db.close();
        const pairs = (text) => {
          const compact = text.replace(/\\s+/g, '');
          const counts = new Map();
          for (let i = 0; i < compact.length - 1; i++) {
            const pair = compact.slice(i, i + 2);
            counts.set(pair, (counts.get(pair) ?? 0) + 1);
          }
          return { length: compact.length, compact, counts };
        };
        const dice = (a, b) => {
          if (a.compact === b.compact) return 1;
          if (a.length < 2 || b.length < 2) return 0;
          let shared = 0;
          for (const [pair, count] of a.counts) shared += Math.min(count, b.counts.get(pair) ?? 0);
          return (2 * shared) / (a.length + b.length - 2);
        };
        const q = query.toLowerCase();
        const qWhole = pairs(q);
        const qWords = q.split(' ').map(pairs);
        const x = q.length / 10;
        const threshold = 0.4 * (1 - (x - Math.floor(x)));
        const ranked = [];
        for (const row of read.result) {
          if (row.type !== 0 && row.type !== 1) continue;
          const t = row.title.toLowerCase();
          const tWords = t.split(' ').map(pairs);
          let sum = 0;
          for (const w of qWords) for (const v of tWords) sum += dice(w, v);
          const score = (dice(qWhole, pairs(t)) + (2 * sum) / (qWords.length * tWords.length)) / 2;
          if (score >= threshold) ranked.push({ row, score });
        }
        ranked.sort((a, b) => b.score - a.score);
        resolve(performance.now() - start);
      };
    };
  })
`;

interface Case {
  /** The paste, or the last key typed, to the ranking of the text it leaves painted. */
  firstMs: number;
  platformMs: number;
  /** Each key's time to the frame that shows it, typed while the first ranking runs. */
  keysMs: number[];
  keysShown: boolean;
  /** The heap search holds once its results are shown, against the home grid's just before it opened. */
  heapHeldBytes: number;
}

/** How the text goes into the field: pasted at once, its first letter alone, or typed key by key. */
type Entering = 'pasted' | 'letter' | 'typed';
type LibraryRound = Record<Entering, Case>;
const ENTERINGS: Entering[] = ['pasted', 'letter', 'typed'];

async function usedHeap(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

/** Starts the app again on its saved log-in, shows the home grid a second, opens search and enters text at once. */
async function searchAfterRestart(page: Page, cdp: CDPSession, entering: Entering): Promise<Case> {
  const text = entering === 'letter' ? TITLE[0] : TITLE;
  await page.reload();
  await page.locator('[data-entry-card]').first().waitFor({ timeout: 120_000 });
  await page.waitForTimeout(1000);
  const heapBefore = await usedHeap(cdp);
  // Playwright sets up its helper script in the page on the first wait after a reload: here, outside the time measured.
  await page.waitForFunction(() => true);
  await page.evaluate(() => (window as unknown as { __keyTimes(): number[] }).__keyTimes());
  await page.getByRole('button', { name: /^Search/ }).click();
  await page.waitForFunction(() => document.activeElement?.getAttribute('type') === 'search');
  await page.evaluate((shown) => (window as unknown as { __arm(text: string): void }).__arm(shown), text);
  if (entering === 'pasted') await page.keyboard.insertText(text);
  else await page.keyboard.type(text, { delay: KEY_DELAY_MS });
  await page.waitForFunction(() => (window as unknown as { __firstResults?: number }).__firstResults !== undefined, undefined, { timeout: 120_000 });
  const firstMs = await page.evaluate(() => (window as unknown as { __firstResults: number }).__firstResults);
  if (entering !== 'letter') await page.locator('[data-search-result]', { has: page.getByRole('heading', { name: TITLE, exact: true }) }).waitFor();
  const heapHeldBytes = (await usedHeap(cdp)) - heapBefore;
  const keysShown = (await page.getByRole('searchbox', { name: 'Search' }).inputValue()) === text;
  // The browser reports an event's timing once the frame after it is painted.
  await page.evaluate(() => new Promise((painted) => requestAnimationFrame(() => requestAnimationFrame(painted))));
  const keysMs = entering === 'typed' ? await page.evaluate(() => (window as unknown as { __keyTimes(): number[] }).__keyTimes()) : [];
  const platformMs = await page.evaluate<number>(`(${PLATFORM_PATH})(${JSON.stringify(text)})`);
  await page.getByRole('button', { name: 'Back' }).click();
  return { firstMs, platformMs, keysMs, keysShown, heapHeldBytes };
}

/** What one copy of the books' and comics' rows takes of the heap: the rows of one getAll, held. */
async function oneCopyOfRows(page: Page, cdp: CDPSession): Promise<number> {
  const before = await usedHeap(cdp);
  await page.evaluate(`new Promise((resolve, reject) => {
    const opening = indexedDB.open('tomevale');
    opening.onerror = () => reject(opening.error);
    opening.onsuccess = () => {
      const read = opening.result.transaction('Entry').objectStore('Entry').getAll();
      read.onsuccess = () => {
        opening.result.close();
        window.__heldRows = read.result.filter((row) => row.type === 0 || row.type === 1);
        resolve();
      };
    };
  })`);
  const held = (await usedHeap(cdp)) - before;
  await page.evaluate(() => delete (window as unknown as { __heldRows?: unknown }).__heldRows);
  return held;
}

async function slowedPage({ context, page }: { context: import('playwright-core').BrowserContext; page: Page }): Promise<{ page: Page; cdp: CDPSession }> {
  await context.addInitScript(PROBES);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { page, cdp };
}

const ms = (value: number) => `${value.toFixed(0)} ms`;
const mb = (bytes: number) => `${(bytes / 2 ** 20).toFixed(1)} MB`;

function report(label: string, large: Case[], small: Case[]): void {
  const of = (cases: Case[], pick: (one: Case) => number) => median(cases.map(pick));
  const ratio = (cases: Case[]) => of(cases, (one) => one.firstMs / one.platformMs);
  console.log(
    `  ${label}: ${ms(of(large, (one) => one.firstMs))} to its results painted in ${LARGE} items, ` +
      `${ratio(large).toFixed(2)}× the platform path (${ms(of(large, (one) => one.platformMs))}; goal ≤ 1.0×); ` +
      `${ms(of(small, (one) => one.firstMs))} in ${SMALL} items (platform path ${ms(of(small, (one) => one.platformMs))})`,
  );
}

function reportKeys(large: Case[], small: Case[]): void {
  const keys = (cases: Case[]) => {
    const all = cases.flatMap((one) => one.keysMs).sort((a, b) => a - b);
    const dropped = cases.some((one) => !one.keysShown);
    return `${ms(all[Math.floor(all.length / 2)])} median, ${ms(all.at(-1)!)} at most${dropped ? ', a key dropped' : ', none dropped'}`;
  };
  console.log(`  each key of "${TITLE}" typed at ${KEY_DELAY_MS} ms a key from the screen's opening, keydown to painted frame: ${keys(large)} in ${LARGE} items; ${keys(small)} in ${SMALL} (goal ≤ 50 ms)`);
}

export async function benchSearchAfterRestart(): Promise<void> {
  const app = await serveApp();
  try {
    const [[small, large], [smallCopy, largeCopy]] = await withLibraryProfile(SMALL, (smallLibrary) =>
      withLibraryProfile(LARGE, async (largeLibrary) => {
        for (const library of [smallLibrary, largeLibrary]) {
          await signIn(library.page, app.url, library.demo);
          await library.page.locator('[data-entry-card]').first().waitFor({ timeout: 120_000 });
        }
        const pages = [await slowedPage(smallLibrary), await slowedPage(largeLibrary)];
        const rounds: LibraryRound[][] = [[], []];
        for (let at = 0; at < ROUNDS; at++) {
          for (const [which, { page, cdp }] of pages.entries()) {
            const round: Partial<LibraryRound> = {};
            for (const entering of ENTERINGS) round[entering] = await searchAfterRestart(page, cdp, entering);
            rounds[which].push(round as LibraryRound);
          }
        }
        const copies = await Promise.all(pages.map(({ page, cdp }) => oneCopyOfRows(page, cdp)));
        return [rounds, copies] as const;
      }),
    );
    console.log(`  browser, search just after a restart, the CPU ${CPU_SLOWDOWN}× slower, the home grid shown 1 s first (median of ${ROUNDS} rounds):`);
    report(`"${TITLE}" pasted`, large.map((one) => one.pasted), small.map((one) => one.pasted));
    report(`its first letter typed`, large.map((one) => one.letter), small.map((one) => one.letter));
    report(`"${TITLE}" typed at ${KEY_DELAY_MS} ms a key, from its last key`, large.map((one) => one.typed), small.map((one) => one.typed));
    reportKeys(large.map((one) => one.typed), small.map((one) => one.typed));
    const held = (rounds: LibraryRound[], copy: number) => `${mb(median(rounds.map((one) => one.pasted.heapHeldBytes)))} (one copy of its book and comic rows: ${mb(copy)})`;
    console.log(
      `  heap held by search after its first results, against the home grid just before: ${held(large, largeCopy)} in ${LARGE} items, ${held(small, smallCopy)} in ${SMALL} (goal: less than two copies)`,
    );
  } finally {
    await app.close();
  }
}
