// A comic read above the screens that opened it: search, the item's details and the home
// grid stay mounted beneath the reader, and each page turn saves the reading position. In a
// library of 20,000 items beside one of 20, open side by side and turned in turns, with the
// CPU slowed four times: the rows read from IndexedDB during ten turns, the long tasks
// meanwhile and the slowest turn. None of them may grow with the library (the app as
// `npm run build` left it in dist/).
import type { Page } from 'playwright-core';
import { serveApp } from '../e2e/harness';
import { signIn, withLibraryProfile, type LibraryProfile } from './libraryProfile';
import { LONG_TASK_PROBE, longTasksSince, pageNow } from './longTasks';
import { median } from './measure';
import { shownPage, turnTo } from './pageTurns';

const LARGE = 20_000;
const SMALL = 20;
const CPU_SLOWDOWN = 4;
const COMIC = 'Starfall #1';
/** Ten turns through the comic's four pages, forth and back. */
const TURNS = [1, 2, 3, 2, 1, 0, 1, 2, 3, 2];
const ROUNDS = 3;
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

interface Round {
  rowsRead: number;
  longTasksMs: number;
  longestTaskMs: number;
  slowestTurnMs: number;
}

type Counted = { rowsRead: number; rowsWritten: number };
const rowsRead = (page: Page) => page.evaluate(() => (window as unknown as Counted).rowsRead);
const rowsWritten = (page: Page) => page.evaluate(() => (window as unknown as Counted).rowsWritten);

/** Waits until the page has read no row and run no long task for `QUIET_MS`. */
async function settled(page: Page): Promise<void> {
  const since = await pageNow(page);
  const state = async () => `${await rowsRead(page)} ${(await longTasksSince(page, since)).length}`;
  for (let last = await state(), quietFrom = Date.now(); Date.now() - quietFrom < QUIET_MS; ) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    const now = await state();
    if (now !== last) [last, quietFrom] = [now, Date.now()];
  }
}

/** Signs in, finds the comic in search, downloads it from its details screen and opens it; then slows the CPU. */
async function openFromSearch(appUrl: string, { demo, context, page }: LibraryProfile): Promise<void> {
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
  await settled(page);
  await (await context.newCDPSession(page)).send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
}

/**
 * Turns to page `index` as a reader does, who reads each page a while: long enough for its
 * position to be saved and what follows to end. The time of the turn itself.
 */
async function turnAndRead(page: Page, index: number, key: string): Promise<number> {
  const written = await rowsWritten(page);
  const ms = await turnTo(page, index, key);
  await page.waitForFunction((before) => (window as unknown as Counted).rowsWritten > before, written);
  await settled(page);
  return ms;
}

/**
 * Ten turns in each library, a turn in one then the same turn in the other, so that a busy
 * moment of the shared machine falls on both; what each library's turns cost.
 */
async function round(libraries: readonly Page[], from: number): Promise<Round[]> {
  const starts = await Promise.all(libraries.map(async (page) => ({ at: await pageNow(page), rows: await rowsRead(page) })));
  const turns = libraries.map((): number[] => []);
  let shown = from;
  for (const index of TURNS) {
    const key = index > shown ? 'ArrowRight' : 'ArrowLeft';
    for (const [which, page] of libraries.entries()) turns[which].push(await turnAndRead(page, index, key));
    shown = index;
  }
  return Promise.all(
    libraries.map(async (page, which) => {
      const tasks = await longTasksSince(page, starts[which].at);
      return {
        rowsRead: (await rowsRead(page)) - starts[which].rows,
        longTasksMs: tasks.reduce((sum, task) => sum + task, 0),
        longestTaskMs: Math.max(0, ...tasks),
        slowestTurnMs: Math.max(...turns[which]),
      };
    }),
  );
}

const ms = (value: number) => `${value.toFixed(0)} ms`;
const medianOf = (rounds: readonly Round[], field: keyof Round) => median(rounds.map((one) => one[field]));

export async function benchReadingAboveSearch(): Promise<void> {
  const app = await serveApp();
  try {
    const [small, large] = await withLibraryProfile(SMALL, (smallLibrary) =>
      withLibraryProfile(LARGE, async (largeLibrary) => {
        for (const library of [smallLibrary, largeLibrary]) await openFromSearch(app.url, library);
        const rounds: Round[][] = [[], []];
        for (let at = 0; at < ROUNDS; at++) {
          const [inSmall, inLarge] = await round([smallLibrary.page, largeLibrary.page], at === 0 ? 0 : TURNS.at(-1)!);
          rounds[0].push(inSmall);
          rounds[1].push(inLarge);
        }
        return rounds;
      }),
    );
    const field = (name: keyof Round) => [medianOf(large, name), medianOf(small, name)] as const;
    const [rowsLarge, rowsSmall] = field('rowsRead');
    const [tasksLarge, tasksSmall] = field('longTasksMs');
    const [longestLarge, longestSmall] = field('longestTaskMs');
    const [slowestLarge, slowestSmall] = field('slowestTurnMs');
    console.log(
      `Reading above search: ${COMIC} opened from search, ${TURNS.length} page turns with the CPU ${CPU_SLOWDOWN}× slower, ${LARGE} items against ${SMALL} (median of ${ROUNDS} rounds)`,
    );
    console.log(`  rows read from IndexedDB during the turns: ${rowsLarge} against ${rowsSmall} (goal: as many)`);
    console.log(`  long tasks: ${ms(tasksLarge)} in all, the longest ${ms(longestLarge)}, against ${ms(tasksSmall)}, the longest ${ms(longestSmall)} (goal: as long)`);
    console.log(`  slowest turn: ${ms(slowestLarge)} against ${ms(slowestSmall)}: ${(slowestLarge / slowestSmall).toFixed(2)}× (goal ≤ 1.2×)`);
  } finally {
    await app.close();
  }
}
