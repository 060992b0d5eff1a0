// The library's lists in Chromium against a demo server: local search, the
// Reading and Downloads tabs and the collection screen. Download state is put
// into the stored rows directly (the download screen is not part of these flows),
// then the page is reloaded so the app reads the store afresh.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, expect, test } from 'vitest';
import { stableId } from '../demo-server/ids';
import type { LibraryItem } from '../demo-server/library';
import type { DemoServer } from '../demo-server/server';
import { itemFolderName } from '../src/providers/files/fileNameFromTitle';
import { axeViolations, startTestBed, type TestBed } from './harness';
import { signedIn as signedInTo, storeRows } from './library';

/**
 * Set once in beforeAll and shared by the tests below. What a test stores in the browser goes away
 * with its own context, but items added to the demo library stay for the whole run.
 */
let bed: TestBed;
let demo: DemoServer;

/**
 * Ids come from fixed keys, so an item can name its parent without asking the server for it. The
 * same key gives the same id wherever it is used, as with 'minis' further down.
 */
const BOOKS = stableId('view:books');
const COMICS = stableId('folder:comics');
/**
 * Months count from zero here, so this is 1 January 2024, and UTC keeps it the same moment in
 * whatever time zone the run happens.
 */
const CREATED = new Date(Date.UTC(2024, 0, 1));

/**
 * The given fields are spread last and so win over the defaults: 'mini' replaces the Books parent
 * with the Minis folder. It writes to `demo`, so it can only be called once the test bed has
 * started.
 */
function addItem(key: string, item: Partial<LibraryItem> & Pick<LibraryItem, 'name'>) {
  demo.library.add({ id: stableId(key), type: 'Book', isFolder: false, parentId: BOOKS, tags: [], genres: [], dateCreated: CREATED, ...item });
}

beforeAll(async () => {
  bed = await startTestBed({ itemCount: 7 });
  demo = bed.demo;
  // This and the next three items share the word "Dune" across two books, an audiobook and a
  // folder. The search test relies on that: only the two books may come up.
  addItem('dune', { name: 'Dune', path: '/media/books/Dune.epub', overview: 'Sand, spice and <b>worms</b>.' });
  addItem('dune-messiah', { name: 'Dune Messiah', path: '/media/books/Dune Messiah.epub' });
  addItem('dune-audio', { name: 'Dune', type: 'AudioBook', path: '/media/books/Audiobooks/Dune.wav' });
  addItem('dune-folder', { name: 'Dune', type: 'Folder', isFolder: true, path: '/media/books/Dune' });
  addItem('minis', { name: 'Minis', type: 'Folder', isFolder: true, parentId: COMICS, path: '/media/books/Comics/Minis' });
  // The rating is on a scale of ten; the collection test expects this 10 to show as "5.00 / 5.00".
  addItem('mini', { name: 'Starfall Mini', parentId: stableId('minis'), path: '/media/books/Comics/Minis/Mini.cbz', communityRating: 10 });
});

// If the test bed failed to start, `bed` is still undefined, and the optional call keeps that
// first error from being joined by a second one.
afterAll(() => bed?.close());

/**
 * Each call makes a new browser context, so the rows and files that one test changes are not there
 * for the next.
 */
const signedIn = () => signedInTo(bed);

/** Writes files into the app's private file system. */
async function writeFiles(page: Page, paths: string[]) {
  // The callback runs inside the page and cannot see this module's variables, so the paths are
  // handed over as its argument.
  await page.evaluate(async (paths) => {
    for (const path of paths) {
      // Dropping empty parts removes the one before the leading slash: "/documents/a/page1.png"
      // becomes documents, a and page1.png. The last part is the file; those before it are
      // folders, created on the way down.
      const parts = path.split('/').filter(Boolean);
      let directory = await navigator.storage.getDirectory();
      for (const part of parts.slice(0, -1)) directory = await directory.getDirectoryHandle(part, { create: true });
      const writable = await (await directory.getFileHandle(parts.at(-1)!, { create: true })).createWritable();
      await writable.write('page');
      // The written content only reaches the file once the stream is closed.
      await writable.close();
    }
  }, paths);
}

/**
 * Nothing is created here, so a missing folder or file makes a lookup throw, and that is turned
 * into false. A deleted parent folder therefore counts as a deleted file too.
 */
const fileExists = (page: Page, path: string) =>
  page.evaluate(async (path) => {
    const parts = path.split('/').filter(Boolean);
    try {
      let directory = await navigator.storage.getDirectory();
      for (const part of parts.slice(0, -1)) directory = await directory.getDirectoryHandle(part);
      await directory.getFileHandle(parts.at(-1)!);
      return true;
    } catch {
      return false;
    }
  }, path);

/** Titles of the stored rows in store order. */
const storedTitles = (page: Page) =>
  page.evaluate(async () => {
    // Opening without a version takes the database as the app made it. Call this only after
    // signing in, because opening a database that does not exist would create an empty one.
    const db = await new Promise<IDBDatabase>((resolve) => {
      const request = indexedDB.open('tomevale');
      request.onsuccess = () => resolve(request.result);
    });
    const rows = await new Promise<{ title: string }[]>((resolve) => {
      // getAll returns rows in key order. The tests take their expected order from here instead of
      // spelling it out, since it follows from the stored keys and not from the titles.
      const request = db.transaction('Entry').objectStore('Entry').getAll();
      request.onsuccess = () => resolve(request.result);
    });
    // A connection left open could block the app from upgrading or deleting its database later.
    db.close();
    return rows.map((row) => row.title);
  });

/**
 * Reads what is on screen at that instant without waiting, which is why callers poll it.
 */
const resultTitles = (page: Page) => page.locator('[data-search-result] h2').allTextContents();

test('search ranks "Dune" before "Dune Messiah", hides audiobooks and folders, and keeps up with typing', async () => {
  const { context, page } = await signedIn();
  await page.getByRole('button', { name: /^Search/ }).click();
  const field = page.getByRole('searchbox', { name: 'Search' });
  // Typing below goes to the field, and focus may arrive a moment after the screen opens, so it is
  // polled.
  await expect.poll(() => field.evaluate((input) => input === document.activeElement)).toBe(true);
  expect(await page.getByText('Please search for a book').count()).toBe(1);

  // Keys are sent one at a time with no pause, so searches overlap with typing in a way that a
  // single fill would not cause.
  await field.pressSequentially('dune', { delay: 0 });
  await expect.poll(() => resultTitles(page)).toEqual(['Dune', 'Dune Messiah']);
  expect(await axeViolations(page, '[data-screen-layer="top"] main')).toEqual([]);
  // The description shows as formatted text, never as markup.
  expect(await page.locator('[data-search-result]').first().locator('strong').textContent()).toBe('worms');

  await field.pressSequentially(' messiah', { delay: 0 });
  // Read at once, without polling: no keystroke may be lost while results for the earlier text are
  // still arriving.
  expect(await field.inputValue()).toBe('dune messiah');
  // The longer query turns the ranking round, yet "Dune" stays in the list as a weaker match.
  await expect.poll(() => resultTitles(page)).toEqual(['Dune Messiah', 'Dune']);

  await field.fill('zzzz');
  await expect.poll(() => page.getByText('No results found').count()).toBe(1);
  // Clearing must lead back to the opening prompt, not to the message for a search without
  // results.
  await page.getByRole('button', { name: 'Clear' }).click();
  expect(await field.inputValue()).toBe('');
  await expect.poll(() => page.getByText('Please search for a book').count()).toBe(1);
  await context.close();
});

test('the Reading tab lists the started downloads with their badges and ratings, and descriptions as text', async () => {
  const { context, page } = await signedIn();
  // Two rows are here to be left out: "Evening Tales" is downloaded but not started, and "Dune"
  // has a page but no download. The other four are downloaded and carry a reading position of some
  // kind.
  await storeRows(page, {
    'The Lighthouse Keeper': { downloaded: true, epubCfi: 'epubcfi(/6/2[c1]!/4/2)', rating: -1 },
    'Field Notes on Rivers': { downloaded: true, progress: 33.33333, pageNum: 10, rating: 7 },
    'Starfall #1': { downloaded: true, progress: 100, pageNum: 40, rating: 0 },
    'Starfall #2': { downloaded: true, pageNum: 5, description: '&lt;img src=x onerror=alert(1)&gt;' },
    'Evening Tales': { downloaded: true },
    'Dune': { pageNum: 3 },
  });
  await page.getByRole('tab', { name: 'Reading' }).click();
  const tiles = page.locator('[data-reading-entry]');
  await tiles.first().waitFor();
  // Titles and badges are read in one pass inside the page, so they belong to the same rendering.
  // A tile without a badge gives null.
  const shown = await tiles.evaluateAll((all) =>
    all.map((tile) => [tile.querySelector('h2')?.textContent, tile.querySelector('[data-progress-badge]')?.textContent ?? null]),
  );
  // A percentage wins over a page number: "Field Notes on Rivers" has both and shows 33.3%. A page
  // alone shows as "5p", and an EPUB position alone gives no badge. The number keeps four
  // characters, so 33.33333 becomes "33.3" and 100 becomes "100.".
  const badges: Record<string, string | null> = { 'The Lighthouse Keeper': null, 'Field Notes on Rivers': '33.3%', 'Starfall #1': '100.%', 'Starfall #2': '5p' };
  const inStoreOrder = (await storedTitles(page)).filter((title) => title in badges);
  expect(shown).toEqual(inStoreOrder.map((title) => [title, badges[title]]));
  const tile = (title: string) => tiles.filter({ has: page.locator('h2', { hasText: title }) });
  // The stored 7 out of ten is shown halved, as 3.5 out of five.
  await expect.poll(() => tile('Field Notes on Rivers').textContent()).toContain('3.5/5.0');
  // A rating of 0 means no stars are drawn at all, not an empty row of them.
  expect(await tile('Starfall #1').locator('.MuiRating-root').count()).toBe(0);
  expect(await axeViolations(page, '[data-screen-layer="top"] main')).toEqual([]);
  // The description was stored with its angle brackets as entities. They must come out as readable
  // characters, and no image element may be made from them.
  const hostile = tile('Starfall #2').locator('[data-markdown]');
  expect(await hostile.textContent()).toBe('<img src=x onerror=alert(1)>');
  expect(await hostile.locator('img').count()).toBe(0);
  expect(await tile('The Lighthouse Keeper').locator('[data-markdown] strong').textContent()).toBe('the storm');
  await context.close();
});

test('the Downloads tab deletes exactly one row and its files, and opens a downloaded folder as its collection', async () => {
  const { context, page } = await signedIn();
  // Built with the app's own naming function, so the folder is one the app recognises as belonging
  // to that item; deletion depends on this.
  const folderOf = (title: string, key: string) => `/documents/${itemFolderName(title, stableId(key))}`;
  const pdf = `${folderOf('Field Notes on Rivers', 'item:pdf')}/Field_Notes_on_Rivers.pdf`;
  const page1 = `${folderOf('Starfall #1', 'item:cbz')}/page1.png`;
  const page2 = `${folderOf('Starfall #2', 'item:cbr')}/page1.png`;
  // The files must really exist before the delete, or their absence afterwards would prove
  // nothing.
  await writeFiles(page, [pdf, page1, page2]);
  await storeRows(page, {
    'Field Notes on Rivers': { downloaded: true, folderPath: folderOf('Field Notes on Rivers', 'item:pdf'), filePath: pdf, rating: 7 },
    'Starfall #1': { downloaded: true, folderPath: folderOf('Starfall #1', 'item:cbz') },
    'Starfall #2': { downloaded: true, folderPath: folderOf('Starfall #2', 'item:cbr') },
    Comics: { downloaded: true },
    // A folder that is not the item's own is never deleted: the delete fails and says so.
    'Evening Tales': { downloaded: true, folderPath: '/documents' },
  });
  await page.getByRole('tab', { name: 'Downloads' }).click();
  const tiles = page.locator('[data-download-entry]');
  const tile = (title: string) => tiles.filter({ has: page.locator('h2', { hasText: title }) });
  const titles = () => tiles.locator('h2').allTextContents();
  const listed = (await storedTitles(page)).filter((title) =>
    ['Comics', 'Field Notes on Rivers', 'Starfall #1', 'Starfall #2', 'Evening Tales'].includes(title),
  );
  await expect.poll(titles).toEqual(listed);
  // The same rating of 7 is written with two decimals here, unlike on the Reading tab.
  await expect.poll(() => tile('Field Notes on Rivers').textContent()).toContain('3.50 / 5.00');

  expect(await axeViolations(page, '[data-screen-layer="top"] main')).toEqual([]);
  // Cancelling changes nothing.
  await tile('Starfall #1').getByRole('button', { name: 'Delete Starfall #1', exact: true }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Cancel' }).click();
  await page.getByRole('dialog').waitFor({ state: 'detached' });
  expect(await titles()).toEqual(listed);

  await tile('Starfall #1').getByRole('button', { name: 'Delete Starfall #1', exact: true }).click();
  // A locator is looked up anew at each use, so this one also serves the later dialog for "Evening
  // Tales".
  const dialog = page.getByRole('dialog');
  expect(await dialog.textContent()).toContain('Its downloaded files are deleted from this device too.');
  await dialog.getByRole('button', { name: 'Delete' }).click();
  await expect.poll(titles).toEqual(listed.filter((title) => title !== 'Starfall #1'));
  // Not polled: the files have to be gone by the time the tile is. The neighbour's page, which has
  // the same file name in another folder, must survive.
  expect(await fileExists(page, page1)).toBe(false);
  expect([await fileExists(page, pdf), await fileExists(page, page2)]).toEqual([true, true]);
  expect((await storedTitles(page)).includes('Starfall #1')).toBe(false);

  await tile('Evening Tales').getByRole('button', { name: 'Delete Evening Tales', exact: true }).click();
  await dialog.getByRole('button', { name: 'Delete' }).click();
  await expect.poll(() => page.getByRole('alert').textContent()).toContain('Could not delete: Evening Tales');
  // After a failed delete both the tile and the stored row stay, so the entry is not lost from the
  // list.
  expect(await titles()).toEqual(listed.filter((title) => title !== 'Starfall #1'));
  expect((await storedTitles(page)).includes('Evening Tales')).toBe(true);

  await tile('Comics').click();
  await page.locator('[data-screen="collection"]').waitFor();
  expect(await page.locator('[data-screen="collection"] h1').textContent()).toBe('Comics');
  // "Starfall #1" also belongs to Comics but was deleted above, so only two entries are expected.
  const inComics = (await storedTitles(page)).filter((title) => ['Starfall #2', 'Minis'].includes(title));
  await expect.poll(() => page.locator('[data-collection-entry] h2').allTextContents()).toEqual(inComics);
  await context.close();
});

test('a collection lists its entries in store order and opens nested collections', async () => {
  const { context, page } = await signedIn();
  await page.locator('[data-collections]').getByRole('button', { name: /Comics/ }).click();
  const collection = page.locator('[data-screen="collection"]');
  await collection.waitFor();
  const rows = () => collection.locator('[data-collection-entry] h2').allTextContents();
  const inComics = ['Starfall #1', 'Starfall #2', 'Minis'];
  const storeOrder = (await storedTitles(page)).filter((title) => inComics.includes(title));
  await expect.poll(rows).toEqual(storeOrder);

  expect(await axeViolations(page, '[data-screen-layer="top"] main')).toEqual([]);
  await collection.locator('[data-collection-entry]').filter({ hasText: 'Minis' }).click();
  // The first collection stays in the document beneath the second, so both headings are found, the
  // older one first.
  await expect.poll(() => page.locator('[data-screen="collection"] h1').allTextContents()).toEqual(['Comics', 'Minis']);
  const nested = page.locator('[data-screen-layer="top"] [data-collection-entry]');
  await expect.poll(() => nested.locator('h2').allTextContents()).toEqual(['Starfall Mini']);
  expect(await nested.textContent()).toContain('5.00 / 5.00');
  // Limited to the top layer because the collection beneath is still in the document.
  await page.locator('[data-screen-layer="top"]').getByRole('button', { name: 'Back' }).click();
  await expect.poll(() => page.locator('[data-screen="collection"] h1').allTextContents()).toEqual(['Comics']);
  await context.close();
});
