// Zooming and turning pages of a 500-page PDF in the PDF reader, in Chromium, beside
// a 5-page PDF in the same run: the longest task while a page is zoomed in steps,
// panned and drawn again sharply (which must stay under 50 ms), and the time a turn
// from a zoomed page takes (unzoom, next page, drawn) with the longest task while turning.
import { makePdf } from '../demo-server/files/pdf';
import { inBenchBrowser, withBenchPage } from './benchPage';
import { ratio } from './measure';

/**
 * An upper limit: a short document has fewer pages left to turn to.
 */
const TURNS = 10;
const WHEEL_STEPS = 7;

interface Run {
  /** Opening the document has long tasks of its own, which shows that long tasks are observed. */
  longestOpeningTaskMs: number;
  /**
   * Kept as the attribute's text, because the same string is matched against `data-drawn-scale`.
   */
  zoomedTo: string;
  longestZoomTaskMs: number;
  zoomTasksOver50: number;
  meanTurnMs: number;
  longestTurnTaskMs: number;
}

type LongTask = { startTime: number; duration: number };

/**
 * Base64 lets the bytes cross `page.evaluate` as a plain string; the page's `open` decodes it with
 * `atob`.
 */
function pdfOf(pages: number): string {
  const texts = Array.from({ length: pages }, (_, i) => `Page ${i + 1}: the quick brown fox jumps over the lazy dog, ${i + 1} times over.`);
  return Buffer.from(makePdf('Bench PDF', texts)).toString('base64');
}

async function run(url: string, pages: number): Promise<Run> {
  return inBenchBrowser(async (page) => {
    await page.goto(url);
    // A page number counted from 1, in the middle of the document: 5 pages open at 3, 500 at 250.
    const first = Math.ceil(pages / 2);
    await page.waitForFunction(() => 'bench' in window);
    await page.evaluate(([pdf, at]) => (window as unknown as { bench: { open(pdf: string, at: number): Promise<void> } }).bench.open(pdf as string, at as number), [pdfOf(pages), first]);
    const drawn = (n: number) => `canvas[data-pdf-page="${n}"][data-drawn]`;
    // The scale is compared as text, so `2.50` matches where `2.5` would not.
    const sharp = (n: number, scale: string) => `canvas[data-pdf-detail="${n}"][data-drawn-scale="${scale}"]`;
    const now = () => page.evaluate(() => performance.now());
    // A task belongs to the span in which it starts, both ends included, and counts with its full
    // duration even if it runs past `to`.
    const tasksBetween = (from: number, to: number) =>
      page.evaluate(
        ([a, b]) => (window as unknown as { longTasks: LongTask[] }).longTasks.filter((t) => t.startTime >= a && t.startTime <= b).map((t) => t.duration),
        [from, to],
      );
    await page.waitForSelector(drawn(first), { timeout: 120_000 });

    const zoomFrom = await now();
    const openingTasks = await tasksBetween(0, zoomFrom);
    await page.mouse.dblclick(206, 480);
    await page.waitForSelector(sharp(first, '2.50'));
    await page.keyboard.down('Control');
    // Waiting for an animation frame after each wheel event spreads the zoom over several frames
    // instead of letting the steps pile up in one.
    for (let i = 0; i < WHEEL_STEPS; i++) {
      await page.mouse.wheel(0, -20);
      await page.evaluate(() => new Promise(requestAnimationFrame));
    }
    await page.keyboard.up('Control');
    await page.mouse.move(206, 480);
    await page.mouse.down();
    await page.mouse.move(120, 300, { steps: 10 });
    await page.mouse.up();
    // `data-page` counts from 0, hence `first - 1`. The scale is read after the wheel steps, and
    // the wait for a sharp drawing at that scale keeps the redraw inside the measured zoom span.
    const scale = await page.locator(`[data-page="${first - 1}"] [data-zoom]`).getAttribute('data-zoom');
    await page.waitForSelector(sharp(first, scale!));
    const zoomTasks = await tasksBetween(zoomFrom, await now());

    const turnFrom = await now();
    const times: number[] = [];
    // The cap keeps the loop from waiting for a page past the end: 5 pages opened at 3 allow 2
    // turns, to 4 and 5, while 500 opened at 250 allow all 10.
    for (let turn = 0; turn < Math.min(TURNS, pages - first); turn++) {
      const at = first + turn;
      // The first turn starts from the page still zoomed by the steps above. Later ones zoom in
      // again before the clock starts, so zooming in is not part of a turn's time.
      if (turn > 0) {
        await page.mouse.dblclick(206, 480);
        await page.waitForSelector(sharp(at, '2.50'));
      }
      const began = await now();
      await page.keyboard.press('0');
      await page.keyboard.press('ArrowRight');
      // `at` is the current page counted from 1, which is also the next page's index counted from
      // 0: leaving page 3 waits for index 3, then for page 4 to be drawn.
      await page.waitForSelector(`[data-pager][data-page-index="${at}"]`);
      await page.waitForSelector(drawn(at + 1));
      times.push((await now()) - began);
    }
    const turnTasks = await tasksBetween(turnFrom, await now());
    return {
      longestOpeningTaskMs: Math.max(0, ...openingTasks),
      zoomedTo: scale!,
      longestZoomTaskMs: Math.max(0, ...zoomTasks),
      zoomTasksOver50: zoomTasks.filter((d) => d > 50).length,
      meanTurnMs: times.reduce((a, b) => a + b, 0) / times.length,
      longestTurnTaskMs: Math.max(0, ...turnTasks),
    };
  });
}

export async function benchPdfReader(): Promise<void> {
  // The awaits inside the array run one after the other, so the 5-page run has finished before the
  // 500-page one starts.
  const [small, large] = await withBenchPage('pdfReaderPage', async (url) => [await run(url, 5), await run(url, 500)]);
  console.log(
    `PDF reader, 500 pages: a turn from a zoomed page takes ${large.meanTurnMs.toFixed(0)} ms, ${ratio(large.meanTurnMs, small.meanTurnMs)} ` +
      `(5 pages, ${small.meanTurnMs.toFixed(0)} ms), longest task while turning ${large.longestTurnTaskMs.toFixed(0)} ms ` +
      `(5 pages: ${small.longestTurnTaskMs.toFixed(0)} ms); longest task while zooming to ${large.zoomedTo}×, panning and drawing sharp ` +
      `${large.longestZoomTaskMs.toFixed(0)} ms (5 pages: ${small.longestZoomTaskMs.toFixed(0)} ms), ${large.zoomTasksOver50} over 50 ms ` +
      `(0 ms: none over 50 ms, the least a long task lasts; opening the 500-page document: ${large.longestOpeningTaskMs.toFixed(0)} ms, the 5-page one: ${small.longestOpeningTaskMs.toFixed(0)} ms)`,
  );
}
