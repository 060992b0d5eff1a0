// The item details screen in Chromium against the demo server: credits merged by name
// with portraits, the favourite reaching the server and the store (and rolling back when
// the server refuses it), mark as read, the delete dialog and the phone and tablet layouts.
import type { BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, expect, test } from 'vitest';
import type { DemoServer } from '../demo-server/server';
import { launchBrowser, screenshot, serveApp, startDemoServer, type BrowserSession } from './harness';

let demo: DemoServer;
let app: Awaited<ReturnType<typeof serveApp>>;
let session: BrowserSession;

beforeAll(async () => {
  demo = await startDemoServer();
  app = await serveApp();
  session = await launchBrowser();
});

afterAll(async () => {
  await session?.close();
  await app?.close();
  await demo?.close();
});

const PHONE = { width: 412, height: 915 };
const TABLET = { width: 1280, height: 800 };

async function signedIn(viewport = PHONE): Promise<{ context: BrowserContext; page: Page }> {
  const context = await session.browser.newContext({ viewport, colorScheme: 'dark' });
  const page = await context.newPage();
  await page.goto(app.url);
  await page.fill('#urlField', demo.url);
  await page.fill('#usernameField', 'demo');
  await page.fill('#passwordField', 'demo');
  await page.click('#connectButton');
  await page.locator('[data-entry-card]').first().waitFor();
  await page.getByRole('dialog').getByRole('button', { name: 'No' }).click();
  await page.getByRole('dialog').waitFor({ state: 'detached' });
  return { context, page };
}

/** The stored row of the entry titled `title`, read straight from IndexedDB. */
function storedRow(page: Page, title: string): Promise<Record<string, unknown>> {
  return page.evaluate(
    (wanted) =>
      new Promise<Record<string, unknown>>((resolve, reject) => {
        const open = indexedDB.open('tomevale');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const rows = open.result.transaction('Entry').objectStore('Entry').getAll();
          rows.onsuccess = () => resolve((rows.result as Record<string, unknown>[]).find((row) => row.title === wanted)!);
        };
      }),
    title,
  );
}

/** Changes fields of the stored row of `title`, as a download's ComicInfo.xml would. */
function changeRow(page: Page, title: string, fields: Record<string, unknown>): Promise<void> {
  return page.evaluate(
    ([wanted, changes]) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open('tomevale');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const tx = open.result.transaction('Entry', 'readwrite');
          const table = tx.objectStore('Entry');
          const rows = table.getAll();
          rows.onsuccess = () => {
            const row = (rows.result as Record<string, unknown>[]).find((r) => r.title === wanted)!;
            table.put({ ...row, ...changes });
          };
          tx.oncomplete = () => resolve();
        };
      }),
    [title, fields] as const,
  );
}

async function openDetails(page: Page, title: string) {
  await page.locator('[data-entry-card]', { hasText: title }).first().click();
  await page.locator('[data-screen-layer="top"] [data-screen="details"]').waitFor();
}

const details = (page: Page) => page.locator('[data-screen-layer="top"] [data-screen="details"]');
const favourite = (page: Page) => details(page).getByRole('button', { name: 'Favourite' });

test('credits: one tile per name with its roles in field order and the server portrait, or the fallback', async () => {
  const { context, page } = await signedIn();
  await changeRow(page, 'Starfall #1', {
    writer: 'Mara Quill',
    penciller: 'Tobias Reed',
    inker: 'Ines Halloway',
    colorist: 'Juno Park',
    letterer: 'Juno Park',
    coverArtist: 'Tobias Reed',
    translator: 'Lea Brandt',
    publisher: 'Lantern Press',
  });
  // The grid holds the rows it read; a restart reads the changed one.
  await page.reload();
  await page.locator('[data-entry-card]').first().waitFor();
  demo.record.clear();
  await openDetails(page, 'Starfall #1');
  const tiles = details(page).locator('[data-credit]');
  await tiles.first().waitFor();
  const credits = await tiles.evaluateAll((nodes) =>
    nodes.map((node) => [node.getAttribute('data-credit'), node.querySelectorAll('p')[1]?.textContent, node.querySelector('[data-portrait]')?.getAttribute('data-portrait')]),
  );
  const mara = demo.library.person('Mara Quill')!;
  expect(credits).toEqual([
    ['Mara Quill', 'Writer', expect.stringContaining(`/Items/${mara.id}/Images/Primary?fillHeight=200`)],
    ['Tobias Reed', 'Penciller, Cover Artist', expect.stringContaining('/Images/Primary')],
    ['Ines Halloway', 'Inker', 'asset'],
    ['Juno Park', 'Colorist, Letterer', expect.stringContaining('/Images/Primary')],
    ['Lantern Press', 'Publisher', 'asset'],
  ]);
  // One look-up per credit field, repeated names included.
  const lookups = demo.record.requests.filter((request) => request.path.startsWith('/Persons/'));
  expect(lookups.map((request) => decodeURIComponent(request.path.slice('/Persons/'.length)))).toEqual([
    'Mara Quill', 'Tobias Reed', 'Ines Halloway', 'Juno Park', 'Juno Park', 'Tobias Reed', 'Lantern Press',
  ]);
  expect(await details(page).locator('[data-writer]').textContent()).toBe('Mara Quill');
  // Portraits are drawn: the one with a server picture loads it, the one without shows the fallback.
  await details(page).locator('[data-credit="Mara Quill"] img[src*="/Images/Primary"]').waitFor();
  expect(await details(page).locator('[data-credit="Ines Halloway"] img').getAttribute('src')).toBe('assets/images/ProfilePicture.png');
  await screenshot(page, 'details-phone');
  await context.close();
});

test('the favourite reaches the server and the store at once, and rolls back with a message when refused', async () => {
  const { context, page } = await signedIn();
  await openDetails(page, 'Evening Tales');
  const itemId = String((await storedRow(page, 'Evening Tales')).id);
  demo.record.clear();

  await favourite(page).click();
  await expect.poll(() => favourite(page).getAttribute('aria-pressed')).toBe('true');
  await expect.poll(() => demo.record.favourites).toEqual([{ userId: expect.any(String), itemId, isFavorite: true }]);
  await expect.poll(async () => (await storedRow(page, 'Evening Tales')).isFavorited).toBe(true);

  demo.faults.set('unmarkFavorite', { status: 500, times: 1 });
  await favourite(page).click();
  await page.getByText('The favourite could not be saved on the server').waitFor();
  expect(await favourite(page).getAttribute('aria-pressed')).toBe('true');
  expect((await storedRow(page, 'Evening Tales')).isFavorited).toBe(true);

  // The back arrow hands the entry back: the grid card shows its heart.
  await details(page).getByRole('button', { name: 'Back' }).click();
  await page.locator('[data-entry-card]', { hasText: 'Evening Tales' }).locator('[data-favourite-badge]').first().waitFor();
  await context.close();
});

test('mark as read stores only the progress; a cancelled delete leaves the entry and the screen', async () => {
  const { context, page } = await signedIn();
  await openDetails(page, 'Field Notes on Rivers');
  const markRead = details(page).getByRole('button', { name: 'Mark as read' });
  await markRead.click();
  await expect.poll(async () => (await storedRow(page, 'Field Notes on Rivers')).progress).toBe(100);
  expect(await markRead.getAttribute('aria-pressed')).toBe('true');

  await details(page).getByRole('button', { name: 'More' }).click();
  await page.getByRole('menuitem', { name: 'Delete' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Cancel' }).click();
  await page.getByRole('dialog').waitFor({ state: 'detached' });
  expect(await details(page).count()).toBe(1);

  await details(page).getByRole('button', { name: 'Read', exact: true }).click();
  await page.getByText('You need to download the comic first').waitFor();
  await context.close();
});

test.each([
  [PHONE, 'phone'],
  [{ width: 600, height: 900 }, 'phone'],
  [{ width: 601, height: 900 }, 'tablet'],
  [TABLET, 'tablet'],
])('at %j the details screen has the %s layout', async (viewport, layout) => {
  const { context, page } = await signedIn(viewport);
  await openDetails(page, 'Starfall #1');
  expect(await details(page).getAttribute('data-layout')).toBe(layout);
  if (viewport === TABLET) {
    const read = await details(page).getByRole('button', { name: 'Read', exact: true }).boundingBox();
    expect(read!.width).toBeCloseTo(TABLET.width / 4, 0);
    await screenshot(page, 'details-tablet');
  }
  await context.close();
});
