// Books, comics and PDFs that common tools made (see fixtures/), downloaded from the demo
// server and opened in their readers in Chromium, as a user's own library would be.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import nodePath from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';
import { build, preview, type PreviewServer } from 'vite';
import { afterAll, beforeAll, expect, test } from 'vitest';
import type { DemoServer } from '../demo-server/server';
import { launchBrowser, startDemoServer, type BrowserSession } from './harness';

let demo: DemoServer;
let app: PreviewServer;
let outDir: string;
let session: BrowserSession;
let context: BrowserContext;
let page: Page;

interface TestHooks {
  tomevaleState: { openDownload(id: string): Promise<unknown>; openReading(id: string): Promise<unknown> };
}

beforeAll(async () => {
  demo = await startDemoServer({ madeElsewhere: true });
  outDir = await mkdtemp(nodePath.join(tmpdir(), 'tomevale-e2e-made-elsewhere-'));
  process.env.VITE_EXPOSE_APP_STATE = 'true';
  await build({ logLevel: 'error', build: { outDir, emptyOutDir: true, sourcemap: false } });
  app = await preview({ logLevel: 'error', build: { outDir }, preview: { port: 0, strictPort: false, host: '127.0.0.1' } });
  session = await launchBrowser();
  context = await session.browser.newContext({ viewport: { width: 412, height: 915 } });
  page = await context.newPage();
  await page.goto(app.resolvedUrls!.local[0]!);
  await page.fill('#urlField', demo.url);
  await page.fill('#usernameField', 'demo');
  await page.fill('#passwordField', 'demo');
  await page.click('#connectButton');
  await page.locator('[data-entry-card]').first().waitFor();
  await page.getByRole('dialog').getByRole('button', { name: 'No' }).click();
  await page.getByRole('dialog').waitFor({ state: 'detached' });
}, 120_000);

afterAll(async () => {
  await context?.close();
  await session?.close();
  await app?.close();
  await demo?.close();
  if (outDir) await rm(outDir, { recursive: true, force: true });
});

const idOf = (name: string) => demo.library.descendantsOf(undefined).find((item) => item.name === name)!.id;
const screen = (name: string) => page.locator(`[data-screen="${name}"]`);

/** Downloads the item, then opens it in the reader its file type selects. */
async function downloadAndOpen(name: string, reader: string) {
  await page.evaluate((id) => void (globalThis as unknown as TestHooks).tomevaleState.openDownload(id), idOf(name));
  await screen('download').waitFor();
  await screen('download').waitFor({ state: 'detached' });
  await page.evaluate((id) => void (globalThis as unknown as TestHooks).tomevaleState.openReading(id), idOf(name));
  await screen(reader).waitFor();
  return screen(reader);
}

/** A field of the stored entry, read straight from the app's IndexedDB. */
const storedField = <K extends 'tags' | 'epubCfi'>(name: string, field: K) =>
  page.evaluate(
    ([id, key]) =>
      new Promise<unknown>((resolve, reject) => {
        const open = indexedDB.open('tomevale');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const rows = open.result.transaction('Entry').objectStore('Entry').getAll();
          rows.onsuccess = () => {
            open.result.close();
            resolve((rows.result as Record<string, unknown>[]).find((entry) => entry.id === id)![key]);
          };
        };
      }),
    [idOf(name), field] as const,
  );
const storedTags = (name: string) => storedField(name, 'tags');
const storedCfi = (name: string) => storedField(name, 'epubCfi');

async function leave(reader: string) {
  await screen(reader).getByRole('button', { name: 'Back', exact: true }).click();
  await screen(reader).waitFor({ state: 'detached' });
}

test.each(['Le Phare (EPUB 3)', 'Le Phare (EPUB 2)'])('%s from pandoc shows its text, image and table of contents', async (name) => {
  const reader = await downloadAndOpen(name, 'epubReader');
  await reader.getByText('Le gardien monte l’escalier chaque soir.').waitFor();
  const image = reader.locator('img[src^="blob:"]').first();
  await image.waitFor();
  await expect.poll(() => image.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBe(120);
  await reader.getByRole('button', { name: 'Table of contents' }).click();
  const contents = page.getByRole('navigation', { name: 'Table of contents' });
  await contents.getByText('Deuxième partie').click();
  const storm = reader.getByText('Une tempête arrive du nord.');
  await storm.waitFor();
  await expect.poll(() => storedTags(name)).toEqual(['Fiction', 'Mer']);
  await expect.poll(() => storedCfi(name)).toMatch(/^epubcfi\(/);
  const { y } = (await storm.boundingBox())!;
  await leave('epubReader');

  // The saved position names a section by an id such as "les-marées"; reopened, the book returns there.
  await page.evaluate((id) => void (globalThis as unknown as TestHooks).tomevaleState.openReading(id), idOf(name));
  // The first paragraph on screen returns to the top, so what was scrolled past of it is not restored.
  await expect.poll(async () => Math.abs(((await storm.boundingBox())?.y ?? Infinity) - y), { timeout: 15_000 }).toBeLessThan(60);
  await leave('epubReader');
});

test.each([
  ['Éclats #1', 12],
  ['Padded Pages', 6],
])('%s, a comic Info-ZIP packed (with macOS junk, non-ASCII names or stored), shows its %i pages', async (name, count) => {
  const reader = await downloadAndOpen(name, 'comicReader');
  await expect.poll(() => reader.locator('[data-page]').count()).toBe(count);
  const first = reader.getByRole('img', { name: `1 / ${count}` });
  await expect.poll(() => first.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBe(90);
  await leave('comicReader');
});

test.each([
  ['Field Notes, Four Pages', 4, 4],
  ['Carnet – été', 2, 2],
])('%s from ghostscript draws its landscape page %i of %i wider than high', async (name, landscape, count) => {
  const reader = await downloadAndOpen(name, 'pdfReader');
  const pager = reader.locator('[data-pager]');
  await expect.poll(() => reader.locator('[data-page]').count()).toBe(count);
  await reader.locator('canvas[data-pdf-page="1"][data-drawn]').waitFor();
  for (let n = 1; n < landscape; n++) {
    await pager.press('ArrowRight');
    await expect.poll(() => pager.getAttribute('data-page-index')).toBe(String(n));
  }
  const drawn = reader.locator(`canvas[data-pdf-page="${landscape}"][data-drawn]`);
  await drawn.waitFor();
  const box = (await drawn.boundingBox())!;
  expect(box.width).toBeGreaterThan(box.height);
  await leave('pdfReader');
});
