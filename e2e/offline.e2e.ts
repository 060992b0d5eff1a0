// The web app without a network, as a reader on a train meets it: a book downloaded
// while online opens from the offline library and reads, though its reader's code was
// never fetched in that session, and a reload without a network starts the app on the
// offline library, all from the files the app's service worker keeps.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, expect, test } from 'vitest';
import { startTestBed, type TestBed } from './harness';
import { openDetails, signedIn, topScreen } from './library';

const BOOK = 'The Lighthouse Keeper';

let bed: TestBed;

beforeAll(async () => {
  bed = await startTestBed();
});

afterAll(() => bed?.close());

/** Opens the book from the offline library and waits for its first chapter's text. */
async function readFromOfflineLibrary(page: Page) {
  const offline = topScreen(page, 'offline');
  await offline.locator('[data-offline-grid] [data-entry-card]', { hasText: BOOK }).click();
  await topScreen(page, 'details').getByRole('button', { name: 'Read', exact: true }).click();
  const reader = topScreen(page, 'epubReader');
  await expect.poll(() => reader.locator('header').getByRole('heading', { level: 1 }).textContent()).toBe('The Lamp');
  expect(await reader.locator('[data-paragraph]').count()).toBeGreaterThan(1);
}

test('a book downloaded online reads offline from the offline library, and again after a reload without a network', async () => {
  const { context, page } = await signedIn(bed);
  // The worker holds the app's files once it is in charge of the page; a reader had the app open longer than that.
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller?.state), { timeout: 30_000 }).toBe('activated');
  await openDetails(page, BOOK);
  await topScreen(page, 'details').getByRole('button', { name: 'Download' }).click();
  await topScreen(page, 'download').waitFor();
  await topScreen(page, 'details').getByRole('button', { name: 'Read', exact: true }).waitFor();
  await topScreen(page, 'details').getByRole('button', { name: 'Back' }).click();
  await topScreen(page, 'home').waitFor();

  await context.setOffline(true);
  await topScreen(page, 'offline').waitFor();
  await readFromOfflineLibrary(page);

  // Chromium's offline emulation reaches only the documents open when it is switched on: a page loaded
  // after that says it is online, where a device without a network says it is not.
  await context.addInitScript(() => Object.defineProperty(Navigator.prototype, 'onLine', { get: () => false }));
  await page.reload();
  await topScreen(page, 'offline').waitFor();
  const titles = page.locator('[data-offline-grid] [data-entry-card] h3').evaluateAll((headings) => headings.map((heading) => heading.firstChild?.textContent));
  expect(await titles).toEqual([BOOK]);
  await readFromOfflineLibrary(page);
  await context.close();
});
