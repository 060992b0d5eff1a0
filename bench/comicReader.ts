// Turning pages of a 500-page comic in the comic reader, in Chromium, beside a 5-page
// comic in the same run: the time a turn takes (key press to the next page shown and
// settled) and the longest task while turning, which must stay under 50 ms.
import { inBenchBrowser, withBenchPage } from './benchPage';
import { longTasksSince, pageNow } from './longTasks';
import { ratio } from './measure';
import { shownPage, turnTo } from './pageTurns';

const TURNS = 40;

interface Run {
  meanTurnMs: number;
  longestTaskMs: number;
  longTasksOver50: number;
}

async function run(url: string, pages: number): Promise<Run> {
  return inBenchBrowser(async (page) => {
    await page.goto(`${url}?pages=${pages}`);
    await page.waitForSelector(shownPage(0), { timeout: 120_000 });
    const start = await pageNow(page);
    const turns = Math.min(TURNS, pages - 1);
    const times: number[] = [];
    for (let i = 1; i <= turns; i++) times.push(await turnTo(page, i));
    const tasks = await longTasksSince(page, start);
    return {
      meanTurnMs: times.reduce((a, b) => a + b, 0) / times.length,
      longestTaskMs: Math.max(0, ...tasks),
      longTasksOver50: tasks.filter((d) => d > 50).length,
    };
  });
}

export async function benchComicReader(): Promise<void> {
  const [small, large] = await withBenchPage('comicReaderPage', async (url) => [await run(url, 5), await run(url, 500)]);
  console.log(
    `Comic reader, 500 pages: a page turn takes ${large.meanTurnMs.toFixed(0)} ms, ${ratio(large.meanTurnMs, small.meanTurnMs)} ` +
      `(5 pages, ${small.meanTurnMs.toFixed(0)} ms); longest task while turning ${large.longestTaskMs.toFixed(0)} ms ` +
      `(5 pages: ${small.longestTaskMs.toFixed(0)} ms), ${large.longTasksOver50} over 50 ms`,
  );
}
