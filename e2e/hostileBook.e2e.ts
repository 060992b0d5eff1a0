// A book that tries to leave its reader, read in Chromium: opening it, scrolling it and
// tapping its links asks nothing of any origin but the app's own, leaves the app bar
// and its back arrow on top and working, and never takes the app's page elsewhere.
import type { Locator } from 'playwright-core';
import { afterEach, beforeAll, expect, test } from 'vitest';
import { LANDING_TEXT, NAMED_STYLESHEETS, OUTSIDE_HOST } from '../demo-server/files/hostileBook';
import { axeViolations, screenshot } from './harness';
import { downloadedByHooks, signedInTestBed, storeRows } from './library';

const BOOK = 'Hostile Book';
const live = signedInTestBed({ damagedSamples: true });
const reader = () => live.page.locator('[data-screen="epubReader"]').filter({ visible: true });
const book = () => reader().locator('.tomevale-epub-book');
const backArrow = () => reader().getByRole('button', { name: 'Back', exact: true });

/** What the app's page asked for while the book was open, and where its main frame went beyond the app. */
const requested: string[] = [];
const navigated: string[] = [];
let appUrl = '';

beforeAll(async () => {
  await downloadedByHooks(live.page, live.idOf(BOOK));
  // Links out of the book open outside the app; there they find a page of their own.
  await live.context.route(`https://${OUTSIDE_HOST}/**`, (route) => route.fulfill({ contentType: 'text/plain', body: 'elsewhere' }));
  appUrl = live.page.url();
  live.page.on('request', (request) => requested.push(request.url()));
  live.page.on('framenavigated', (frame) => {
    if (frame === live.page.mainFrame() && !frame.url().startsWith(new URL(appUrl).origin + '/')) navigated.push(frame.url());
  });
}, 120_000);

afterEach(async () => {
  if (await reader().count()) {
    await backArrow().click();
    await live.page.locator('[data-screen="epubReader"]').waitFor({ state: 'detached' });
  }
});

/** The requests of the app's page to any origin but its own, blob: and data: URLs aside. */
const requestsElsewhere = () =>
  requested.filter((url) => !/^(blob|data):/.test(url) && new URL(url).origin !== new URL(appUrl).origin);

/** Whether the back arrow is what a tap at its middle reaches, so nothing of the book lies over it. */
const backArrowOnTop = () =>
  backArrow().evaluate((button) => {
    const box = button.getBoundingClientRect();
    const reached = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return box.width > 0 && reached !== null && button.contains(reached);
  });

async function openBook() {
  await live.page.evaluate((id) => void globalThis.tomevaleState.openReading(id), live.idOf(BOOK));
  await book().locator('[data-paragraph]').first().waitFor();
  const stylesheets = book().locator('link[rel="stylesheet"]');
  await expect
    .poll(() => stylesheets.evaluateAll((links: HTMLLinkElement[]) => links.length > 0 && links.every((link) => (link.sheet?.cssRules.length ?? 0) > 0)))
    .toBe(true);
}

async function chooseChapter(title: string, tap = (row: Locator) => row.click()) {
  await reader().getByRole('button', { name: 'Table of contents' }).click();
  const contents = live.page.getByRole('navigation', { name: 'Table of contents' });
  await tap(contents.getByRole('button', { name: title }));
  await contents.waitFor({ state: 'hidden' });
}

/** How far below the top of the book's view the chapter `title` begins, in pixels; null while it is not drawn. */
const chapterTop = (title: string) =>
  book().evaluate((view, title) => {
    const scroller = view.querySelector('[data-virtuoso-scroller]')!;
    const divider = [...scroller.querySelectorAll('h2')].find((heading) => heading.textContent === title)?.parentElement;
    return divider ? Math.round(divider.getBoundingClientRect().top - scroller.getBoundingClientRect().top) : null;
  }, title);

/** Taps `target` and gives the address of the page the app opened outside itself for it. */
async function opensOutside(tap: () => Promise<void>): Promise<string> {
  const [popup] = await Promise.all([live.context.waitForEvent('page'), tap()]);
  await popup.waitForLoadState();
  const url = popup.url();
  await popup.close();
  return url;
}

test('reading the book to its end loads nothing from elsewhere and leaves the app bar on top', async () => {
  await openBook();
  await reader().getByText('An escaped address in the stylesheet.').waitFor();
  // The book's stylesheet styles its headings, with its font face under a name of the book's own.
  const heading = book().locator('h1').first();
  expect(await heading.evaluate((h1) => getComputedStyle(h1).fontFamily)).toBe('"tomevale-book away", serif');
  await screenshot(live.page, 'hostile-book-open');
  expect(await backArrowOnTop()).toBe(true);
  expect(await reader().locator('header').isVisible()).toBe(true);
  const box = (await book().boundingBox())!;
  await live.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const end = reader().getByText('Landing 12: the reader keeps reading.');
  // Book parsing and drawing take long on a busy machine.
  await expect
    .poll(
      async () => {
        await live.page.mouse.wheel(0, 600);
        return end.isVisible();
      },
      { timeout: 20_000 },
    )
    .toBe(true);
  expect(await backArrowOnTop()).toBe(true);
  expect(await axeViolations(live.page, '[data-screen="epubReader"] header')).toEqual([]);
  expect(requestsElsewhere()).toEqual([]);
  expect(navigated).toEqual([]);
});

test('every stylesheet the book names, whatever its name, styles its paragraphs and nothing of the app', async () => {
  await storeRows(live.page, { [BOOK]: { epubCfi: '' } });
  // The app reloads with the stored place and asks the media server for its library's covers again, before the book opens.
  await live.page.waitForLoadState('networkidle');
  requested.length = 0;
  await openBook();
  for (const { text, color } of NAMED_STYLESHEETS) {
    const paragraph = reader().getByText(text);
    // Sheets that only a chapter names join the book's once the chapter is read.
    await expect.poll(() => paragraph.evaluate((p) => getComputedStyle(p).color)).toBe(color);
  }
  // Nested rules under the root stayed inside the paragraphs: the list's own items and scroller still show.
  await expect.poll(() => book().locator('[data-index]').first().isVisible()).toBe(true);
  expect(await book().locator('[data-virtuoso-scroller]').evaluate((scroller) => getComputedStyle(scroller).visibility)).toBe('visible');
  expect(await reader().locator('header').isVisible()).toBe(true);
  expect(await backArrowOnTop()).toBe(true);
  await screenshot(live.page, 'hostile-book-stylesheets');
  expect(requestsElsewhere()).toEqual([]);
});

test('its links go through the reader: links in scroll the book, links out open outside, the page stays', async () => {
  await openBook();
  await chooseChapter('Links');
  const landing = reader().getByText(LANDING_TEXT);
  const landingOnScreen = async () => {
    // The list draws only the items near the viewport: one it has not drawn is not on screen.
    const box = (await landing.count()) === 0 ? null : await landing.boundingBox();
    return box !== null && box.y >= 0 && box.y + box.height <= live.page.viewportSize()!.height;
  };
  const map = reader().getByRole('img', { name: 'Image map' });

  expect(await opensOutside(() => reader().getByText('SVG link out').click())).toBe(`https://${OUTSIDE_HOST}/svg`);
  expect(await opensOutside(() => map.click({ position: { x: 60, y: 45 } }))).toBe(`https://${OUTSIDE_HOST}/area`);
  expect(await opensOutside(() => reader().getByRole('link', { name: 'A plain link out' }).click())).toBe(`https://${OUTSIDE_HOST}/plain`);
  expect(await reader().getByRole('button', { name: 'Send the form' }).count()).toBe(0);

  await reader().getByText('SVG link in').click();
  await expect.poll(landingOnScreen).toBe(true);
  await chooseChapter('Links');
  await expect.poll(landingOnScreen).toBe(false);
  await map.click({ position: { x: 60, y: 135 } });
  await expect.poll(landingOnScreen).toBe(true);

  expect(await backArrowOnTop()).toBe(true);
  expect(requestsElsewhere()).toEqual([]);
  expect(navigated).toEqual([]);
  expect(live.page.url()).toBe(appUrl);
  await backArrow().click();
  await live.page.locator('[data-screen="epubReader"]').waitFor({ state: 'detached' });
  await live.page.locator('[data-entry-card]').first().waitFor();
});

test('a chapter chosen while the page is too busy to draw its scroll still ends at the chapter, its links on screen', async () => {
  await storeRows(live.page, { [BOOK]: { epubCfi: '' } });
  await openBook();
  // Near the chapter it is drawn below the screen, so the view scrolls to it rather than jumping.
  const box = (await book().boundingBox())!;
  await live.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await expect
    .poll(async () => {
      const top = await chapterTop('Links');
      if (top === null) await live.page.mouse.wheel(0, 200);
      return top;
    })
    .toBeGreaterThan(0);
  // The page then works on for longer than the scroll lasts, so it draws none of the scroll's frames.
  await chooseChapter('Links', (row) =>
    row.evaluate((button: HTMLElement) => {
      button.click();
      const busyUntil = performance.now() + 500;
      while (performance.now() < busyUntil);
    }),
  );
  await expect.poll(() => chapterTop('Links')).toSatisfy((top: number | null) => top !== null && Math.abs(top) <= 1);
  expect(await opensOutside(() => reader().getByText('SVG link out').click())).toBe(`https://${OUTSIDE_HOST}/svg`);
});
