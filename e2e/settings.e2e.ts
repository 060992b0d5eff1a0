// The Settings tab in Chromium against the demo server: the profile card with the user's
// picture, the four rows storing exactly what the readers and the app read back, and the
// licence page listing the bundled packages.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, expect, test } from 'vitest';
import { screenshot, startTestBed, type TestBed } from './harness';
import { accessibilityViolations, PHONE, signedIn, TABLET, topScreen } from './library';

/**
 * One server bed serves all the tests, but each test signs in with a browser context of its own
 * and closes it at the end, so preferences stored by one are not seen by the next.
 */
let bed: TestBed;

beforeAll(async () => {
  bed = await startTestBed();
});

afterAll(() => bed?.close());

/**
 * Reads the raw string behind a preference, under the prefix that Capacitor's web storage uses. It
 * gives null when nothing has been stored under the key.
 */
const storedPreference = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(`CapacitorStorage.${k}`), key);
const settings = (page: Page) => topScreen(page, 'settings');

/**
 * Returns only after the picture is in the card, so checks that depend on it do not run against a
 * half-loaded tab. The caller has to close the context it gets back.
 */
async function openSettings(viewport = PHONE) {
  const opened = await signedIn(bed, viewport);
  await opened.page.getByRole('tab', { name: 'Settings' }).click();
  await settings(opened.page).locator('[data-profile-card] img').waitFor();
  return opened;
}

/**
 * The options are looked up on the whole page, not inside the settings screen. Waiting until the
 * list is detached keeps it from covering the row that the next call clicks.
 */
async function choose(page: Page, row: string, option: string) {
  await settings(page).getByRole('combobox', { name: row }).click();
  await page.getByRole('option', { name: option, exact: true }).click();
  await page.getByRole('listbox').waitFor({ state: 'detached' });
}

/**
 * Gives the label the user sees, not the stored value: 'Left to Right' where the store would hold
 * a short code.
 */
const shown = (page: Page, row: string) => settings(page).getByRole('combobox', { name: row }).textContent();

test("the profile card shows the user's picture, name and server on colours taken from the picture", async () => {
  const { context, page } = await openSettings();
  const card = settings(page).locator('[data-profile-card]');
  expect(await card.locator('img').getAttribute('src')).toMatch(/^blob:/);
  expect(await card.getByRole('heading').textContent()).toBe('demo');
  expect(await card.getByRole('link').textContent()).toBe(bed.demo.url);
  const [background, text] = await card.evaluate((node) => [getComputedStyle(node).backgroundColor, getComputedStyle(node.querySelector('h2')!).color]);
  // Takes the first three numbers of an rgb() or rgba() colour, leaving out any alpha.
  const channels = (colour: string) => colour.match(/\d+/g)!.slice(0, 3).map(Number);
  // The text colour is the inverse of the background, channel by channel: a background of 40, 60,
  // 90 requires text of 215, 195, 165.
  expect(channels(text)).toEqual(channels(background).map((c) => 255 - c));
  expect(await accessibilityViolations(page)).toEqual([]);
  await screenshot(page, 'settings-phone');
  await context.close();
});

test('the rows and the licences button keep their place while the preferences and the profile card load', async () => {
  const { context, page } = await signedIn(bed);
  // The promise below runs its executor at once, so release already resolves the hold when the tab
  // is opened. Until it is called, the picture's answer is held back and the card stays in its
  // loading state.
  let release = () => {};
  bed.demo.faults.set('userImage', { hold: new Promise<void>((resolve) => (release = resolve)), times: 1 });
  // Samples the licences button's place on every frame from the tab's first one on.
  await page.evaluate(() => {
    const places: number[] = [];
    (globalThis as unknown as { places: number[] }).places = places;
    const sample = () => {
      // Frames before the button exists are skipped, so the list begins with the first place it
      // was ever drawn at.
      const button = [...document.querySelectorAll('[data-screen="settings"] button')].find((node) => node.textContent === 'Licenses');
      if (button) places.push(Math.round(button.getBoundingClientRect().top));
      requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  });
  await page.getByRole('tab', { name: 'Settings' }).click();
  await settings(page).getByRole('combobox', { name: 'Reading Direction' }).waitFor();
  release();
  await settings(page).locator('[data-profile-card] img').waitFor();
  const places = await page.evaluate(() => (globalThis as unknown as { places: number[] }).places);
  expect(places.length).toBeGreaterThan(0);
  // A single distinct value means the button never moved. Samples of 600, 600 and 612 would give a
  // set of two and fail.
  expect(new Set(places)).toEqual(new Set([places[0]]));
  await context.close();
});

test('the rows show the defaults, then store exactly what is chosen', async () => {
  const { context, page } = await openSettings();
  expect(await shown(page, 'Language')).toBe('English');
  // Start-up stores the dark theme when none is stored.
  expect(await shown(page, 'Theme')).toBe('Dark');
  expect(await shown(page, 'Reading Direction')).toBe('Left to Right');
  expect(await shown(page, 'Use Sentry')).toBe('No');

  await choose(page, 'Reading Direction', 'Right to Left');
  // The stored forms differ from row to row and are matched to the letter: 'RTL' in capitals,
  // 'light' in lower case, a switch as the string 'true' and a locale with an underscore.
  await expect.poll(() => storedPreference(page, 'readingDirection')).toBe('RTL');
  await choose(page, 'Reading Direction', 'Vertical');
  await expect.poll(() => storedPreference(page, 'readingDirection')).toBe('Vertical');
  await choose(page, 'Theme', 'Light');
  await expect.poll(() => storedPreference(page, 'theme')).toBe('light');
  // The new theme has to reach the page itself without a reload, not just the store.
  await expect.poll(() => page.evaluate(() => getComputedStyle(document.body).backgroundColor)).toBe('rgb(255, 255, 255)');
  expect(await accessibilityViolations(page)).toEqual([]);
  await screenshot(page, 'settings-light');
  await choose(page, 'Use Sentry', 'Yes');
  await expect.poll(() => storedPreference(page, 'useSentry')).toBe('true');
  // The language comes last because the rows and options are looked up by their English names,
  // which no longer hold after the switch.
  await choose(page, 'Language', 'Spanish (US)');
  await expect.poll(() => storedPreference(page, 'localeString')).toBe('es_US');
  await page.getByRole('tab', { name: 'Configuración' }).waitFor();
  await context.close();
});

test('the licence page lists the bundled packages with their licences', async () => {
  const { context, page } = await openSettings();
  await settings(page).getByRole('button', { name: 'Licenses' }).click();
  const licenses = topScreen(page, 'licenses');
  await licenses.locator('[data-package="react"]').waitFor();
  expect(await licenses.locator('[data-package]').count()).toBeGreaterThan(20);
  // Only the start is anchored, so a suffix after the three version numbers is accepted.
  expect(await licenses.locator('[data-version]').textContent()).toMatch(/^\d+\.\d+\.\d+/);
  await licenses.locator('[data-package="dexie"]').getByRole('button').click();
  await licenses.getByText('Apache License').first().waitFor();
  expect(await accessibilityViolations(page)).toEqual([]);
  await screenshot(page, 'licenses-phone');
  await context.close();
});

test('the settings tab at a tablet viewport', async () => {
  const { context, page } = await openSettings(TABLET);
  expect(await settings(page).getByRole('combobox').count()).toBe(4);
  await screenshot(page, 'settings-tablet');
  await context.close();
});

test('a screen whose code cannot be fetched says so in place of the screen, and Retry loads it once the connection is back', async () => {
  // Without the worker that keeps the app's files: a first visit before it has them, or a page served over plain HTTP,
  // which gets none. The app's server out of reach: every file of the app not yet loaded fails, as for a user who lost the connection.
  const { context, page } = await signedIn(bed, PHONE, { serviceWorkers: 'block' });
  const appFiles = `${bed.app.url}assets/**`;
  // Collects the paths of the blocked requests, so the test can prove that the settings screen's
  // own script was among them and that the alert has the intended cause.
  const asked: string[] = [];
  await context.route(appFiles, (route) => {
    asked.push(new URL(route.request().url()).pathname);
    return route.abort('internetdisconnected');
  });
  await page.getByRole('tab', { name: 'Settings' }).click();
  const failure = page.getByRole('alert').filter({ hasText: 'This screen could not be loaded. Please try again.' });
  await failure.waitFor();
  expect(asked.some((path) => /\/SettingsScreen-[\w-]+\.js$/.test(path))).toBe(true);
  // The failure takes the place of the screen only: the tab stays selected and the rest of the app
  // keeps working around it.
  expect(await page.getByRole('tab', { name: 'Settings' }).getAttribute('aria-selected')).toBe('true');
  expect(await accessibilityViolations(page)).toEqual([]);

  // The block has to go before Retry is pressed, or the script would fail again. The page is not
  // reloaded in between, so the retry itself must fetch the screen.
  await context.unroute(appFiles);
  await failure.getByRole('button', { name: 'Retry' }).click();
  await settings(page).getByRole('combobox', { name: 'Language' }).waitFor();
  await context.close();
});
