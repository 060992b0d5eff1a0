// Turning a page of the comic reader as a user does, by key, timed from the key press to
// the new page shown: the pager on that page and its picture faded in.
import type { Page } from 'playwright-core';
import { pageNow } from './longTasks';

/** The selector of page `index`'s picture once it is shown. */
export const shownPage = (index: number) => `[data-page="${index}"] img[style*="opacity: 1"]`;

/** Presses `key` and waits until the reader shows page `index`; the milliseconds it took. */
export async function turnTo(page: Page, index: number, key = 'ArrowRight'): Promise<number> {
  const began = await pageNow(page);
  await page.keyboard.press(key);
  await page.waitForSelector(`[data-pager][data-page-index="${index}"]`);
  await page.waitForSelector(shownPage(index));
  return (await pageNow(page)) - began;
}
