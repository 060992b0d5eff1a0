// A comic read above the screens that opened it: search, the item's details and the home
// grid stay mounted beneath the reader, and each page turn saves the reading position. In a
// library of 20,000 items beside one of 20, in the same run, with the CPU slowed four times:
// the rows read from IndexedDB during ten turns, the long tasks meanwhile and the slowest
// turn. None of them may grow with the library (the app as `npm run build` left it in dist/).
import type { Page } from 'playwright-core';
import { serveApp } from '../e2e/harness';
import { signIn, withLibraryProfile } from './libraryProfile';
import { LONG_TASK_PROBE, longTasksSince, pageNow } from './longTasks';
import { shownPage, turnTo } from './pageTurns';

const LARGE = 20_000;
const SMALL = 20;
const CPU_SLOWDOWN = 4;
const COMIC = 'Starfall #1';
/** Ten turns through the comic's four pages, forth and back. */
const TURNS = [1, 2, 3, 2, 1, 0, 1, 2, 3, 2];
/** How long nothing may be read and no long task run before a turn's work counts as done. */
const QUIET_MS = 1000;

// Set before any page script runs: counts the rows IndexedDB hands the page, in `window.rowsRead`,
// and the rows it stores, in `window.rowsWritten`.
const ROWS_PROBE = `
  window.rowsRead = 0;
  window.rowsWritten = 0;
  const counted = (request, count, rows) => {
    request.addEventListener('success', () => (window[count] += rows(request.result)));
    return request;
  };
  for (const source of [IDBObjectStore.prototype, IDBIndex.prototype]) {
    const { get, getAll, openCursor } = source;
    source.get = function (...args) { return counted(get.apply(this, args), 'rowsRead', (row) => (row === undefined ? 0 : 1)); };
    source.getAll = function (...args) { return counted(getAll.apply(this, args), 'rowsRead', (rows) => rows.length); };
    source.openCursor = function (...args) { return counted(openCursor.apply(this, args), 'rowsRead', (cursor) => (cursor ? 1 : 0)); };
  }
  const { put } = IDBObjectStore.prototype;
  IDBObjectStore.prototype.put = function (...args) { return counted(put.apply(this, args), 'rowsWritten', () => 1); };
`;

interface Run {
  rowsRead: number;
  longTasksMs: number;
  longestTaskMs: number;
  slowestTurnMs: number;
}

type Counted = { rowsRead: number; rowsWritten: number };
const rowsRead = (page: Page) => page.evaluate(() => (window as unknown as Counted).rowsRead);
const rowsWritten = (page: Page) => page.evaluate(() => (window as unknown as Counted).rowsWritten);

/** Waits until the page has read no row and run no long task for `QUIET_MS`. */
async function settled(page: Page, since: number): Promise<void> {
  const state = async () => `${await rowsRead(page)} ${(await longTasksSince(page, since)).length}`;
  for (let last = await state(), quietFrom = Date.now(); Date.now() - quietFrom < QUIET_MS; ) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    const now = await state();
    if (now !== last) [last, quietFrom] = [now, Date.now()];
  }
}

/** Finds the comic in search, downloads it from its details screen and opens it, then turns its pages. */
async function readFromSearch(appUrl: string, items: number): Promise<Run> {
  return withLibraryProfile(items, async ({ demo, context, page }) => {
    await context.addInitScript(LONG_TASK_PROBE + ROWS_PROBE);
    await signIn(page, appUrl, demo);
    await page.locator('[data-entry-card]').first().waitFor({ timeout: 120_000 });
    await page.getByRole('button', { name: /^Search/ }).click();
    await page.getByRole('searchbox', { name: 'Search' }).fill(COMIC);
    await page.locator('[data-search-result]', { has: page.getByRole('heading', { name: COMIC, exact: true }) }).click();
    const top = (screen: string) => page.locator(`[data-screen-layer="top"] [data-screen="${screen}"]`);
    await top('details').getByRole('button', { name: 'Download' }).click();
    await top('download').waitFor();
    await top('download').waitFor({ state: 'detached' });
    await top('details').getByRole('button', { name: 'Read', exact: true }).click();
    await page.waitForSelector(shownPage(0));
    await settled(page, await pageNow(page));

    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const start = await pageNow(page);
    const readBefore = await rowsRead(page);
    const turns: number[] = [];
    // As a reader turns: each page is read a while, long enough for its position to be saved and what follows to end.
    for (const [at, index] of TURNS.entries()) {
      const written = await rowsWritten(page);
      turns.push(await turnTo(page, index, index > (TURNS[at - 1] ?? 0) ? 'ArrowRight' : 'ArrowLeft'));
      await page.waitForFunction((before) => (window as unknown as Counted).rowsWritten > before, written);
      await settled(page, start);
    }
    const tasks = await longTasksSince(page, start);
    const run = {
      rowsRead: (await rowsRead(page)) - readBefore,
      longTasksMs: tasks.reduce((sum, task) => sum + task, 0),
      longestTaskMs: Math.max(0, ...tasks),
      slowestTurnMs: Math.max(...turns),
    };
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    return run;
  });
}

const ms = (value: number) => `${value.toFixed(0)} ms`;

export async function benchReadingAboveSearch(): Promise<void> {
  const app = await serveApp();
  try {
    const small = await readFromSearch(app.url, SMALL);
    const large = await readFromSearch(app.url, LARGE);
    console.log(`Reading above search: ${COMIC} opened from search, ${TURNS.length} page turns, CPU ${CPU_SLOWDOWN}× slower, ${LARGE} items against ${SMALL}`);
    console.log(`  rows read from IndexedDB during the turns: ${large.rowsRead} against ${small.rowsRead} (goal: as many)`);
    console.log(
      `  long tasks: ${ms(large.longTasksMs)} in all, the longest ${ms(large.longestTaskMs)}, against ${ms(small.longTasksMs)}, the longest ${ms(small.longestTaskMs)} (goal: as long)`,
    );
    console.log(
      `  slowest turn: ${ms(large.slowestTurnMs)} against ${ms(small.slowestTurnMs)}: ${(large.slowestTurnMs / small.slowestTurnMs).toFixed(2)}× (goal ≤ 1.2×)`,
    );
  } finally {
    await app.close();
  }
}
