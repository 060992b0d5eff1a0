// The web app without a network, as a reader on a train meets it: a book downloaded
// while online opens from the offline library and reads, though its reader's code was
// never fetched in that session, and a reload without a network starts the app on the
// offline library, all from the files the app's service worker keeps; a new build
// deployed meanwhile takes over only at a start after every page of the app was closed.
import { cp, mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import nodePath from 'node:path';
import type { Page } from 'playwright-core';
import { build, preview } from 'vite';
import { afterAll, beforeAll, expect, test } from 'vitest';
import { startTestBed, type TestBed } from './harness';
import { downloadedBy, openDetails, signedIn, topScreen } from './library';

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
  await downloadedBy(page, () => topScreen(page, 'details').getByRole('button', { name: 'Download' }).click());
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

/** Serves, on a free port, the build last deployed: a deployment replaces the served folder's files with another build's. */
async function deployment(first: string) {
  const site = await mkdtemp(nodePath.join(tmpdir(), 'tomevale-e2e-site-'));
  const deploy = async (next: string) => {
    await rm(site, { recursive: true, force: true });
    await cp(next, site, { recursive: true });
  };
  await deploy(first);
  const server = await preview({ preview: { port: 0, strictPort: false, host: '127.0.0.1' }, build: { outDir: site }, logLevel: 'error' });
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error('app server has no address');
  return {
    url,
    deploy,
    close: async () => {
      await server.close();
      await rm(site, { recursive: true, force: true });
    },
  };
}

/** A production build of the app (tests run with NODE_ENV=test) with a legal notice of its own, so that its files differ from another's. */
async function buildWithNotice(notice: string): Promise<string> {
  const outDir = await mkdtemp(nodePath.join(tmpdir(), 'tomevale-e2e-build-'));
  const settings = { NODE_ENV: 'production', VITE_LEGAL_NOTICE: notice };
  const before = Object.fromEntries(Object.keys(settings).map((name) => [name, process.env[name]]));
  Object.assign(process.env, settings);
  try {
    await build({ logLevel: 'error', build: { outDir, emptyOutDir: true, sourcemap: false } });
  } finally {
    for (const [name, value] of Object.entries(before)) {
      if (value === undefined) delete process.env[name];
      else process.env[name] = value;
    }
  }
  return outDir;
}

const entryScript = (page: Page) => page.locator('script[type="module"]').getAttribute('src');

test('a new build takes over at a start after every page of the app was closed, never in the middle of a session', async () => {
  const [first, second] = [await buildWithNotice('First build'), await buildWithNotice('Second build')];
  const app = await deployment(first);
  const context = await bed.session.browser.newContext();
  try {
    const page = await context.newPage();
    await page.goto(app.url);
    await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller?.state), { timeout: 30_000 }).toBe('activated');
    const running = await entryScript(page);

    await app.deploy(second);
    await page.reload();
    await expect.poll(() => page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.waiting?.state), { timeout: 30_000 }).toBe('installed');
    await page.reload();
    expect(await entryScript(page)).toBe(running);
    await page.getByRole('button', { name: 'Connect' }).waitFor();

    await page.close();
    // A page of no origin is no page of the app: from it, the browser's own record of the workers says when the waiting one is in charge.
    const blank = await context.newPage();
    const workers = await context.newCDPSession(blank);
    const activated = new Promise<void>((resolve) =>
      workers.on('ServiceWorker.workerVersionUpdated', ({ versions }) => {
        if (versions.some((version) => version.status === 'activated' && version.scriptURL.startsWith(app.url)) && !versions.some((version) => version.status === 'installed')) resolve();
      }),
    );
    await workers.send('ServiceWorker.enable');
    await activated;
    await blank.goto(app.url);
    expect(await entryScript(blank)).not.toBe(running);
    await blank.getByRole('button', { name: 'Connect' }).waitFor();
  } finally {
    await context.close();
    await app.close();
    await Promise.all([first, second].map((folder) => rm(folder, { recursive: true, force: true })));
  }
  // Two production builds, one after the other, take a minute on a busy machine.
}, 240_000);
