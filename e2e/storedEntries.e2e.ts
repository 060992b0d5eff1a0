// Every screen shows an entry as stored, whichever way the user came back to it: a
// download finished on the details screen or behind it, read and left by the reader's
// arrow, a favourite set and a title edited, then the card opened again from the library,
// and search and the Reading tab, left below a reader while it stored, back on top.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, expect, test } from 'vitest';
import { startTestBed, type TestBed } from './harness';
import { downloadedBy, openDetails, signedIn, startHeldDownload, storedRow, topScreen } from './library';

/**
 * Shared by the tests in this file; each closes the context it got from `signedIn` itself.
 */
let bed: TestBed;

beforeAll(async () => {
  bed = await startTestBed();
});

afterAll(() => bed?.close());

/**
 * A locator is looked up anew at each use, so this also finds a details screen opened later in the
 * same test.
 */
const details = (page: Page) => topScreen(page, 'details');
const card = (page: Page, title: string) => page.locator('[data-entry-card]', { hasText: title }).first();

/** Taps Read and says whether the reader opened rather than the call to download first. */
async function readOpens(page: Page, reader: string): Promise<boolean> {
  // Without `exact` a name matches by substring, so a button called Reading would match as well.
  await details(page).getByRole('button', { name: 'Read', exact: true }).click();
  const downloadFirst = page.getByText('You need to download the comic first');
  // Waiting for either outcome gives a refusal its answer as soon as the message shows, not after
  // a timeout. `first()` keeps the wait valid should both match.
  await topScreen(page, reader).or(downloadFirst).first().waitFor();
  // `count()` does not wait, so it means something only after the wait above has settled.
  return (await topScreen(page, reader).count()) === 1;
}

/** Leaves the reader by its own arrow, which closes the details screen under it too. */
async function homeByReaderArrow(page: Page, reader: string) {
  await topScreen(page, reader).getByRole('button', { name: 'Back', exact: true }).click();
  // The selector takes a details screen at any depth of the stack: one that was only covered would
  // stay attached and fail here.
  await page.locator('[data-screen="details"]').waitFor({ state: 'detached' });
  await topScreen(page, 'home').waitFor();
}

test.each([
  ['Starfall #1', 'comicReader'],
  ['Field Notes on Rivers', 'pdfReader'],
  ['The Lighthouse Keeper', 'epubReader'],
])('%s downloaded, read and left by the reader\'s arrow reads again from its card', async (title, reader) => {
  const { context, page } = await signedIn(bed);
  await openDetails(page, title);
  await downloadedBy(page, () => details(page).getByRole('button', { name: 'Download' }).click());
  expect(await readOpens(page, reader)).toBe(true);
  await homeByReaderArrow(page, reader);

  // This opening starts from the library's card. An entry kept there from before the download
  // would bring up the download-first message, and `readOpens` would answer false.
  await openDetails(page, title);
  expect(await readOpens(page, reader)).toBe(true);
  await context.close();
});

test('a download left by the system back while it runs shows on its details screen and its card once it ends', async () => {
  const { context, page } = await signedIn(bed);
  // The download stays pending until `release` is called, so the step back surely happens while it
  // runs.
  const release = await startHeldDownload(page, bed.demo, 'Starfall #2');
  await page.goBack();
  await details(page).waitFor();
  // Released only once the details screen is back on top, so the end of the download has to reach
  // a screen that is already showing.
  release();
  // The stored row is the sign that the download ended; `readOpens` taps Read just once and would
  // not retry.
  await expect.poll(async () => (await storedRow(page, 'Starfall #2')).downloaded, { timeout: 20_000 }).toBe(true);
  expect(await readOpens(page, 'comicReader')).toBe(true);
  await homeByReaderArrow(page, 'comicReader');

  await openDetails(page, 'Starfall #2');
  expect(await readOpens(page, 'comicReader')).toBe(true);
  await context.close();
});

test('a favourite and an edited title and date show on the card and in search, whichever way the details screen is left', async () => {
  const { context, page } = await signedIn(bed);
  await openDetails(page, 'Field Notes on Rivers');
  // Taken before the edit, because the title changes below while the id still finds the same card
  // and search result.
  const id = String((await storedRow(page, 'Field Notes on Rivers')).id);
  await details(page).getByRole('button', { name: 'Favourite' }).click();
  await expect.poll(() => details(page).getByRole('button', { name: 'Favourite' }).getAttribute('aria-pressed')).toBe('true');
  await page.goBack();
  // The card is checked only after the details screen has gone, so the badge is seen in the
  // library itself.
  await details(page).waitFor({ state: 'detached' });
  await card(page, 'Field Notes on Rivers').locator('[data-favourite-badge]').waitFor();

  await openDetails(page, 'Field Notes on Rivers');
  await details(page).getByRole('button', { name: 'More' }).click();
  await page.getByRole('menuitem', { name: 'Edit' }).click();
  const editor = topScreen(page, 'edit');
  await editor.getByRole('textbox', { name: 'Title' }).fill('Field Notes, Revised');
  await editor.locator('[data-release-date]').click();
  const sheet = page.getByRole('dialog', { name: 'Release date' });
  await sheet.getByRole('listbox', { name: 'Year' }).getByRole('option', { name: '2019', exact: true }).click();
  // Only the year is picked, so the check covers the end of the text: a space, then 2019.
  await expect.poll(() => editor.locator('[data-release-date]').textContent()).toMatch(/ 2019$/);
  await page.keyboard.press('Escape');
  // The sheet must be gone before the editor's own buttons are used again.
  await sheet.waitFor({ state: 'detached' });
  await editor.getByRole('button', { name: 'Save to device' }).click();
  // No row has the new title until the save lands; `?.` then gives undefined, which fails the
  // match and lets the poll try again.
  await expect.poll(async () => (await storedRow(page, 'Field Notes, Revised'))?.releaseDate).toMatch(/ 2019$/);
  // The date is read back from the store, so the card below is compared with what was saved and
  // not with a date written out here.
  const { releaseDate } = await storedRow(page, 'Field Notes, Revised');
  await editor.getByRole('button', { name: 'Back' }).click();
  await expect.poll(() => details(page).locator('h1').textContent()).toBe('Field Notes, Revised');
  await details(page).getByRole('button', { name: 'Back' }).click();
  await details(page).waitFor({ state: 'detached' });

  const edited = page.locator(`[data-entry-card="${id}"]`);
  // `textContent` includes the comma and space that end the heading, so they belong to the
  // expected text. Once this poll passes, the card has been redrawn and the two checks below can
  // read it without polling.
  await expect.poll(() => edited.locator('h3').textContent()).toBe('Field Notes, Revised, ');
  expect(await edited.locator('p').textContent()).toBe(`${releaseDate}, favourite`);
  expect(await edited.locator('[data-favourite-badge]').count()).toBe(1);

  await page.getByRole('button', { name: /Search/ }).click();
  await topScreen(page, 'search').getByRole('searchbox').fill('Field Notes, Revised');
  await expect.poll(() => topScreen(page, 'search').locator(`[data-search-result="${id}"] h2`).textContent()).toBe('Field Notes, Revised');
  await context.close();
});

test('search and the Reading tab, left below the details screen and a reader, show what was stored meanwhile once back on top', async () => {
  const { context, page } = await signedIn(bed);
  const { id, isFavorited } = await storedRow(page, 'Starfall #1');
  // Works from either starting state: a comic that is not a favourite gives 'true', one that
  // already is gives 'false'.
  const toggled = String(!isFavorited);
  const favourite = () => details(page).getByRole('button', { name: 'Favourite' }).getAttribute('aria-pressed');
  /** Turns the open comic on from its shown page to `pageNum` and waits until that position is stored. */
  const turnPage = async (pageNum: number) => {
    // `data-page` counts from zero and the wait is for the page before the target: `turnPage(1)`
    // waits until the image of page 0 is fully opaque, then presses the key. Pressing earlier
    // could turn from a page not yet shown.
    await topScreen(page, 'comicReader').locator(`[data-page="${pageNum - 1}"] img[style*="opacity: 1"]`).waitFor();
    await page.keyboard.press('ArrowRight');
    // Finds the row by its edited title, so `turnPage` can be used only after the rename has been
    // stored.
    await expect.poll(async () => (await storedRow(page, 'Starfall, Revised')).pageNum).toBe(pageNum);
  };
  await page.getByRole('button', { name: /Search/ }).click();
  const search = topScreen(page, 'search');
  await search.getByRole('searchbox').fill('Starfall');
  await search.locator(`[data-search-result="${id}"]`).click();
  await details(page).getByRole('button', { name: 'Favourite' }).click();
  await expect.poll(favourite).toBe(toggled);
  await details(page).getByRole('button', { name: 'More' }).click();
  await page.getByRole('menuitem', { name: 'Edit' }).click();
  await topScreen(page, 'edit').getByRole('textbox', { name: 'Title' }).fill('Starfall, Revised');
  await topScreen(page, 'edit').getByRole('button', { name: 'Save to device' }).click();
  // The same id under the new title shows that the edit changed the existing row and did not add
  // another.
  await expect.poll(async () => (await storedRow(page, 'Starfall, Revised'))?.id).toBe(id);
  await topScreen(page, 'edit').getByRole('button', { name: 'Back' }).click();
  await downloadedBy(page, () => details(page).getByRole('button', { name: 'Download' }).click());
  expect(await readOpens(page, 'comicReader')).toBe(true);
  // Moves the stored position to 1, which the Reading tab's badge is later expected to show as
  // 50.0%.
  await turnPage(1);

  // The system back, twice: the details screen and then search show the stored row.
  await page.goBack();
  await details(page).waitFor();
  expect(await favourite()).toBe(toggled);
  await page.goBack();
  // Search still holds the query Starfall typed at the start; its result must take the new title
  // without being searched again.
  await expect.poll(() => search.locator(`[data-search-result="${id}"] h2`).textContent()).toBe('Starfall, Revised');

  await search.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('tab', { name: 'Reading' }).click();
  const badge = page.locator(`[data-reading-entry="${id}"] [data-progress-badge]`);
  await expect.poll(() => badge.textContent()).toBe('50.0%');
  await page.locator(`[data-reading-entry="${id}"]`).getByRole('button').click();
  expect(await readOpens(page, 'comicReader')).toBe(true);
  // Waits for the image of page 1 first, so it also proves that the reader reopened where it was
  // left. The stored position then goes from 1 to 2, and the badge from 50.0% to 75.0%.
  await turnPage(2);
  await homeByReaderArrow(page, 'comicReader');
  // The Reading tab was below both screens while position 2 was stored, so this passes only if its
  // badge is refreshed.
  await expect.poll(() => badge.textContent()).toBe('75.0%');
  await context.close();
});
