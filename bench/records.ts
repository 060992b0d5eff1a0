// The record engine on a page of server items, in Node and in the Chromium the app runs in.
import type { Page } from 'playwright-core';
import { inBenchBrowser, withBenchPage } from './benchPage';
import { ratio } from './measure';
import { RECORD_PAGE_ITEMS, recordTimes, type RecordTimes } from './recordTimes';

/**
 * Each engine time is set against the built-in function for the same direction, so a ratio of 2.00
 * means twice as long as `JSON.parse` or `JSON.stringify`.
 */
function print(where: string, t: RecordTimes): void {
  console.log(`Records in ${where}: a page of ${RECORD_PAGE_ITEMS} items, ${t.megabytes.toFixed(1)} MB of JSON`);
  console.log(`  read  ${t.read.toFixed(0)} ms, JSON.parse ${t.parse.toFixed(0)} ms: ${ratio(t.read, t.parse)}`);
  // The second ratio has the whole-page read as its base, so the word `baseline` that `ratio` puts
  // in its text is swapped out.
  console.log(`  read item by item (the import) ${t.itemByItem.toFixed(0)} ms: ${ratio(t.itemByItem, t.parse)}, ${ratio(t.itemByItem, t.read).replace('baseline', 'whole-page read')}`);
  console.log(`  write ${t.write.toFixed(0)} ms, JSON.stringify ${t.stringify.toFixed(0)} ms: ${ratio(t.write, t.stringify)}`);
}

export async function benchRecords(): Promise<void> {
  print('Node', recordTimes());
  const inChromium = await withBenchPage('recordsPage', (url) =>
    inBenchBrowser(async (page: Page) => {
      await page.goto(url);
      // The page's script sets `recordTimes` on `window`, and calling it any earlier would fail.
      await page.waitForFunction(() => 'recordTimes' in window);
      return page.evaluate(() => (window as unknown as { recordTimes: () => RecordTimes }).recordTimes());
    }),
  );
  print('Chromium', inChromium);
}
