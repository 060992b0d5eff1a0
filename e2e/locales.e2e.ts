// Every screen in German and Arabic on a phone: the page's language follows the texts,
// axe-core finds nothing, and a Latin title and description keep their own direction in
// the right-to-left layout. With SCREENSHOT_DIR set, each screen is saved to look at.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, expect, test } from 'vitest';
import { lookupAppLocalizations } from '../src/l10n/appLocalizations';
import { axeViolations, screenshot, startTestBed, type TestBed } from './harness';
import { downloadedByHooks, openDetails, PHONE, signedIn, storeRows, topScreen } from './library';

const LATIN = 'A quiet story of the sea, told by its keeper.';

let bed: TestBed;
beforeAll(async () => {
  bed = await startTestBed({}, { testHooks: true });
}, 120_000);
afterAll(() => bed?.close());

const idOf = (name: string) => bed.demo.library.descendantsOf(undefined).find((item) => item.name === name)!.id;
const back = (page: Page, texts: ReturnType<typeof lookupAppLocalizations>) =>
  page.locator('[data-screen-layer="top"]').getByRole('button', { name: texts.back, exact: true }).first().click();
const direction = (page: Page, selector: string) =>
  page.locator(`[data-screen-layer="top"] ${selector}`).first().evaluate((node) => getComputedStyle(node).direction);

// A walk through every screen, with an accessibility check and a screenshot at each: longer than one flow.
test.each(['de', 'ar'])('every screen in %s at 412 × 915 speaks the language and is accessible', async (language) => {
  const texts = lookupAppLocalizations({ language });
  const context = await bed.session.browser.newContext({ viewport: PHONE, colorScheme: 'dark' });
  const page = await context.newPage();
  const look = async (name: string) => {
    await screenshot(page, `${language}-${name}`);
    expect(await axeViolations(page, '[data-screen-layer="top"]'), name).toEqual([]);
  };

  await page.goto(bed.app.url);
  await page.evaluate((stored) => localStorage.setItem('CapacitorStorage.localeString', stored), language);
  await page.reload();
  await topScreen(page, 'login').waitFor();
  expect(await page.evaluate(() => document.documentElement.dir)).toBe(language === 'ar' ? 'rtl' : 'ltr');
  await look('login');

  await page.fill('#urlField', bed.demo.url);
  await page.fill('#usernameField', 'demo');
  await page.fill('#passwordField', 'demo');
  // An address and a Latin user name read left to right in any layout, their slashes in place.
  expect([await direction(page, '#urlField'), await direction(page, '#usernameField')]).toEqual(['ltr', 'ltr']);
  await page.click('#connectButton');
  await page.getByRole('dialog').getByRole('button', { name: texts.no, exact: true }).click();
  await page.locator('[data-entry-card]').first().waitFor();
  await storeRows(page, {
    'The Lighthouse Keeper': { downloaded: true, pageNum: 2, rating: -1, description: LATIN },
    'Starfall #1': { downloaded: true, pageNum: 3, rating: 7 },
  });
  await look('home');

  const tabs = page.getByRole('tab');
  await tabs.nth(1).click();
  await page.locator('[data-download-entry]').first().waitFor();
  // Each delete button names its item.
  await page.getByRole('button', { name: texts.deleteItem.replace('{title}', 'Starfall #1'), exact: true }).waitFor();
  await look('downloads');
  await tabs.nth(2).click();
  await page.locator('[data-reading-entry]').first().waitFor();
  await look('reading');
  await tabs.nth(3).click();
  await page.locator('[data-screen="settings"]').waitFor();
  await look('settings');
  await page.getByRole('button', { name: texts.licenses }).click();
  await topScreen(page, 'licenses').waitFor();
  await look('licenses');
  await back(page, texts);
  await tabs.nth(0).click();

  await page.locator('[data-screen="home"] button:has([data-testid="SearchIcon"])').click();
  await page.getByRole('searchbox').fill('lighthouse');
  await page.locator('[data-search-result]').first().waitFor();
  await look('search');
  await back(page, texts);

  await page.locator('[data-collections] button').first().click();
  await topScreen(page, 'collection').waitFor();
  await page.locator('[data-collection-entry]').first().waitFor();
  await look('collection');
  await back(page, texts);

  await openDetails(page, 'The Lighthouse Keeper');
  await look('details');
  // A Latin title and description read left to right, whatever the layout.
  expect([await direction(page, 'h1'), await direction(page, '[data-markdown]')]).toEqual(['ltr', 'ltr']);
  await topScreen(page, 'details').getByRole('button', { name: texts.more }).click();
  await page.getByRole('menuitem', { name: texts.edit }).click();
  await topScreen(page, 'edit').waitFor();
  await page.getByRole('menu').waitFor({ state: 'detached' });
  await look('editor');
  // So do the fields that edit them.
  expect([await direction(page, 'input'), await direction(page, '[data-description-field] textarea')]).toEqual(['ltr', 'ltr']);
  await back(page, texts);
  await back(page, texts);

  let release = () => {};
  bed.demo.faults.set('download', { hold: new Promise<void>((resolve) => (release = resolve)), times: 1 });
  await page.evaluate((id) => void globalThis.tomevaleState.openDownload(id), idOf('Field Notes on Rivers'));
  await expect.poll(() => topScreen(page, 'download').getAttribute('data-status')).toBe('Downloading');
  await look('download');
  await topScreen(page, 'download').getByRole('button', { name: texts.cancel }).click();
  await expect.poll(() => topScreen(page, 'download').getAttribute('data-view')).toBe('cancelled');
  release();
  await look('download-cancelled');
  await back(page, texts);

  // Each reader, once its item is downloaded; the comic reader opens the audio picker too.
  const readers = [
    ['Starfall #1', 'comicReader'],
    ['Field Notes on Rivers', 'pdfReader'],
    ['The Lighthouse Keeper', 'epubReader'],
    ['Evening Tales', 'audioBookReader'],
  ] as const;
  for (const [name, reader] of readers) {
    await downloadedByHooks(page, idOf(name));
    await page.evaluate((id) => void globalThis.tomevaleState.openReading(id), idOf(name));
    await topScreen(page, reader).waitFor();
    if (reader === 'comicReader') await topScreen(page, reader).locator('img').first().waitFor();
    if (reader === 'epubReader') {
      // The book fades in; its colours are only what they are once it has.
      const book = topScreen(page, reader).locator('[data-testid="root.success"]');
      await book.waitFor();
      await expect.poll(() => book.evaluate((element) => getComputedStyle(element).opacity)).toBe('1');
      // An English book reads left to right in any layout.
      expect(await direction(page, '[data-paragraph="1"]')).toBe('ltr');
    }
    await look(reader);
    if (reader === 'comicReader') {
      await topScreen(page, reader).getByRole('button', { name: texts.selectAudioFile }).click();
      await topScreen(page, 'audioPicker').waitFor();
      await look('audioPicker');
      await back(page, texts);
    }
    await back(page, texts);
    await topScreen(page, reader).waitFor({ state: 'detached' });
  }

  await context.setOffline(true);
  await topScreen(page, 'offline').waitFor();
  await page.locator('[data-offline-grid] [data-entry-card]').first().waitFor();
  await look('offline');
  await context.close();
}, 120_000);

test.each(['en', 'ar'])('in %s the selected tab keeps 7 px between its icon and its label', async (language) => {
  const { context, page } = await signedIn(bed);
  await page.evaluate((stored) => localStorage.setItem('CapacitorStorage.localeString', stored), language);
  await page.reload();
  await expect.poll(() => page.evaluate(() => document.documentElement.dir)).toBe(language === 'ar' ? 'rtl' : 'ltr');
  const tab = page.locator('[data-screen="home"] [role="tab"][aria-selected="true"]');
  // The room between the two, on whichever side the label follows the icon.
  const gap = () =>
    tab.evaluate((element) => {
      const icon = element.querySelector('svg')!.getBoundingClientRect();
      const label = element.querySelector('svg + span')!.getBoundingClientRect();
      return getComputedStyle(element).direction === 'rtl' ? icon.left - label.right : label.left - icon.right;
    });
  await expect.poll(gap).toBe(7);
  await screenshot(page, `${language}-selected-tab`);
  await context.close();
});
