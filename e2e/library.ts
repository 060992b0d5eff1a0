// Steps the library flows share: signing in on a fresh browser context, and reading
// and changing stored entry rows straight in IndexedDB.
import type { BrowserContext, BrowserContextOptions, Page } from 'playwright-core';
import { afterAll, beforeAll, expect } from 'vitest';
import { startTestBed, type TestBed } from './harness';
import type { DemoServer, DemoServerOptions } from '../demo-server/server';

declare global {
  /** What a build with the test hooks puts on the window to open screens by item id. */
  var tomevaleState: { openDownload(id: string): Promise<unknown>; openReading(id: string): Promise<unknown> };
  /** Set by `downloadedBy` in the page: settles once the download screen it watches for has come and gone. */
  var downloadScreenGone: Promise<void> | undefined;
}

export const PHONE = { width: 412, height: 915 };
export const TABLET = { width: 1280, height: 800 };
/** Holds the demo server's next log-in answer back until the returned function is called, so a test can look at the form while it waits. */
export function holdNextLogin(demo: DemoServer): () => void {
  let release!: () => void;
  demo.faults.set('authenticate', { hold: new Promise<void>((resolve) => (release = resolve)), times: 1 });
  return release;
}

/** A browser context signed in to the demo server, on the Home tab with the consent question answered. */
export async function signedIn(bed: TestBed, viewport = PHONE, options: BrowserContextOptions = {}): Promise<{ context: BrowserContext; page: Page }> {
  const context = await bed.session.browser.newContext({ viewport, colorScheme: 'dark', ...options });
  const page = await context.newPage();
  await page.goto(bed.app.url);
  await page.fill('#urlField', bed.demo.url);
  await page.fill('#usernameField', 'demo');
  await page.fill('#passwordField', 'demo');
  await page.click('#connectButton');
  await page.getByRole('dialog').getByRole('button', { name: 'No' }).click();
  await page.locator('[data-entry-card]').first().waitFor();
  return { context, page };
}

export interface SignedInBed {
  bed: TestBed;
  context: BrowserContext;
  page: Page;
  /** The demo server's id of the item named `name`. */
  idOf(name: string): string;
}

/**
 * A test bed of a build with the test hooks, signed in before the file's tests and
 * closed after them; its fields are set once the file's `beforeAll` has run.
 */
export function signedInTestBed(options: Omit<DemoServerOptions, 'port'> = {}): SignedInBed {
  const live = {
    idOf: (name: string) => live.bed.demo.library.descendantsOf(undefined).find((item) => item.name === name)!.id,
  } as SignedInBed;
  beforeAll(async () => {
    live.bed = await startTestBed(options, { testHooks: true });
    Object.assign(live, await signedIn(live.bed));
  }, 120_000);
  afterAll(async () => {
    await live.context?.close();
    await live.bed?.close();
  });
  return live;
}

type RowChanges = Record<string, unknown>;

/** Changes stored entry rows by title, as a download would have left them, and reloads the app. */
export async function storeRows(page: Page, changes: Record<string, RowChanges>) {
  await page.evaluate(async (changes) => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open('tomevale');
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    const transaction = db.transaction('Entry', 'readwrite');
    const table = transaction.objectStore('Entry');
    const rows = await new Promise<Record<string, unknown>[]>((resolve) => {
      const request = table.getAll();
      request.onsuccess = () => resolve(request.result);
    });
    for (const row of rows) {
      const change = changes[row.title as string];
      // The downloads list reads through the index of downloaded rows.
      if (change) table.put({ ...row, ...change, ...(change.downloaded ? { downloadedKey: 1 } : {}) });
    }
    await new Promise((resolve) => (transaction.oncomplete = resolve));
    db.close();
  }, changes);
  await page.reload();
  await page.locator('[data-entry-card]').first().waitFor();
}

/** The stored row of the entry titled `title`. */
export function storedRow(page: Page, title: string): Promise<Record<string, unknown>> {
  return page.evaluate(async (wanted) => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open('tomevale');
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    const rows = await new Promise<Record<string, unknown>[]>((resolve) => {
      const request = db.transaction('Entry').objectStore('Entry').getAll();
      request.onsuccess = () => resolve(request.result);
    });
    db.close();
    return rows.find((row) => row.title === wanted)!;
  }, title);
}

/** Opens the details screen from the grid card titled `title`. */
export async function openDetails(page: Page, title: string) {
  await page.locator('[data-entry-card]', { hasText: title }).first().click();
  await page.locator('[data-screen-layer="top"] [data-screen="details"]').waitFor();
}

export const topScreen = (page: Page, name: string) => page.locator(`[data-screen-layer="top"] [data-screen="${name}"]`);

/**
 * Opens the details of the item titled `title` and starts its download, which the demo server holds back
 * once the download screen says it is downloading; gives the function that lets the file come.
 */
export async function startHeldDownload(page: Page, demo: DemoServer, title: string): Promise<() => void> {
  let release = () => {};
  demo.faults.set('download', { hold: new Promise<void>((resolve) => (release = resolve)), times: 1 });
  await openDetails(page, title);
  await topScreen(page, 'details').getByRole('button', { name: 'Download' }).click();
  await expect.poll(() => topScreen(page, 'download').getAttribute('data-status')).toBe('Downloading');
  return release;
}

/** What axe-core finds wrong with the screen on top, one line per rule with the elements it names. */
export async function accessibilityViolations(page: Page): Promise<string[]> {
  const { source } = await import('axe-core');
  await page.evaluate(source);
  return page.evaluate(async () => {
    const axe = (globalThis as unknown as { axe: typeof import('axe-core') }).axe;
    const top = document.querySelector('[data-screen-layer="top"]') ?? document.body;
    const { violations } = await axe.run(top, { resultTypes: ['violations'] });
    return violations.map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`);
  });
}

/**
 * Runs `open`, which opens a download screen, and waits until that screen has closed and gone. A quick
 * download can show and close its screen between two looks from here, so the page itself watches.
 */
export async function downloadedBy(page: Page, open: () => Promise<unknown>): Promise<void> {
  await page.evaluate(() => {
    globalThis.downloadScreenGone = new Promise((resolve) => {
      let shown = false;
      new MutationObserver((_, observer) => {
        const present = document.querySelector('[data-screen="download"]') !== null;
        shown ||= present;
        if (shown && !present) {
          observer.disconnect();
          resolve();
        }
      }).observe(document.body, { childList: true, subtree: true });
    });
  });
  await open();
  await page.evaluate(() => globalThis.downloadScreenGone);
}

/** Downloads the item with `id` through the test hooks, as `downloadedBy` waits for it. */
export const downloadedByHooks = (page: Page, id: string) => downloadedBy(page, () => page.evaluate((id) => void globalThis.tomevaleState.openDownload(id), id));
