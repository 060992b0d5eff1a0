/*
 * Starts the served app and one browser once for the file, then passes when the name Tomevale
 * shows on a page opened at the app's address.
 */
import { afterAll, beforeAll, expect, test } from 'vitest';
import { launchBrowser, serveApp, type BrowserSession } from './harness';

let session: BrowserSession;
let app: Awaited<ReturnType<typeof serveApp>>;

beforeAll(async () => {
  app = await serveApp();
  session = await launchBrowser();
});

afterAll(async () => {
  // Still undefined if start-up failed before it was set.
  await session?.close();
  await app?.close();
});

test('the built app renders in Chromium', async () => {
  const page = await session.browser.newPage();
  await page.goto(app.url);
  await expect(page.getByText('Tomevale').first().waitFor()).resolves.toBeUndefined();
  await page.close();
});
