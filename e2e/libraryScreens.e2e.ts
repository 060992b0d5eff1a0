// The first screens in Chromium against a demo server of 45 library items:
// the login form and its failures, the paged grid, covers and hearts, consent,
// refresh and a library it cannot read, logout, browser back and the offline
// library on a lost connection.
import { once } from 'node:events';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, expect, test } from 'vitest';
import { stableId } from '../demo-server/ids';
import { startTestBed, type TestBed } from './harness';
import { holdNextLogin } from './library';

// Folders count as library items on the server: 47 of them are 45 entries and 2 folders.
const ENTRY_COUNT = 45;
/**
 * Padding to five digits makes text order equal number order: 1 gives "Generated Book 00001",
 * which sorts before "Generated Book 00010".
 */
const generated = (n: number) => `Generated Book ${String(n).padStart(5, '0')}`;
/**
 * The two favourites come first, then the rest by title, which puts "Starfall #2" last. That is 4
 * + 40 + 1 = 45 titles, matching ENTRY_COUNT.
 */
const EXPECTED_ORDER = [
  'Starfall #1',
  'The Lighthouse Keeper',
  'Evening Tales',
  'Field Notes on Rivers',
  ...Array.from({ length: 40 }, (_, i) => generated(i + 1)),
  'Starfall #2',
];

/**
 * One server serves all the tests in this file, so a test that changes its library has to put the
 * change back.
 */
let bed: TestBed;
/**
 * Log lines pile up over the whole file and are never cleared. Tests therefore compare a count
 * taken before a step with one taken after it.
 */
const requests: string[] = [];

beforeAll(async () => {
  bed = await startTestBed({ itemCount: ENTRY_COUNT + 2, log: (line) => requests.push(line) });
});

afterAll(() => bed?.close());

/**
 * The new context has empty storage, so the app opens on the login form and no earlier login is
 * found. The caller signs in if it needs to, and closes the context.
 */
async function phone(colorScheme: 'dark' | 'light' = 'dark'): Promise<{ context: BrowserContext; page: Page }> {
  const context = await bed.session.browser.newContext({ viewport: { width: 412, height: 915 }, colorScheme });
  const page = await context.newPage();
  await page.goto(bed.app.url);
  await page.locator('#urlField').waitFor();
  return { context, page };
}

/**
 * Only presses the button and does not wait for the outcome, so the same helper serves logins
 * meant to fail. Callers wait for a card, the consent dialog or an error text.
 */
async function logIn(page: Page, url = bed.demo.url, user = 'demo', password = 'demo') {
  await page.fill('#urlField', url);
  await page.fill('#usernameField', user);
  await page.fill('#passwordField', password);
  await page.click('#connectButton');
}

/**
 * The element is there even without a message, so a cleared error reads as an empty string.
 */
const errorText = (page: Page) => page.locator('[data-key="errorText"]');
const grid = (page: Page) => page.locator('[data-library-grid]');
// A card's heading is its title, then a separator only screen readers get.
const cardTitles = (page: Page) => page.locator('[data-entry-card] h3').evaluateAll((headings) => headings.map((heading) => heading.firstChild?.textContent ?? ''));
/**
 * Capacitor's preferences keep their values in localStorage under this prefix when running in a
 * browser. Values are strings, so a stored refusal is 'false', while null means nothing was
 * stored.
 */
const storedPreference = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(`CapacitorStorage.${k}`), key);

/**
 * Waits until the dialog has left the document, so that it neither covers the next click nor is
 * counted by a later check.
 */
async function answerConsent(page: Page, answer: 'Yes' | 'No') {
  await page.getByRole('dialog').getByRole('button', { name: answer }).click();
  await page.getByRole('dialog').waitFor({ state: 'detached' });
}

/** Scrolls the grid to its end, page by page, collecting every card title in grid order. */
async function scrollThroughGrid(page: Page): Promise<{ titles: string[]; loadedCounts: number[] }> {
  // Neighbouring rounds see some of the same cards, so a title is added only the first time it is
  // met. This relies on titles being unique in the library.
  const titles: string[] = [];
  const loadedCounts: number[] = [];
  const scroller = page.locator('[data-library-scroller]');
  for (;;) {
    const loaded = Number(await grid(page).getAttribute('data-loaded'));
    // Only a changed count is noted, so several rounds within one page of results leave one
    // number, as in 20, 40, 45.
    if (loadedCounts.at(-1) !== loaded) loadedCounts.push(loaded);
    for (const title of await cardTitles(page)) if (!titles.includes(title)) titles.push(title);
    // Scroll positions can be fractional, so two pixels of slack still count as the end.
    const atEnd = await scroller.evaluate((el) => el.scrollTop + el.clientHeight >= el.scrollHeight - 2);
    // Both conditions are needed: the bottom may be reached while more pages are still to come,
    // and the last page may be loaded while its cards are still below the view.
    if (atEnd && (await grid(page).getAttribute('data-paging')) === 'completed') break;
    // Moving by 80% of the visible height leaves an overlap, so no row is skipped between two
    // rounds.
    await scroller.evaluate((el) => el.scrollBy(0, el.clientHeight * 0.8));
    // The next round must not read the grid halfway through a load.
    await page.waitForFunction(() => document.querySelector('[data-library-grid]')?.getAttribute('data-paging') !== 'loadingMore');
  }
  return { titles, loadedCounts };
}

test('the login form shows the message for a malformed address, a wrong password and an unreachable server', async () => {
  const { context, page } = await phone();
  // Pressed with the form still empty: an empty address has neither prefix, so it gets the first
  // message. The next one has a prefix but a single slash, and gets the second.
  await page.click('#connectButton');
  await expect.poll(() => errorText(page).textContent()).toBe('URL does not contain http:// or https://');

  await logIn(page, 'http:/demo.example', 'demo', 'demo');
  await expect.poll(() => errorText(page).textContent()).toBe('URL is not valid. Please check the URL and try again.');

  await logIn(page, bed.demo.url, 'demo', 'wrong');
  await expect.poll(() => errorText(page).textContent()).toBe('Incorrect username or password');

  // Port 0 asks the system for a free port. Once this server is closed nothing listens there,
  // which gives an address that refuses connections.
  const closed = createServer().listen(0, '127.0.0.1');
  // The port number is only known once the server is listening.
  await once(closed, 'listening');
  const { port } = closed.address() as AddressInfo;
  closed.close();
  const unreachable = 'The server cannot be reached. Please check the connection and try again.';
  await logIn(page, `http://127.0.0.1:${port}`, 'demo', 'demo');
  await expect.poll(() => errorText(page).textContent()).toBe(unreachable);

  // A second press while a slow login runs starts no second login; the old message is cleared meanwhile.
  const logins = () => requests.filter((line) => line.includes('/Users/AuthenticateByName')).length;
  const before = logins();
  // The hold must be in place before the button is pressed, or the answer could arrive before the
  // form is looked at.
  const release = holdNextLogin(bed.demo);
  await logIn(page, bed.demo.url, 'demo', 'wrong');
  await page.click('#connectButton');
  // Read while the answer is held back: the message about the unreachable server must already be
  // gone, before the new result is known.
  expect(await errorText(page).textContent()).toBe('');
  release();
  await expect.poll(() => errorText(page).textContent()).toBe('Incorrect username or password');
  // Two presses, one request. The count is taken after the error text has appeared, when the held
  // login has been answered.
  expect(logins()).toBe(before + 1);

  // The eye shows the password and hides it again.
  await page.getByRole('button', { name: 'Show password' }).click();
  expect(await page.locator('#passwordField').getAttribute('type')).toBe('text');
  await page.getByRole('button', { name: 'Hide password' }).click();
  expect(await page.locator('#passwordField').getAttribute('type')).toBe('password');
  await context.close();
});

test('the grid pages through 45 entries in pages of 20, 20 and 5, favourites first, with covers and hearts', async () => {
  const { context, page } = await phone();
  await logIn(page);
  await page.locator('[data-entry-card]').first().waitFor();
  await answerConsent(page, 'No');
  expect(await storedPreference(page, 'useSentry')).toBe('false');

  // The login screen is gone: browser back does not return to it.
  expect(await page.locator('[data-screen="login"]').count()).toBe(0);

  const cover = page.locator('[data-entry-card]').first().locator('img');
  // `complete` is also true for an image that failed to load; a natural width above zero shows
  // that the picture was decoded.
  await expect.poll(() => cover.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
  // Three cards are enough to see where the favourites end: two with a heart, then one without.
  const badges = await page.locator('[data-entry-card]').evaluateAll((cards) => cards.slice(0, 3).map((card) => card.querySelector('[data-favourite-badge]') !== null));
  expect(badges).toEqual([true, true, false]);
  // The two folders appear as collections and take no place among the 45 grid entries.
  expect(await page.locator('[data-collections] h3').allTextContents()).toEqual(['Audiobooks', 'Comics']);

  const { titles, loadedCounts } = await scrollThroughGrid(page);
  // The attribute is cumulative, so pages of 20, 20 and 5 read as 20, 40 and 45.
  expect(loadedCounts).toEqual([20, 40, 45]);
  expect(titles).toEqual(EXPECTED_ORDER);
  await context.close();
});

test('consent: dismissing asks again when Home is shown again; an answer is kept', async () => {
  const { context, page } = await phone();
  await logIn(page);
  await page.getByRole('dialog').waitFor();
  await page.keyboard.press('Escape');
  await page.getByRole('dialog').waitFor({ state: 'detached' });
  // Dismissing is not the same as refusing: nothing is stored, and that is what makes the question
  // come back.
  expect(await storedPreference(page, 'useSentry')).toBeNull();

  // Home has to be left and shown again for the question to return, so the test goes through
  // another tab.
  await page.getByRole('tab', { name: 'Downloads' }).click();
  await page.locator('[data-screen="downloads"]').waitFor();
  await page.getByRole('tab', { name: 'Home' }).click();
  await answerConsent(page, 'Yes');
  expect(await storedPreference(page, 'useSentry')).toBe('true');

  await page.getByRole('tab', { name: 'Settings' }).click();
  await page.getByRole('tab', { name: 'Home' }).click();
  await grid(page).waitFor();
  // Counting does not wait, so the cards must be up first; otherwise zero dialogs could just mean
  // that Home was not ready.
  await page.locator('[data-entry-card]').first().waitFor();
  expect(await page.getByRole('dialog').count()).toBe(0);
  await context.close();
});

test('browser back with the consent dialog open closes the dialog and keeps the Home tab', async () => {
  const { context, page } = await phone();
  await logIn(page);
  await page.getByRole('dialog').waitFor();
  await page.goBack();
  await page.getByRole('dialog').waitFor({ state: 'detached' });
  expect(await page.getByRole('tab', { name: 'Home' }).getAttribute('aria-selected')).toBe('true');
  await page.locator('[data-entry-card]').first().waitFor();
  expect(await storedPreference(page, 'useSentry')).toBeNull();
  // Depth 0 is the shell's own history entry. Going back used up the entry of the dialog and
  // nothing beyond it.
  expect(await page.evaluate(() => (history.state as { screenDepth?: number } | null)?.screenDepth)).toBe(0);
  await context.close();
});

test('refresh imports once per press and shows the refreshed library from its first page', async () => {
  const { context, page } = await phone();
  await logIn(page);
  await page.locator('[data-entry-card]').first().waitFor();
  await answerConsent(page, 'No');
  // Loads all three pages first, so that a count of 20 after the refresh can only come from a
  // restart at the first page.
  const { titles } = await scrollThroughGrid(page);
  expect(titles).toHaveLength(ENTRY_COUNT);

  // An import asks for the user's views, so these requests count the imports. The pattern accepts
  // any user id.
  const viewsRequests = () => requests.filter((line) => /GET \/Users\/[^/]+\/Views/.test(line)).length;
  const before = viewsRequests();
  const userId = stableId('user:demo');
  // Changed on the server alone; the app can learn of it only by importing again.
  bed.demo.library.state(userId, stableId('generated:40')).isFavorite = true;
  await page.getByRole('button', { name: 'Refresh' }).click();
  // The new favourite leads because favourites are sorted by title among themselves: G comes
  // before S and T.
  await expect.poll(() => cardTitles(page).then((shown) => shown.slice(0, 3))).toEqual(['Generated Book 00040', 'Starfall #1', 'The Lighthouse Keeper']);
  expect(Number(await grid(page).getAttribute('data-loaded'))).toBe(20);
  expect(viewsRequests()).toBe(before + 1);

  // Taken back because the library is shared, and other tests count on the first two favourites
  // and on the original order.
  bed.demo.library.state(userId, stableId('generated:40')).isFavorite = false;
  await context.close();
});

test('a refresh that cannot read a library names it above the collections, and the next refresh clears it', async () => {
  const { context, page } = await phone();
  await logIn(page);
  await page.locator('[data-entry-card]').first().waitFor();
  await answerConsent(page, 'No');
  const notice = page.getByRole('alert');
  expect(await notice.count()).toBe(0);

  // The fault applies to one request only, so a single library fails and the next refresh finds
  // the server well again.
  bed.demo.faults.set('items', { status: 500, times: 1 });
  await page.getByRole('button', { name: 'Refresh' }).click();
  await expect.poll(() => notice.textContent()).toBe('These libraries could not be read: Books');
  // What the store already held is still shown beneath the notice.
  expect(await page.locator('[role="alert"] ~ [data-collections]').count()).toBe(1);
  // Cards from before the failed refresh must still be there: an unreadable library does not empty
  // the grid.
  await page.locator('[data-entry-card]').first().waitFor();

  // The fault is used up by now, so this import succeeds and has to take the notice away.
  await page.getByRole('button', { name: 'Refresh' }).click();
  await page.locator('[data-entry-card]').first().waitFor();
  await notice.waitFor({ state: 'detached' });
  await context.close();
});

test('a refresh counts the items of a library it could not read, and says when the server has ended the session', async () => {
  const { context, page } = await phone();
  await logIn(page);
  await page.locator('[data-entry-card]').first().waitFor();
  await answerConsent(page, 'No');
  const notice = page.getByRole('alert');

  // The list is copied before filtering, and the two picked are the live library items, so what is
  // set on them changes what the server sends.
  const odd = [...bed.demo.library.descendantsOf(undefined)].filter((item) => item.name.startsWith('Generated Book')).slice(0, 2);
  // The two items are odd in different ways, one in its type and one with null where an image tag
  // belongs. Both are to be counted under their library, while the rest of it is still shown.
  odd[0].wire = { Type: 'Photobook' };
  odd[1].wire = { ImageTags: { Primary: null } };
  try {
    await page.getByRole('button', { name: 'Refresh' }).click();
    await expect.poll(() => notice.textContent()).toBe('Items that could not be read: Books (2)');
    await page.locator('[data-entry-card]').first().waitFor();
  } finally {
    // Runs even when an expectation above fails, so the altered items do not reach the tests that
    // follow.
    for (const item of odd) delete item.wire;
  }

  // A 401 in the middle of a refresh has to be told apart from a library that could not be read,
  // hence its own message.
  bed.demo.faults.set('views', { status: 401, times: 1 });
  await page.getByRole('button', { name: 'Refresh' }).click();
  await page.getByText('Your session has ended. Please sign in again.').waitFor();
  await context.close();
});

test('a saved session the secure store can no longer read shows the form with the saved address, and signing in again works', async () => {
  const { context, page } = await phone();
  await logIn(page);
  await page.locator('[data-entry-card]').first().waitFor();
  await answerConsent(page, 'No');
  // The key that sealed the stored values is gone, as after restoring a backup elsewhere.
  await page.evaluate(
    () =>
      new Promise<void>((resolve, reject) => {
        // Only the key store is emptied. The values sealed with the key stay where they are, so
        // the app finds a saved session it cannot open.
        const request = indexedDB.open('tomevale-secure');
        request.onerror = () => reject(request.error);
        request.onsuccess = () => {
          const transaction = request.result.transaction('keys', 'readwrite');
          transaction.objectStore('keys').clear();
          // Resolving on completion, not on the clear request, makes sure the key is gone before
          // the page reloads.
          transaction.oncomplete = () => {
            request.result.close();
            resolve();
          };
          transaction.onerror = () => reject(transaction.error);
        };
      }),
  );
  const logins = () => requests.filter((line) => line.includes('AuthenticateByName')).length;
  const before = logins();
  await page.reload();
  await page.locator('#urlField').waitFor();
  // The address survives because it can still be read without the key, while the user name starts
  // empty.
  expect(await page.inputValue('#urlField')).toBe(bed.demo.url);
  expect(await page.inputValue('#usernameField')).toBe('');
  // No login request may go out, since there is no readable password to send.
  expect(logins()).toBe(before);

  // The address is left as the form filled it in, so this also shows that the restored value
  // works.
  await page.fill('#usernameField', 'demo');
  await page.fill('#passwordField', 'demo');
  await page.click('#connectButton');
  await page.locator('[data-entry-card]').first().waitFor();
  await context.close();
});

test('browser back closes a pushed screen and keeps the grid underneath as it was', async () => {
  const { context, page } = await phone();
  await logIn(page);
  await page.locator('[data-entry-card]').first().waitFor();
  await answerConsent(page, 'No');

  const scroller = page.locator('[data-library-scroller]');
  // A small scroll moves the grid off its start but must keep "Evening Tales", the third card,
  // within reach for the click below.
  await scroller.evaluate((el) => el.scrollBy(0, 300));
  // The position is read back instead of assumed to be 300, because the browser may limit or round
  // it.
  const scrolled = await scroller.evaluate((el) => el.scrollTop);
  await page.locator('[data-entry-card]', { hasText: 'Evening Tales' }).click();
  await page.locator('[data-screen-layer="top"] [data-screen="details"]').waitFor();
  expect(await page.locator('[data-screen="details"] h1').textContent()).toBe('Evening Tales');
  await page.goBack();
  await page.locator('[data-screen="details"]').waitFor({ state: 'detached' });
  // One layer left means that the details screen was removed, not merely hidden.
  expect(await page.locator('[data-screen-layer]').count()).toBe(1);
  // An equal position shows that the grid was kept beneath the details screen and not built again
  // from the top.
  expect(await scroller.evaluate((el) => el.scrollTop)).toBe(scrolled);

  await page.getByRole('button', { name: /Search/ }).click();
  await page.locator('[data-screen="search"]').waitFor();
  await page.getByRole('button', { name: 'Back' }).click();
  await page.locator('[data-screen="search"]').waitFor({ state: 'detached' });
  // The back arrow took its history entry with it: the shell is at the first one again.
  expect(await page.evaluate(() => (history.state as { screenDepth?: number } | null)?.screenDepth)).toBe(0);
  await context.close();
});

test('a reload on a pushed screen starts at the first history entry, so browser back leaves no stale entry', async () => {
  const { context, page } = await phone();
  await logIn(page);
  await answerConsent(page, 'No');
  // The Navigation API gives the place in the tab's history. Tests compare it with the first
  // reading, since entries from before the app may precede it.
  const entryIndex = () =>
    page.evaluate(() => (globalThis as unknown as { navigation: { currentEntry: { index: number } } }).navigation.currentEntry.index);
  const first = await entryIndex();
  await page.getByRole('button', { name: /Search/ }).click();
  await page.locator('[data-screen="search"]').waitFor();
  expect(await entryIndex()).toBe(first + 1);
  // A reload keeps the browser on the entry that was pushed for the search screen, although that
  // screen is not restored. The app has to step back by one itself.
  await page.reload();
  await page.locator('[data-screen-layer]').first().waitFor();
  // Moving through history is asynchronous, so the index is polled until it has returned.
  await expect.poll(entryIndex).toBe(first);
  expect(await page.locator('[data-screen-layer]').count()).toBe(1);
  expect(await page.evaluate(() => (history.state as { screenDepth?: number } | null)?.screenDepth)).toBe(0);
  await context.close();
});

test('a lost connection opens one offline library over the shell; its return starts afresh from the saved login', async () => {
  const { context, page } = await phone();
  await logIn(page);
  await page.locator('[data-entry-card]').first().waitFor();
  await answerConsent(page, 'No');

  // Leaves Home first, so that Home showing after the connection returns is the result of a fresh
  // start and not of the old shell.
  await page.getByRole('tab', { name: 'Reading' }).click();
  await context.setOffline(true);
  await page.locator('[data-screen-layer="top"] [data-screen="offline"]').waitFor();
  // A second loss report opens no second offline library.
  await page.evaluate(() => window.dispatchEvent(new Event('offline')));
  // Counted over the whole document, so a second copy hidden in a lower layer would be noticed
  // too.
  expect(await page.locator('[data-screen="offline"]').count()).toBe(1);
  // The shell stays in the document beneath the offline library while the connection is away.
  expect(await page.locator('[data-screen-layer="beneath"] [data-screen="home"]').count()).toBe(1);

  await context.setOffline(false);
  // The saved login signs in again by itself, and the shell is the only screen.
  await page.locator('[data-screen="home"] [data-entry-card]').first().waitFor();
  // A single layer shows that the offline library was removed and that no second shell was put on
  // top of the old one.
  expect(await page.locator('[data-screen-layer]').count()).toBe(1);
  await context.close();
});

test('logout forgets the library, the saved login and the session, and shows an empty form', async () => {
  const { context, page } = await phone();
  await logIn(page);
  await page.locator('[data-entry-card]').first().waitFor();
  await answerConsent(page, 'No');
  // Checked before logging out, so that null afterwards means the value was removed and not that
  // it was never stored.
  expect(await storedPreference(page, 'server')).toBe(bed.demo.url);

  await page.getByRole('button', { name: 'Logout' }).click();
  await page.locator('[data-screen="login"]').waitFor();
  expect(await page.locator('#urlField').inputValue()).toBe('');
  expect(await storedPreference(page, 'server')).toBeNull();
  expect(await storedPreference(page, 'UserId')).toBeNull();
  const counts = await page.evaluate(
    () =>
      new Promise<number[]>((resolve, reject) => {
        const open = indexedDB.open('tomevale');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          // One read-only transaction covers all three stores, so the counts describe the same
          // moment.
          const tx = open.result.transaction(['Login', 'Entry', 'Folder']);
          const counted = ['Login', 'Entry', 'Folder'].map(
            (name) => new Promise<number>((done) => (tx.objectStore(name).count().onsuccess = (e) => done((e.target as IDBRequest<number>).result))),
          );
          // Resolves with the counts in the order the stores were named: Login, Entry, Folder.
          void Promise.all(counted).then(resolve);
        };
      }),
  );
  expect(counts).toEqual([0, 0, 0]);

  // Nothing is left to sign in with: a restart shows the empty form and stays there.
  await page.reload();
  // A saved login would have led to Home here. The form has to be up before the absence of Home is
  // checked, because counting does not wait.
  await page.locator('#urlField').waitFor();
  expect(await page.locator('[data-screen="home"]').count()).toBe(0);
  await context.close();
});
