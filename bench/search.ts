// Local search ranks every book and comic on each keystroke. The Node lane times
// the ranking of 20,000 titles for each prefix of a typed query, beside a bare
// lower-case substring scan of the same titles; the browser lane types into the
// search field of a 20,000-item library (the app as `npm run build` left it in dist/)
// and times each keystroke to its next painted frame, and the first keystroke after a
// reload, once the library has been shown a while, to its ranking painted.
import type { Page } from 'playwright-core';
import type { DemoServer } from '../demo-server/server';
import { serveApp } from '../e2e/harness';
import { diceCoefficientRankings } from '../src/screens/MainScreens/searchRanking';
import { signIn, withLibraryProfile } from './libraryProfile';
import { measure, ratio } from './measure';
import { benchSearchAfterRestart } from './searchAfterRestart';

const CANDIDATES = 20_000;
const QUERY = 'generated book 01234';
/** A long text pasted into the field: two hundred words. */
const PASTED = Array.from({ length: 200 }, (_, i) => ['river', 'night', 'the', 'star', 'keeper', 'of', 'falling', 'tales'][i % 8] + (i % 13)).join(' ');
const WORDS = ['river', 'night', 'the', 'star', 'keeper', 'of', 'falling', 'tales', 'notes', 'evening', 'lighthouse', 'storm'];

/** Titles shaped like a real library's: the demo server's generated names and a few words each. */
function titles(): { title: string }[] {
  let seed = 7;
  const next = () => (seed = (seed * 1103515245 + 12345) % 2 ** 31);
  return Array.from({ length: CANDIDATES }, (_, n) =>
    n % 2 === 0
      ? { title: `Generated Book ${String(n).padStart(5, '0')}` }
      : { title: Array.from({ length: 2 + (next() % 4) }, () => WORDS[next() % WORDS.length]).join(' ') },
  );
}

function benchRanking(): void {
  const candidates = titles();
  const prefixes = Array.from({ length: QUERY.length }, (_, i) => QUERY.slice(0, i + 1));
  const firstStart = performance.now();
  diceCoefficientRankings(QUERY.slice(0, 1), candidates);
  const firstMs = performance.now() - firstStart;
  const ranked = prefixes.map((query) => measure(() => diceCoefficientRankings(query, candidates)));
  const scanned = prefixes.map((query) => measure(() => candidates.filter((c) => c.title.toLowerCase().includes(query))));
  const mean = (values: number[]) => values.reduce((a, b) => a + b, 0) / values.length;
  console.log(`Search: ranking ${CANDIDATES} titles per keystroke of "${QUERY}"`);
  console.log(`  ${mean(ranked).toFixed(1)} ms per query on average, ${Math.max(...ranked).toFixed(1)} ms at most (goal ≤ 50 ms): ${ratio(mean(ranked), mean(scanned))} (substring scan ${mean(scanned).toFixed(1)} ms)`);
  const pasted = measure(() => diceCoefficientRankings(PASTED, candidates));
  console.log(`  a pasted 200-word query: ${pasted.toFixed(0)} ms of ranking in all (the screen ranks it in slices between frames)`);
  console.log(`  the first keystroke when no title is prepared yet (the screen prepares them between frames first): ${firstMs.toFixed(1)} ms`);
}

// Each keystroke's time from its keydown to the next frame painted after the field shows it.
const KEY_PROBE = `
  window.__keys = [];
  document.addEventListener('keydown', (event) => {
    const start = performance.now();
    const field = event.target;
    const check = () => {
      if (field.value.length > 0 && field.value.endsWith(event.key)) requestAnimationFrame(() => window.__keys.push(performance.now() - start));
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  }, true);
`;

// The first keystroke's time from its keydown to the first frame painted with its ranking done.
const RESULTS_PROBE = `
  document.addEventListener('keydown', (event) => {
    const start = performance.now();
    const field = event.target;
    const check = () => {
      const ranked = document.querySelector('[data-results][aria-busy="false"]');
      if (field.value === event.key && ranked) requestAnimationFrame(() => (window.__firstResults = performance.now() - start));
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  }, { capture: true, once: true });
`;

// What ranking cannot beat: the stored titles, read before the clock starts, scanned for the same key.
const SCAN_BASELINE = `
  new Promise((resolve) => {
    indexedDB.open('tomevale').onsuccess = (event) => {
      const db = event.target.result;
      db.transaction('Entry').objectStore('Entry').getAll().onsuccess = (read) => {
        const titles = read.target.result.map((row) => row.title);
        db.close();
        const start = performance.now();
        titles.filter((title) => title.toLowerCase().includes('g'));
        resolve(performance.now() - start);
      };
    };
  })
`;

/** After a reload with the saved log-in, a few seconds after the library shows: the first key typed into search. */
async function firstKeystroke(page: Page): Promise<{ ms: number; baselineMs: number }> {
  await page.reload();
  await page.locator('[data-entry-card]').first().waitFor();
  // A person looks at the library before searching; the titles are prepared meanwhile.
  await page.waitForTimeout(3000);
  await page.getByRole('button', { name: /^Search/ }).click();
  const field = page.getByRole('searchbox', { name: 'Search' });
  await field.waitFor();
  await page.waitForTimeout(1000);
  await page.evaluate(RESULTS_PROBE);
  // The first wait for a page function after a reload sets up Playwright's helper script in
  // the page (12–15 ms of script): set up here, so that it does not run inside the time measured.
  await page.waitForFunction(() => true);
  await field.press('g');
  await page.waitForFunction(() => (window as unknown as { __firstResults?: number }).__firstResults !== undefined);
  const ms = await page.evaluate(() => (window as unknown as { __firstResults: number }).__firstResults);
  const baselineMs = await page.evaluate<number>(SCAN_BASELINE);
  await page.getByRole('button', { name: 'Back' }).click();
  return { ms, baselineMs };
}

async function benchTyping(): Promise<void> {
  const app = await serveApp();
  try {
    await withLibraryProfile(CANDIDATES, ({ demo, page }) => typeInto(page, app.url, demo));
  } finally {
    await app.close();
  }
}

/** Signs in, then types into search: the first keystroke after a reload, a typed query, and keys after a pasted one. */
async function typeInto(page: Page, appUrl: string, demo: DemoServer): Promise<void> {
  await signIn(page, appUrl, demo);
  const first = await firstKeystroke(page);
  console.log(
    `  browser, the first keystroke 3 s after the library shows: ${first.ms.toFixed(0)} ms from keydown to its ranking painted (goal ≤ 50 ms): ` +
      `${ratio(first.ms, first.baselineMs)} (a lower-case substring scan of the ${CANDIDATES} titles in the page ${first.baselineMs.toFixed(1)} ms)`,
  );
  await page.getByRole('button', { name: /^Search/ }).click();
  const field = page.getByRole('searchbox', { name: 'Search' });
  await field.waitFor();
  // The first search waits for the candidates to be read; the typing is measured once they are in.
  await field.fill('generated');
  await page.locator('[data-search-result]').first().waitFor();
  await field.fill('');
  await page.evaluate(KEY_PROBE);
  await field.pressSequentially(QUERY, { delay: 30 });
  await page.waitForFunction((count) => (window as unknown as { __keys: number[] }).__keys.length >= count, QUERY.length);
  const keys = await page.evaluate(() => (window as unknown as { __keys: number[] }).__keys);
  const shown = await field.inputValue();
  keys.sort((a, b) => a - b);
  console.log(`  browser, typing "${QUERY}" at 30 ms a key into ${CANDIDATES} items: keydown to painted frame ${keys[Math.floor(keys.length / 2)].toFixed(0)} ms median, ${keys.at(-1)!.toFixed(0)} ms at most; ${shown === QUERY ? 'no keystroke dropped' : `the field shows "${shown}"`}`);

  // A pasted 200-word query, then a few more keys typed after it.
  await field.fill(PASTED);
  await page.evaluate(() => ((window as unknown as { __keys: number[] }).__keys = []));
  const typed = ' abcde';
  await field.pressSequentially(typed, { delay: 30 });
  await page.waitForFunction((count) => (window as unknown as { __keys: number[] }).__keys.length >= count, typed.length - 1);
  const afterPaste = await page.evaluate(() => (window as unknown as { __keys: number[] }).__keys);
  afterPaste.sort((a, b) => a - b);
  console.log(`  browser, typing after a pasted 200-word query: keydown to painted frame ${afterPaste[Math.floor(afterPaste.length / 2)].toFixed(0)} ms median, ${afterPaste.at(-1)!.toFixed(0)} ms at most (goal well under 500 ms)`);
}

export async function benchSearch(): Promise<void> {
  benchRanking();
  await benchTyping();
  await benchSearchAfterRestart();
}
