// The first screens as a user meets them in Chromium: an accessibility scan in
// every theme and in Arabic, titles that fit their cards, the grid's end, honest
// waiting, a refresh that fails, right-to-left layout, and a clean console.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, expect, test } from 'vitest';
import { stableId } from '../demo-server/ids';
import { startDemoServer, startTestBed, type TestBed } from './harness';
import { holdNextLogin } from './library';

/**
 * Read once as text, because `violations` puts it into the page as an inline script.
 * `createRequire` gives this ES module a `resolve` that finds the package's file.
 */
const AXE = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

/**
 * The card test expects these three to shrink below 16 px at a 360 px window, yet not below 10 px.
 * A replacement must be long enough to need shrinking.
 */
const GERMAN_TITLES = [
  'Die Donaudampfschifffahrtsgesellschaftskapitänswitwe und das Geheimnis der verlorenen Bibliothek',
  'Das Rindfleischetikettierungsüberwachungsaufgabenübertragungsgesetz',
  'Der kleine Häwelmann',
];

const LONG_COLLECTION = 'Hörbücher für lange Autofahrten und Nächte';

let bed: TestBed;

// The tests share this one server, and the paging test's counts of 20, 40 and 45 depend on the 47
// items asked for here.
beforeAll(async () => {
  bed = await startTestBed({ itemCount: 47 });
  // The titles go to `generated:1`, `generated:2` and `generated:3`. Renaming happens on the
  // server before a page logs in, so the app reads the long names in its first import. An id that
  // doesn't exist throws here and fails the setup.
  GERMAN_TITLES.forEach((title, i) => (bed.demo.library.item(stableId(`generated:${i + 1}`))!.name = title));
  bed.demo.library.item(stableId('folder:audiobooks'))!.name = LONG_COLLECTION;
});

// `bed` is still undefined when the setup failed.
afterAll(() => bed?.close());

interface Opened {
  context: BrowserContext;
  page: Page;
  /** Console errors and failed loads so far, less the error statuses a test provokes on purpose. */
  problems(allowedStatuses?: number[]): string[];
}

interface Setup {
  theme?: string;
  locale?: string;
  width?: number;
  height?: number;
  colorScheme?: 'dark' | 'light';
}

/** A phone with stored settings; records what the status line says and whether the login form ever showed. */
async function open({ theme = 'dark', locale = 'en', width = 412, height = 915, colorScheme = 'dark' }: Setup = {}): Promise<Opened> {
  // The page's policy forbids injected scripts, which the scanner is.
  const context = await bed.session.browser.newContext({ viewport: { width, height }, colorScheme, bypassCSP: true });
  // An init script runs before the page's own scripts, and again on each navigation. The stored
  // settings are therefore in place before the app starts, and a reload begins with a new, empty
  // `seen`.
  await context.addInitScript(
    ([storedTheme, storedLocale]) => {
      // Capacitor's Preferences plugin keeps its values in the browser under this key prefix.
      localStorage.setItem('CapacitorStorage.theme', storedTheme);
      localStorage.setItem('CapacitorStorage.localeString', storedLocale);
      const seen = { statuses: [] as string[], loginForm: false, gridProgress: false, firstBackground: '' };
      document.addEventListener('DOMContentLoaded', () => (seen.firstBackground = getComputedStyle(document.documentElement).backgroundColor), { once: true });
      Object.assign(window, { seen });
      // Status lines and progress rows may be gone before a test could look for them, so they are
      // recorded as the page changes. The observer watches `document` because the body doesn't
      // exist yet when this script runs.
      new MutationObserver(() => {
        for (const status of document.querySelectorAll('[role="status"]')) {
          const text = status.textContent ?? '';
          // The scan repeats on unrelated changes too, so a text equal to the last one recorded is
          // skipped. Readings of A, A, B, A are kept as A, B, A.
          if (text && seen.statuses.at(-1) !== text) seen.statuses.push(text);
        }
        if (document.getElementById('urlField')) seen.loginForm = true;
        if (document.querySelector('[data-library-grid] [role="progressbar"]')) seen.gridProgress = true;
      }).observe(document, { subtree: true, childList: true, characterData: true });
    },
    [theme, locale],
  );
  const page = await context.newPage();
  const problems: { text: string; status?: number }[] = [];
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    // Chromium reports a failed load as a console error containing "status of 500" or the like.
    // The number is kept apart so that a test can excuse the statuses it provokes.
    const status = /status of (\d+)/.exec(message.text())?.[1];
    problems.push({ text: message.text(), status: status === undefined ? undefined : Number(status) });
  });
  // Uncaught exceptions reach Playwright through this event and not as console messages.
  page.on('pageerror', (error) => problems.push({ text: String(error) }));
  // The console's message text lacks the address, so a 404 is also noted with its URL. This entry
  // has no `status`, so allowing 404 in `problems` would not remove it.
  page.on('response', (response) => response.status() === 404 && problems.push({ text: `404 ${response.url()}` }));
  await page.goto(bed.app.url);
  return {
    context,
    page,
    // Entries without a status always stay. With `[500]` allowed, a failed load with status 500
    // drops out, while an exception or a 401 remains. The list is filtered at the moment of the
    // call, so call it after the last step of a test.
    problems: (allowed = []) => problems.filter(({ status }) => status === undefined || !allowed.includes(status)).map(({ text }) => text),
  };
}

interface Seen {
  statuses: string[];
  loginForm: boolean;
  gridProgress: boolean;
  /** The page's background before the app has drawn anything. */
  firstBackground: string;
}

/**
 * The result is a copy of the record at this moment; it doesn't follow later changes, so read it
 * again after further steps.
 */
const seen = (page: Page) => page.evaluate(() => (window as unknown as { seen: Seen }).seen);

/** Controls smaller than a fingertip: every button, tab, link and field must be at least 48 × 48. */
const smallTargets = (page: Page) =>
  page.locator('button, [role="tab"], a[href], input, [role="button"]').evaluateAll((targets) =>
    targets
      .filter((target) => target.getClientRects().length > 0 && target.closest('[aria-hidden="true"]') === null)
      .map((target) => ({ target, box: (target.tagName === 'INPUT' ? target.closest('.MuiInputBase-root') ?? target : target).getBoundingClientRect() }))
      .filter(({ box }) => box.width < 47.5 || box.height < 47.5)
      .map(({ target, box }) => `${target.getAttribute('aria-label') ?? target.textContent}: ${Math.round(box.width)}×${Math.round(box.height)}`),
  );

/**
 * Returns right after the click without waiting for an outcome, so that a test can also send a
 * wrong password and watch the message.
 */
async function logIn(page: Page, password = 'demo') {
  await page.locator('#urlField').waitFor();
  await page.fill('#urlField', bed.demo.url);
  await page.fill('#usernameField', 'demo');
  await page.fill('#passwordField', password);
  await page.click('#connectButton');
}

/**
 * The click waits for the dialog to appear, so this has to follow a log-in that brings it up. On
 * return the dialog is gone and at least one card is drawn.
 */
async function answerConsent(page: Page) {
  await page.getByRole('dialog').getByRole('button', { name: 'No' }).click();
  await page.getByRole('dialog').waitFor({ state: 'detached' });
  await page.locator('[data-entry-card]').first().waitFor();
}

async function violations(page: Page): Promise<string[]> {
  // The scanner lives in the page's `window` and is lost on a reload, so its presence is checked
  // before adding it. Adding an inline script works here because `open` sets `bypassCSP`.
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: AXE });
  return page.evaluate(async () => {
    const { violations: found } = await (window as unknown as { axe: { run(): Promise<{ violations: { id: string; nodes: { target: string[] }[] }[] }> } }).axe.run();
    return found.map(({ id, nodes }) => `${id}: ${nodes.map((node) => node.target.join(' ')).join(', ')}`);
  });
}

const scroller = (page: Page) => page.locator('[data-library-scroller]');
/**
 * A missing attribute is null, which `Number` turns into 0.
 */
const loaded = (page: Page) => page.locator('[data-library-grid]').getAttribute('data-loaded').then(Number);

test.each<[string, Setup, string]>([
  ['dark', { theme: 'dark' }, 'rgb(18, 18, 18)'],
  ['light', { theme: 'light' }, 'rgb(255, 255, 255)'],
  ['amoled', { theme: 'amoled' }, 'rgb(0, 0, 0)'],
  ['system, on a light device', { theme: 'system', colorScheme: 'light' }, 'rgb(255, 255, 255)'],
  ['Arabic', { theme: 'dark', locale: 'ar' }, 'rgb(18, 18, 18)'],
])('axe finds nothing on the login screen, the consent dialog and the home grid, and every target is 48 px: %s', async (_, setup, background) => {
  // The scans look at the page as it stands, so each screen has to be waited for first. The steps
  // follow the order a new user meets them: form, dialog, grid.
  const { context, page, problems } = await open(setup);
  await page.locator('#urlField').waitFor();
  // The stored theme's background is there before the app draws.
  expect((await seen(page)).firstBackground).toBe(background);
  expect(await violations(page)).toEqual([]);
  expect(await smallTargets(page)).toEqual([]);
  await logIn(page);
  await page.getByRole('dialog').waitFor();
  // The dialog's text is what it is about.
  expect(await page.getByRole('dialog').getAttribute('aria-describedby')).toBe('consent-text');
  await page.getByRole('dialog').getByRole('button', { name: 'No' }).waitFor();
  expect(await violations(page)).toEqual([]);
  expect(await smallTargets(page)).toEqual([]);
  await answerConsent(page);
  expect(await violations(page)).toEqual([]);
  expect(await smallTargets(page)).toEqual([]);
  expect(problems()).toEqual([]);
  await context.close();
});

test('long German titles shrink to fit their cards at 360 px; a card reads as one name', async () => {
  const { context, page, problems } = await open({ width: 360, height: 640 });
  await logIn(page);
  await answerConsent(page);
  // The title, the year and the favourite mark have to form one accessible name on a single
  // button.
  await page.getByRole('button', { name: 'Starfall #1, 2022, favourite' }).waitFor();

  for (const title of GERMAN_TITLES) {
    const card = page.locator('[data-entry-card]', { hasText: title });
    await card.scrollIntoViewIfNeeded();
    // The heading is measured against its parent's box, the year below it and the whole card. Half
    // a pixel of slack absorbs fractional layout positions.
    const fit = await card.evaluate((element) => {
      const heading = element.querySelector('h3')!;
      const box = heading.parentElement!.getBoundingClientRect();
      const text = heading.getBoundingClientRect();
      const year = element.querySelector('p')?.getBoundingClientRect();
      return {
        size: parseFloat(getComputedStyle(heading).fontSize),
        shownLines: Math.round(heading.clientHeight / parseFloat(getComputedStyle(heading).lineHeight)),
        withinBox: text.bottom <= box.bottom + 0.5,
        aboveYear: year === undefined || text.bottom <= year.top + 0.5,
        withinCard: text.bottom <= element.getBoundingClientRect().bottom,
      };
    });
    expect(fit, title).toMatchObject({ withinBox: true, aboveYear: true, withinCard: true });
    expect(fit.size, title).toBeGreaterThanOrEqual(10);
    expect(fit.shownLines, title).toBeLessThanOrEqual(3);
    // The largest size is 16 px, as the short title further down shows, so a smaller one proves
    // that the title was shrunk.
    expect(fit.size, title).toBeLessThan(16);
  }
  // A collection's name shrinks into its two lines too.
  const collection = await page.locator('[data-collections] h3', { hasText: LONG_COLLECTION }).evaluate((heading) => ({
    size: parseFloat(getComputedStyle(heading).fontSize),
    lines: Math.round(heading.scrollHeight / parseFloat(getComputedStyle(heading).lineHeight)),
  }));
  expect(collection.size).toBeLessThan(14);
  expect(collection.lines).toBeLessThanOrEqual(2);
  // A title that fits keeps the largest size.
  expect(await page.locator('[data-entry-card]', { hasText: 'Starfall #1' }).locator('h3').evaluate((heading) => getComputedStyle(heading).fontSize)).toBe('16px');
  expect(problems()).toEqual([]);
  await context.close();
});

test('one jump to the end of the grid loads the next page, with a progress row, by script and by the End key', async () => {
  const { context, page, problems } = await open();
  await logIn(page);
  await answerConsent(page);
  expect(await loaded(page)).toBe(20);

  // Scrolling by the full height in one step lands at the end at once, without the small scroll
  // events of a wheel.
  await scroller(page).evaluate((element) => element.scrollBy(0, element.scrollHeight));
  await expect.poll(() => loaded(page)).toBe(40);
  // The row may already be gone again, so the observer's record is asked and not the page.
  expect((await seen(page)).gridProgress).toBe(true);

  // The End key acts on what has focus, so a card inside the grid takes it first.
  await page.locator('[data-entry-card] button').first().focus();
  await page.keyboard.press('End');
  // The last page is a short one: 5 entries after 40. Paging then reports that it is complete.
  await expect.poll(() => loaded(page)).toBe(45);
  await expect.poll(() => page.locator('[data-library-grid]').getAttribute('data-paging')).toBe('completed');
  expect(problems()).toEqual([]);
  await context.close();
});

test('a refresh keeps the library on screen, says what it does, and shows why it failed above the collections', async () => {
  const { context, page, problems } = await open();
  await logIn(page);
  await answerConsent(page);

  // Set only after the first import has finished, so that the refresh meets the fault. With
  // `times: 1` it is used up there and the second refresh succeeds.
  bed.demo.faults.set('views', { status: 500, times: 1 });
  await page.getByRole('button', { name: 'Refresh' }).click();
  const notice = page.locator('[data-refresh-error]');
  await expect.poll(() => notice.textContent()).toBe('Error: Access was refused.');
  // `~` matches later siblings only, so a count of 1 also proves that the notice comes before the
  // collections.
  expect(await page.locator('[data-refresh-error] ~ [data-collections]').count()).toBe(1);
  expect(await page.locator('[data-entry-card]').count()).toBeGreaterThan(0);
  expect((await seen(page)).statuses).toContain('Reading the library…');

  // The next refresh that works clears the notice.
  await page.getByRole('button', { name: 'Refresh' }).click();
  await notice.waitFor({ state: 'detached' });
  await page.locator('[data-entry-card]').first().waitFor();
  expect(problems([500])).toEqual([]);
  await context.close();
});

test('the first import of a large library says what it does and how far it is', async () => {
  const large = await startDemoServer({ itemCount: 3_000 });
  try {
    const { context, page, problems } = await open();
    await page.locator('#urlField').waitFor();
    // `logIn` fills in the shared server's address, so the form is filled by hand for this larger
    // one.
    await page.fill('#urlField', large.url);
    await page.fill('#usernameField', 'demo');
    await page.fill('#passwordField', 'demo');
    await page.click('#connectButton');
    await answerConsent(page);
    const { statuses } = await seen(page);
    expect(statuses).toContain('Reading the library…');
    // More than one matching text means the count moved while saving, as from "Saving 500 of
    // 3,000…" to a higher number. The observer collected them, since the import is over by now.
    expect(statuses.filter((text) => /^Saving [\d,]+ of 3,000…$/.test(text)).length).toBeGreaterThan(1);
    expect(problems()).toEqual([]);
    await context.close();
  } finally {
    await large.close();
  }
});

test('Arabic mirrors the layout, and the arrow keys move along the tabs in the reading direction', async () => {
  const { context, page, problems } = await open({ locale: 'ar' });
  await logIn(page);
  await answerConsent(page);
  // Arabic shows English for nearly every text so far, and the page says so.
  expect(await page.evaluate(() => [document.documentElement.dir, document.documentElement.lang])).toEqual(['rtl', 'en']);

  // Gives the left edge. In a right-to-left layout what comes first lies further right, so Refresh
  // must have a larger value than Logout, and Home a larger one than Settings.
  const x = async (name: string, role: 'button' | 'tab') => (await page.getByRole(role, { name, exact: true }).boundingBox())!.x;
  expect(await x('Refresh', 'button')).toBeGreaterThan(await x('Logout', 'button'));
  expect(await x('Home', 'tab')).toBeGreaterThan(await x('Settings', 'tab'));
  const heading = await page.getByRole('heading', { name: 'Library' }).boundingBox();
  // The window is 412 px wide, so a right edge beyond 380 px puts the heading against the right
  // side.
  expect(heading!.x + heading!.width).toBeGreaterThan(400 - 20);

  await page.getByRole('tab', { name: 'Home' }).focus();
  // Downloads lies to the left of Home here, so the left arrow moves forward. Focus has to move
  // along with the selection.
  await page.keyboard.press('ArrowLeft');
  await expect.poll(() => page.getByRole('tab', { name: 'Downloads' }).getAttribute('aria-selected')).toBe('true');
  expect(await page.evaluate(() => document.activeElement?.getAttribute('aria-label'))).toBe('Downloads');
  await page.keyboard.press('ArrowRight');
  await expect.poll(() => page.getByRole('tab', { name: 'Home' }).getAttribute('aria-selected')).toBe('true');
  // Even while the tabs change, no label is drawn half faded, below its contrast.
  await page.keyboard.press('ArrowLeft');
  // Read once, straight after the key press and without polling, because a wait would let a fade
  // finish unnoticed.
  const fading = await page.locator('[role="tab"] > span').evaluateAll((labels) =>
    labels.filter((label) => getComputedStyle(label).visibility === 'visible' && !['0', '1'].includes(getComputedStyle(label).opacity)).length,
  );
  expect(fading).toBe(0);
  expect(problems()).toEqual([]);
  await context.close();
});

test('Connect shows its progress and clears the last message; an automatic log-in never shows the form', async () => {
  const { context, page, problems } = await open();
  await page.locator('#urlField').waitFor();
  // Browsers and password managers go by these names and `autocomplete` values to fill in the
  // form.
  expect(
    await page.locator('input').evaluateAll((inputs) => inputs.map((input) => [input.getAttribute('name'), input.getAttribute('autocomplete')])),
  ).toEqual([
    ['url', 'url'],
    ['username', 'username'],
    ['current-password', 'current-password'],
  ]);

  await logIn(page, 'wrong');
  const message = page.locator('[data-key="errorText"]');
  await expect.poll(() => message.textContent()).toBe('Incorrect username or password');
  // The server holds its answer back until `release` is called, which keeps the log-in pending
  // while the busy state and the emptied message are checked.
  const release = holdNextLogin(bed.demo);
  await page.click('#connectButton');
  expect(await page.locator('#connectButton').getAttribute('aria-busy')).toBe('true');
  expect(await message.textContent()).toBe('');
  release();
  // The wrong password is still in the field, so the released attempt fails with the same message.
  // Its return after being empty shows that the second answer arrived.
  await expect.poll(() => message.textContent()).toBe('Incorrect username or password');
  expect(await page.locator('#connectButton').getAttribute('aria-busy')).toBe('false');

  await page.fill('#passwordField', 'demo');
  await page.click('#connectButton');
  await answerConsent(page);
  // The reload starts a new record, so the form shown earlier in this test doesn't count. Waiting
  // for a card makes sure the automatic log-in is over before the record is read.
  await page.reload();
  await page.locator('[data-entry-card]').first().waitFor();
  expect((await seen(page)).loginForm).toBe(false);
  expect(problems([401])).toEqual([]);
  await context.close();
});
