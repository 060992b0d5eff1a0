// Descriptions nested thousands of levels deep, in every view that shows a description:
// each renders (the deeper levels as text) and the app never goes blank.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, expect, test } from 'vitest';
import { MAX_NESTING } from '../src/widgets/markdownNesting';
import { startTestBed, type TestBed } from './harness';
import { openDetails, signedIn, storeRows, topScreen } from './library';

/**
 * The checks look for 2,000 of these 2,200 markers followed by the x in the shown text, so at most
 * 200 levels may turn into real quotes and the rest must stay readable as typed.
 */
const DEEP_QUOTES = '>'.repeat(2200) + ' x';
/**
 * Has no text after its last marker, so it tests only that such a description renders. No check
 * looks for its content.
 */
const DEEP_LIST = '- '.repeat(2400);
/**
 * Of the 2,400 markers at least 2,000 must come out as text right before the x, which leaves room
 * for 400 levels drawn as lists.
 */
const DEEP_ITEMS = '- '.repeat(2400) + 'x';
const DEEP_EMPHASIS = '*a '.repeat(3000) + 'x' + '*'.repeat(3000);
/**
 * Each level puts a link inside an emphasis, so the two kinds of nesting alternate all the way
 * down.
 */
const DEEP_LINKS = '*['.repeat(3000) + 'x' + '](https://example.com/a)*'.repeat(3000);

let bed: TestBed;
beforeAll(async () => {
  bed = await startTestBed();
});
afterAll(() => bed?.close());

/** The descriptions shown on the top screen, once each of `count` has rendered. */
async function shownDescriptions(page: Page, count: number): Promise<string[]> {
  // Only the top layer counts, so a description on a screen underneath cannot stand in for one
  // that failed to render.
  const views = page.locator('[data-screen-layer="top"] [data-markdown]');
  // Reading the texts does not wait, so the count has to be reached first. It is a lower bound: a
  // view may show other descriptions as well.
  await expect.poll(() => views.count()).toBeGreaterThanOrEqual(count);
  expect(await page.locator('[data-screen="failure"]').count()).toBe(0);
  return views.allTextContents();
}

test('deeply nested descriptions render in the lists, search, the details screen and the editor preview', async () => {
  const { context, page } = await signedIn(bed);
  const errors: string[] = [];
  // Gathers errors the page throws and nobody catches. The check at the end of the test needs this
  // listener in place before the rows are stored and the views opened.
  page.on('pageerror', (error) => errors.push(error.message));
  await storeRows(page, {
    'Starfall #1': { downloaded: true, pageNum: 3, rating: -1, description: DEEP_QUOTES },
    'Starfall #2': { downloaded: true, pageNum: 5, rating: -1, description: DEEP_ITEMS },
    'The Lighthouse Keeper': { downloaded: true, pageNum: 2, rating: -1, description: DEEP_LIST },
  });
  // Both deep texts must be there, though in different descriptions: one row holds the quotes,
  // another the list items.
  const hasDeepText = (texts: string[]) => texts.some((text) => text.includes('>'.repeat(2000) + ' x')) && texts.some((text) => text.includes('- '.repeat(2000) + 'x'));

  await page.getByRole('tab', { name: 'Reading' }).click();
  expect(hasDeepText(await shownDescriptions(page, 3))).toBe(true);
  await page.getByRole('tab', { name: 'Downloads' }).click();
  expect(hasDeepText(await shownDescriptions(page, 3))).toBe(true);

  await page.getByRole('tab', { name: 'Home' }).click();
  await page.locator('[data-collections]').getByRole('button', { name: /Comics/ }).click();
  await topScreen(page, 'collection').waitFor();
  expect(hasDeepText(await shownDescriptions(page, 2))).toBe(true);
  await page.locator('[data-screen-layer="top"]').getByRole('button', { name: 'Back' }).click();

  await page.getByRole('button', { name: /^Search/ }).click();
  // The query matches both Starfall rows and not the lighthouse one, hence two descriptions here
  // against three in the tabs.
  await page.getByRole('searchbox', { name: 'Search' }).fill('starfall');
  expect(hasDeepText(await shownDescriptions(page, 2))).toBe(true);
  await page.locator('[data-screen-layer="top"]').getByRole('button', { name: 'Back' }).click();

  await openDetails(page, 'Starfall #1');
  expect((await shownDescriptions(page, 1)).join('')).toContain('>'.repeat(2000) + ' x');
  await topScreen(page, 'details').getByRole('button', { name: 'More' }).click();
  await page.getByRole('menuitem', { name: 'Edit' }).click();
  await topScreen(page, 'edit').waitFor();
  // The text typed here differs from the stored one, which is made of quotes. Finding list markers
  // in the preview shows that it draws the field's unsaved text.
  await page.getByRole('textbox', { name: 'Description' }).fill(DEEP_ITEMS);
  await page.getByRole('button', { name: 'Preview' }).click();
  expect((await shownDescriptions(page, 1)).join('')).toContain('- '.repeat(2000) + 'x');

  expect(errors).toEqual([]);
  await context.close();
});

test('descriptions of emphasis and links nested thousands deep render in the Reading tab and the details screen', async () => {
  const { context, page } = await signedIn(bed);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await storeRows(page, {
    'Starfall #1': { downloaded: true, pageNum: 3, rating: -1, description: DEEP_EMPHASIS },
    'Starfall #2': { downloaded: true, pageNum: 5, rating: -1, description: DEEP_LINKS },
  });
  await page.getByRole('tab', { name: 'Reading' }).click();
  const texts = await shownDescriptions(page, 2);
  // Of 3,000 openings 2,000 in a row must survive as text, so no more than 1,000 can have become
  // elements.
  expect(texts.some((text) => text.includes('*a '.repeat(2000)))).toBe(true);
  expect(texts.some((text) => text.includes('*['.repeat(2000)))).toBe(true);

  await page.getByRole('tab', { name: 'Home' }).click();
  await openDetails(page, 'Starfall #2');
  const description = topScreen(page, 'details').locator('[data-markdown]');
  await description.waitFor();
  // Shows that the outer levels still become real elements and not only text. It also makes sure
  // the measurement below has at least one emphasis to work on.
  expect(await description.locator('em a').count()).toBeGreaterThan(0);
  const deepest = await description.evaluate((view) =>
    Math.max(...[...view.querySelectorAll('em')].map((em) => {
      let levels = 0;
      // Counts the emphasis itself and each one around it, up to the description's own element.
      // For an em in a link in an em the inner one gives 2, as the link adds nothing.
      for (let at: Element | null = em; at && at !== view; at = at.parentElement) if (at.localName === 'em') levels++;
      return levels;
    })),
  );
  expect(deepest).toBeLessThanOrEqual(MAX_NESTING);
  expect(errors).toEqual([]);
  await context.close();
});

// A description of links or images 3,000 deep shows on the details screen in under a second on a
// quiet machine with the cap, and after 8 s (links) to 25 s (images) without it. A loaded machine slows a plain description
// too, so the bound grows with the plain one's time in the same page.
const DEEP_BARE_LINKS = '['.repeat(3000) + 'x' + '](https://example.com/a)'.repeat(3000);
const DEEP_IMAGES = '!['.repeat(3000) + 'x' + '](https://example.com/a.png)'.repeat(3000);
const PLAIN = 'A keeper, a lamp and [the sea](https://example.com/sea).';
/**
 * The floor for the time limit. If the plain description takes 100 ms the limit stays at 2,500 ms;
 * at 400 ms it rises to 4,000 ms.
 */
const SHOWN_WITHIN_MS = 2500;

/** How long the details screen of `title` takes from the tap on its card to its description shown; then goes back. */
async function timeToDescription(page: Page, title: string, text: string): Promise<number> {
  const started = Date.now();
  await openDetails(page, title);
  await topScreen(page, 'details').locator('[data-markdown]', { hasText: text }).waitFor();
  // Taken before the failure check and the way back, so neither adds to the measured time.
  const shownAfter = Date.now() - started;
  expect(await page.locator('[data-screen="failure"]').count()).toBe(0);
  await page.locator('[data-screen-layer="top"]').getByRole('button', { name: 'Back' }).click();
  // The next call opens another details screen, and its wait must not find this one still closing.
  await topScreen(page, 'details').waitFor({ state: 'detached' });
  return shownAfter;
}

test.each([
  ['links', DEEP_BARE_LINKS],
  ['images', DEEP_IMAGES],
])('the details screen shows a description of %s nested thousands deep without a wait', async (_, description) => {
  const { context, page } = await signedIn(bed);
  // Both rows go into the same page, so the plain and the deep time are measured under like
  // conditions.
  await storeRows(page, { 'The Lighthouse Keeper': { description: PLAIN }, 'Starfall #1': { description } });
  // The first opening loads the screen's and the Markdown view's code.
  await timeToDescription(page, 'The Lighthouse Keeper', 'the sea');
  const plain = await timeToDescription(page, 'The Lighthouse Keeper', 'the sea');
  const deep = await timeToDescription(page, 'Starfall #1', 'x');
  expect(deep).toBeLessThan(Math.max(SHOWN_WITHIN_MS, 10 * plain));
  await context.close();
});
