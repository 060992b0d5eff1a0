// Starts a build of the app whose crash-report endpoint is a recording server
// of this test, then checks theme, language and crash-report consent in Chromium.
import { once } from 'node:events';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, expect, test } from 'vitest';
import { de } from '../src/l10n/de';
import { launchBrowser, serveApp, type BrowserSession } from './harness';

/**
 * These are filled in before the first test and shared by all of them. Each test opens its own
 * browser context, so stored preferences do not carry over from one to the next.
 */
let ingest: Server;
/**
 * Bodies of the reports posted so far. The list is not emptied between tests, so each test throws
 * an error with a message of its own and searches for that text instead of counting entries.
 */
const received: string[] = [];
let app: Awaited<ReturnType<typeof serveApp>>;
let session: BrowserSession;

// The order matters: the recording server must be listening before its port is known, and the port
// must be in the environment before the app is built and served.
beforeAll(async () => {
  ingest = createServer((request, response) => {
    let body = '';
    request.on('data', (chunk) => (body += chunk));
    request.on('end', () => {
      // Other methods, such as a preflight request, get the same answer but are not recorded. The
      // app's page comes from another origin than this server, hence the headers that allow it to
      // send.
      if (request.method === 'POST') received.push(body);
      response.writeHead(200, {
        'Access-Control-Allow-Origin': '*',
        'Access-Control-Allow-Headers': '*',
        'Content-Type': 'application/json',
      });
      response.end('{}');
    });
  });
  // Port 0 lets the system pick a free port. The address can be read once the server is listening,
  // which is why the event is awaited first.
  ingest.listen(0, '127.0.0.1');
  await once(ingest, 'listening');
  const { port } = ingest.address() as AddressInfo;

  process.env.VITE_SENTRY_DSN = `http://publickey@127.0.0.1:${port}/1`;
  app = await serveApp({ testHooks: true });
  session = await launchBrowser();
}, 120_000);

// Each handle may still be unset if the set-up failed halfway, so what did start is closed without
// a second error hiding the first.
afterAll(async () => {
  await session?.close();
  await app?.close();
  ingest?.close();
});

/**
 * Writes straight to the browser's storage under the prefix the app's preferences use, past the
 * running app. The tests reload the page afterwards so that the app reads the new values at its
 * start.
 */
async function storePreferences(page: Page, values: Record<string, string>) {
  await page.evaluate((entries) => {
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(`CapacitorStorage.${key}`, value);
  }, values);
}

const background = (page: Page) => page.evaluate(() => getComputedStyle(document.body).backgroundColor);

/**
 * Polls, because the colour may change a moment after the text that the test waited for has
 * appeared.
 */
async function expectBackground(page: Page, colour: string) {
  await expect.poll(() => background(page)).toBe(colour);
}

test('stored theme and language are applied, and "system" follows the device scheme', async () => {
  const context = await session.browser.newContext({ colorScheme: 'light' });
  const page = await context.newPage();
  await page.goto(app.url);

  await page.getByText('Connect', { exact: true }).waitFor();
  // The device scheme is light here and nothing is stored, so the dark background shows that the
  // default theme does not follow the device.
  await expectBackground(page, 'rgb(18, 18, 18)');
  // A release build creates the log file and writes nothing to it.
  const logSize = await page.evaluate(async () => {
    const documents = await (await navigator.storage.getDirectory()).getDirectoryHandle('documents');
    return (await (await documents.getFileHandle('tomevale.log')).getFile()).size;
  });
  expect(logSize).toBe(0);

  await storePreferences(page, { theme: 'amoled', localeString: 'de' });
  await page.reload();
  await page.getByText('Verbinden', { exact: true }).waitFor();
  await expectBackground(page, 'rgb(0, 0, 0)');
  expect(await page.evaluate(() => document.documentElement.lang)).toBe('de');

  // The capital letter is deliberate input: the theme must still apply, and the check further down
  // expects it to be stored as "light".
  await storePreferences(page, { theme: 'Light', localeString: 'en_pirate' });
  await page.reload();
  await page.getByText('Set Sail', { exact: true }).waitFor();
  await expectBackground(page, 'rgb(255, 255, 255)');
  // The theme is stored again, lower-cased, once the first screen is up.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.theme'))).toBe('light');

  await storePreferences(page, { theme: 'system', localeString: 'zh_CHT' });
  await page.reload();
  await page.getByText('连接', { exact: true }).waitFor();
  await expectBackground(page, 'rgb(255, 255, 255)');
  // There is no reload here. The page stays open while the device scheme turns dark, so the app
  // has to notice the change by itself.
  await page.emulateMedia({ colorScheme: 'dark' });
  await expectBackground(page, 'rgb(18, 18, 18)');

  await context.close();
});

test('switching theme and language through the app-wide state changes texts and colours at once', async () => {
  const context = await session.browser.newContext();
  const page = await context.newPage();
  await page.goto(app.url);
  await page.getByText('Connect', { exact: true }).waitFor();
  await expectBackground(page, 'rgb(18, 18, 18)');

  // Sets both values in one go inside the page, without a reload, so the new text and colour must
  // come from the running app reacting to its state.
  const drive = (theme: string, locale: string) =>
    page.evaluate(([t, l]) => {
      const state = (globalThis as unknown as { tomevaleState: { theme: { setTheme(t: string): void }; locale: { setLocale(l: string): void } } }).tomevaleState;
      state.theme.setTheme(t!);
      state.locale.setLocale(l!);
    }, [theme, locale]);

  await drive('light', 'fr');
  await page.getByText('Se connecter', { exact: true }).waitFor();
  await expectBackground(page, 'rgb(255, 255, 255)');
  await drive('amoled', 'en');
  await page.getByText('Connect', { exact: true }).waitFor();
  await expectBackground(page, 'rgb(0, 0, 0)');
  await expect.poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.theme'))).toBe('amoled');

  await context.close();
});

test('crash reports are sent only after consent, without request headers', async () => {
  const context = await session.browser.newContext();
  const page = await context.newPage();
  await page.goto(app.url);
  await page.getByText('Connect', { exact: true }).waitFor();

  // The error is thrown from a timer so that it goes uncaught in the page; thrown directly, it
  // would just reject the evaluate call. Listening starts before the throw, otherwise the event
  // could pass unseen.
  const thrown = (message: string) => {
    const seen = page.waitForEvent('pageerror', (error) => error.message.includes(message));
    return page
      .evaluate((text) => void setTimeout(() => {
        throw new Error(text);
      }), message)
      .then(() => seen);
  };

  await thrown('boom-before-consent');

  await storePreferences(page, { useSentry: 'true' });
  await page.reload();
  await page.getByText('Connect', { exact: true }).waitFor();
  await thrown('boom-after-consent');
  // The report that must arrive is awaited first. By then the earlier error has had at least as
  // long to arrive, which gives the check for its absence some weight.
  await expect.poll(() => received.some((body) => body.includes('boom-after-consent')), { timeout: 15_000 }).toBe(true);

  expect(received.some((body) => body.includes('boom-before-consent'))).toBe(false);
  const report = received.find((body) => body.includes('boom-after-consent'))!;
  expect(report).not.toMatch(/"headers"/);
  expect(report).not.toContain('User-Agent');

  await context.close();
});

test('an error thrown after consent while the crash-report client still loads is sent once it runs', async () => {
  const context = await session.browser.newContext();
  // Runs before the page's own scripts, so consent is already stored at the app's very first start
  // and no reload is needed.
  await context.addInitScript(() => localStorage.setItem('CapacitorStorage.useSentry', 'true'));
  // The promise's executor runs at once, so release is the real resolver by the time a route
  // handler can wait on it.
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await context.route(/\/assets\/[^/]*\.js$/, async (route) => {
    const response = await route.fetch();
    const body = await response.text();
    // The chunk is recognised by its contents, as its file name is not known here. Other scripts
    // pass straight through, so the first screen can draw while the crash-report client is held
    // back.
    if (body.includes('sentry.javascript')) await held;
    await route.fulfill({ response, body });
  });
  const page = await context.newPage();
  await page.goto(app.url);
  await page.getByText('Connect', { exact: true }).waitFor();
  const seen = page.waitForEvent('pageerror', (error) => error.message.includes('boom-while-loading'));
  await page.evaluate(() => void setTimeout(() => {
    throw new Error('boom-while-loading');
  }));
  await seen;
  // Letting go only after the page has seen the error makes certain that it was thrown before the
  // client could run, so the report must come from something that kept it.
  release();
  await expect.poll(() => received.some((body) => body.includes('boom-while-loading')), { timeout: 15_000 }).toBe(true);
  // Chunks still passing through the handler when the page closes have no response left to read.
  await context.unrouteAll({ behavior: 'ignoreErrors' });
  await context.close();
});

test('a first start whose library database cannot be made keeps its failure on screen after the first screen has drawn', async () => {
  const context = await session.browser.newContext({ viewport: { width: 412, height: 915 } });
  await context.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.localeString', 'de');
    // Replaced before the app's scripts run, so opening any IndexedDB database throws at once,
    // from the first attempt on.
    IDBFactory.prototype.open = () => {
      throw new DOMException('The database is blocked by the test', 'UnknownError');
    };
  });
  // The first screen waits for the toolkit's German texts; held back, its start-up fails first.
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await context.route(/\/assets\/toolkitTexts-[^/]*\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  // Both listeners are set up before the page loads, so neither event can be missed. The texts are
  // released after the failure is logged, which forces the order under test: failure first, first
  // screen later.
  const page = await context.newPage();
  const failed = page.waitForEvent('console', (message) => message.text().startsWith('Start-up failed'));
  const toolkitTexts = page.waitForEvent('requestfinished', (request) => request.url().includes('/toolkitTexts-'));
  await page.goto(app.url);
  await failed;
  release();
  await toolkitTexts;

  const alert = page.getByRole('alert');
  await alert.getByText(de.startupStepStore).waitFor();
  // Two animation frames give the late first screen the chance to draw. Without them the checks
  // below could pass simply because nothing had replaced the failure yet.
  await page.evaluate(() => new Promise((frame) => requestAnimationFrame(() => requestAnimationFrame(frame))));
  expect(await alert.textContent()).toContain(de.startupFailed);
  expect(await page.locator('#urlField').count()).toBe(0);
  await context.close();
});

// Unlike the test above, the app first starts normally, and the database is blocked just for the
// reload. The block can be lifted while the page stays open, which is what Retry needs.
test('a start-up that cannot open the library database names that step in the stored language, and Retry starts the app once it can', async () => {
  const context = await session.browser.newContext({ viewport: { width: 412, height: 915 } });
  await context.addInitScript(() => {
    const open = IDBFactory.prototype.open;
    IDBFactory.prototype.open = function (this: IDBFactory, ...args: Parameters<IDBFactory['open']>) {
      // The flag is read at each call and not once at load, so removing it takes effect on the
      // next attempt without a new page.
      if (localStorage.getItem('e2e.blockDatabase') === 'yes') throw new DOMException('The database is blocked by the test', 'UnknownError');
      return open.apply(this, args);
    };
  });
  const page = await context.newPage();
  await page.goto(app.url);
  await page.evaluate(() => localStorage.setItem('e2e.blockDatabase', 'yes'));
  await storePreferences(page, { localeString: 'de' });
  await page.reload();

  const alert = page.getByRole('alert');
  await alert.getByText(de.startupStepStore).waitFor();
  expect(await alert.textContent()).toContain(de.startupFailed);
  await page.evaluate(() => localStorage.removeItem('e2e.blockDatabase'));
  await page.getByRole('button', { name: de.retry }).click();
  await page.locator('#urlField').waitFor();
  expect(await page.getByRole('alert').count()).toBe(0);
  await context.close();
});

