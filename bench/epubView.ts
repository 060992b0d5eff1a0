// Opening and scrolling a 50,000-paragraph book in the EPUB reader, in Chromium, beside a
// 50-paragraph book in the same run: the time to the first painted paragraph, and the
// longest task after it while the user flings through the book, saving the place as it
// goes, and jumps chapters through the table of contents.
import type { Page } from 'playwright-core';
import { inBenchBrowser, withBenchPage } from './benchPage';
import { ratio } from './measure';

interface Run {
  openMs: number;
  longestTaskAfterPaint: number;
  longTasksOver100: number;
  /** The opening's own work, which is before the first paint, shows that long tasks are observed. */
  longestTaskBeforePaint: number;
  /** The place the reader saved while it was scrolled. */
  savedCfi: string;
}

async function chooseChapter(page: Page, title: string) {
  await page.getByRole('button', { name: /table of contents/i }).click();
  const contents = page.getByRole('navigation', { name: /table of contents/i });
  await contents.getByRole('button', { name: title, exact: true }).click();
  await contents.waitFor({ state: 'hidden' });
}

async function run(url: string, paragraphs: number): Promise<Run> {
  return inBenchBrowser(async (page) => {
    await page.goto(`${url}?paragraphs=${paragraphs}`);
    await page.waitForFunction(() => ((window as unknown as { bench?: { painted: number } }).bench?.painted ?? 0) > 0);
    await page.mouse.move(200, 450);
    for (let i = 0; i < 40; i++) {
      await page.mouse.wheel(0, 2000);
      await page.evaluate(() => new Promise(requestAnimationFrame));
    }
    for (const chapter of ['Chapter 5', 'Chapter 10', 'Chapter 1']) await chooseChapter(page, chapter);
    return await page.evaluate(async () => {
      const { bench, longTasks } = window as unknown as {
        bench: { started: number; painted: number; storedCfi(): Promise<string> };
        longTasks: { startTime: number; duration: number }[];
      };

      const after = longTasks.filter((t) => t.startTime >= bench.painted).map((t) => t.duration);
      const before = longTasks.filter((t) => t.startTime >= bench.started && t.startTime < bench.painted).map((t) => t.duration);
      return {
        longestTaskBeforePaint: Math.max(0, ...before),
        openMs: bench.painted - bench.started,
        longestTaskAfterPaint: Math.max(0, ...after),
        longTasksOver100: after.filter((d) => d > 100).length,
        savedCfi: await bench.storedCfi(),
      };
    });
  });
}

export async function benchEpubView(): Promise<void> {
  const [small, large] = await withBenchPage('epubViewPage', async (url) => [await run(url, 50), await run(url, 50_000)]);
  console.log(
    `EPUB reader, 50,000 paragraphs: first paragraph painted ${large.openMs.toFixed(0)} ms after start, ` +
      `${ratio(large.openMs, small.openMs)} (50 paragraphs, ${small.openMs.toFixed(0)} ms); ` +
      `longest task after first paint while scrolling ${large.longestTaskAfterPaint.toFixed(0)} ms ` +
      `(50 paragraphs: ${small.longestTaskAfterPaint.toFixed(0)} ms), ${large.longTasksOver100} over 100 ms; ` +
      `longest task while opening, before the first paint: ${large.longestTaskBeforePaint.toFixed(0)} ms`,
  );
  if (!large.savedCfi || !small.savedCfi) throw new Error('The EPUB reader saved no place while it was scrolled');
}
