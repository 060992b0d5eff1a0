// The readers in Chromium against the demo server: a downloaded comic left to right,
// right to left and as a strip, a PDF and an audiobook, with the positions they
// store and the pages they report (page × 1000 ticks), a page turned before its reader
// has drawn a frame, the compact player of the page readers and the speed dialog in German.
import type { BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, expect, test } from 'vitest';
import { axeViolations, screenshot, startTestBed, type TestBed } from './harness';
import { downloadedByHooks, storeRows } from './library';

/**
 * These three are set once in beforeAll and shared by the whole run. Every test drives the same
 * page, so stored positions, the locale and emulated media carry over from one test to the next.
 * Some tests build on that, others seed their row first.
 */
let bed: TestBed;
let context: BrowserContext;
let page: Page;

/** What a test build puts on the window for tests to drive. */
interface TestHooks {
  /**
   * Only the two members the tests call are typed here. Page code reaches them through a cast of
   * globalThis, so a rename in the app shows up when a test runs, not when this file is
   * type-checked.
   */
  tomevaleState: {
    openReading(id: string): Promise<unknown>;
    locale: { setLocale(code: string): void };
  };
}

beforeAll(async () => {
  bed = await startTestBed({}, { testHooks: true });
  // Later checks depend on both numbers: the strip counts as zoomed once an image is wider than
  // 412, and a sharp PDF canvas must hold 2 device pixels per CSS pixel.
  context = await bed.session.browser.newContext({ viewport: { width: 412, height: 915 }, deviceScaleFactor: 2 });
  page = await context.newPage();
  await page.goto(bed.app.url);
  await page.fill('#urlField', bed.demo.url);
  await page.fill('#usernameField', 'demo');
  await page.fill('#passwordField', 'demo');
  await page.click('#connectButton');
  await page.locator('[data-entry-card]').first().waitFor();
  // The dialog has to be answered and out of the DOM before the tests go on, because later ones
  // look up dialogs by role on this same page.
  await page.getByRole('dialog').getByRole('button', { name: 'No' }).click();
  await page.getByRole('dialog').waitFor({ state: 'detached' });
  // Downloads run one after another. The EPUB is not among them; the one test that needs it
  // fetches it itself.
  for (const name of ['Starfall #1', 'Starfall #2', 'Field Notes on Rivers', 'Evening Tales']) {
    await downloadedByHooks(page, idOf(name));
  }
}, 120_000);

afterAll(async () => {
  // If beforeAll fails early, one or both of these are still undefined. The optional calls let the
  // teardown finish without adding a second error to the real one.
  await context?.close();
  await bed?.close();
});

/**
 * Resolves a title to the server's id at call time, so it works only once the bed has started. The
 * first item with that name wins, and an unknown name throws at the property access.
 */
const idOf = (name: string) => bed.demo.library.descendantsOf(undefined).find((item) => item.name === name)!.id;
const screen = (name: string) => page.locator(`[data-screen="${name}"]`);
/**
 * Reports pile up for the life of the bed and are not cleared between tests. Callers therefore
 * look at the last one, or note the length beforehand and slice from there.
 */
const reportedTicks = (name: string) => bed.demo.record.progress.filter((report) => report.itemId === idOf(name)).map((report) => report.positionTicks);

/** The stored entry's position fields, read straight from the app's IndexedDB. */
const stored = (name: string) =>
  page.evaluate(
    (id) =>
      new Promise<{ pageNum: number; progress: number }>((resolve, reject) => {
        // Opening without a version takes the database at the version it already has, so this read
        // cannot trigger an upgrade of the app's schema.
        const open = indexedDB.open('tomevale');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const rows = open.result.transaction('Entry').objectStore('Entry').getAll();
          rows.onsuccess = () => {
            const row = (rows.result as { id: string; pageNum: number; progress: number }[]).find((entry) => entry.id === id)!;
            // The rows are already in memory here. An open connection left behind could hold up a
            // later version change or deletion of the database.
            open.result.close();
            resolve({ pageNum: row.pageNum, progress: row.progress });
          };
        };
      }),
    idOf(name),
  );

/**
 * Opens a title with a given reading direction. Null removes the preference, so the app falls back
 * to its default; a string is stored exactly as given, which is how the tests try 'LTR', 'rtl' and
 * 'Vertical'. The preference is written first, so it is in place when the reader opens.
 */
async function read(name: string, direction: string | null) {
  await page.evaluate((value) => {
    if (value === null) localStorage.removeItem('CapacitorStorage.readingDirection');
    else localStorage.setItem('CapacitorStorage.readingDirection', value);
  }, direction);
  // The void drops openReading's promise, so evaluate returns without waiting for it. Callers have
  // to wait for something in the reader before they act.
  await page.evaluate((id) => void (globalThis as unknown as TestHooks).tomevaleState.openReading(id), idOf(name));
}

/**
 * A reader stays in the DOM while it slides out. Waiting until it is detached keeps the next
 * reader's locators from matching two screens at once.
 */
async function leave(reader: string) {
  await screen(reader).getByRole('button', { name: 'Back', exact: true }).click();
  await screen(reader).waitFor({ state: 'detached' });
}

/**
 * Matches only when the page is exposed to assistive technology and its image has reached full
 * opacity, so a page that is current but still loading or fading in does not count. The index
 * starts at 0.
 */
const shownPage = (reader: string, index: number) => screen(reader).locator(`[data-page="${index}"][aria-hidden="false"] img[style*="opacity: 1"]`);

test('a comic read left to right stores its page and reports it, and reopens there', async () => {
  // Seeding the row makes the test independent of where an earlier one left this comic.
  await storeRows(page, { 'Starfall #1': { pageNum: 0, progress: 0 } });
  await read('Starfall #1', null);
  const pager = screen('comicReader').locator('[data-pager="ltr"]');
  await shownPage('comicReader', 0).waitFor();
  await pager.press('ArrowRight');
  await shownPage('comicReader', 1).waitFor();
  await pager.press('ArrowRight');
  await shownPage('comicReader', 2).waitFor();
  // Comic positions count from 0 while progress counts the pages reached: index 2 is the third of
  // four pages, so 3 / 4 gives 75. The report for the same page is 2 × 1000 = 2000 ticks.
  await expect.poll(() => stored('Starfall #1')).toEqual({ pageNum: 2, progress: 75 });
  await expect.poll(() => reportedTicks('Starfall #1').at(-1)).toBe(2000);
  expect(await axeViolations(page, '[data-screen="comicReader"]')).toEqual([]);
  await leave('comicReader');

  await read('Starfall #1', 'LTR');
  await shownPage('comicReader', 2).waitFor();
  // The page could be marked as shown and still sit off screen. A left edge within half a pixel of
  // 0 proves that the pager was placed on it when it reopened.
  const box = await screen('comicReader').locator('[data-page="2"]').boundingBox();
  expect(box!.x).toBeCloseTo(0, 0);
  await leave('comicReader');
});

test('right to left, the next page is to the left; the last page is 100 %', async () => {
  await storeRows(page, { 'Starfall #1': { pageNum: 2, progress: 75 } });
  await read('Starfall #1', 'rtl');
  const pager = screen('comicReader').locator('[data-pager="rtl"]');
  await shownPage('comicReader', 2).waitFor();
  // Both pages are off screen now, but they are laid out, so their boxes can be compared: page 0
  // has to lie further right than page 1.
  const first = await screen('comicReader').locator('[data-page="0"]').boundingBox();
  const second = await screen('comicReader').locator('[data-page="1"]').boundingBox();
  expect(first!.x).toBeGreaterThan(second!.x);
  await pager.press('ArrowLeft');
  await shownPage('comicReader', 3).waitFor();
  // Index 3 is the fourth of four pages, so progress reaches 4 / 4 = 100 while the reported
  // position is 3000 ticks, not 4000.
  await expect.poll(() => stored('Starfall #1')).toEqual({ pageNum: 3, progress: 100 });
  await expect.poll(() => reportedTicks('Starfall #1').at(-1)).toBe(3000);
  await leave('comicReader');
});

test('the vertical strip shows every page from the top and keeps the stored page', async () => {
  await storeRows(page, { 'Starfall #1': { pageNum: 1, progress: 50 } });
  await read('Starfall #1', 'Vertical');
  const strip = screen('comicReader').locator('[data-strip]');
  await strip.locator('img[style*="opacity: 1"]').first().waitFor();
  expect(await strip.locator('img').first().getAttribute('alt')).toBe('1 / 4');
  // The strip must neither report nor store while it is scrolled. The count taken here is compared
  // again after the reader is left, so a report sent on closing would be noticed too.
  const reports = reportedTicks('Starfall #1').length;
  // Wheel events go to whatever lies under the mouse, so the pointer has to be over the strip
  // before it scrolls.
  await strip.hover();
  await page.mouse.wheel(0, 3000);
  await strip.locator('img[alt="4 / 4"]').waitFor();
  await strip.press('+');
  await expect.poll(async () => (await strip.locator('img').first().boundingBox())!.width).toBeGreaterThan(412);
  await leave('comicReader');
  expect(await stored('Starfall #1')).toEqual({ pageNum: 1, progress: 50 });
  expect(reportedTicks('Starfall #1')).toHaveLength(reports);
});

/** The slides of every screen layer that starts to leave from now on, caught as it starts. */
const watchLeavingSlides = () =>
  page.evaluate(() => {
    const slides: { duration: unknown; easing: string; direction: string; transforms: unknown[] }[] = [];
    (globalThis as unknown as { leavingSlides: typeof slides }).leavingSlides = slides;
    // The callback runs as a microtask right after the attribute changes, while the slide is still
    // listed by getAnimations; a finished animation would usually be gone from that list. Only the
    // layer's own animations are read, not those of its descendants.
    new MutationObserver((changes) => {
      for (const { target } of changes) {
        if ((target as Element).getAttribute('data-screen-layer') !== 'leaving') continue;
        for (const animation of (target as Element).getAnimations()) {
          const effect = animation.effect as KeyframeEffect;
          const { duration, easing, direction } = effect.getTiming();
          slides.push({ duration, easing: easing!, direction: direction!, transforms: effect.getKeyframes().map((frame) => frame.transform) });
        }
      }
    }).observe(document.body, { subtree: true, attributeFilter: ['data-screen-layer'] });
  });
const leavingSlides = () => page.evaluate(() => (globalThis as unknown as { leavingSlides: unknown[] }).leavingSlides);

test('a reader slides out to the right over 300 ms when it is left, and goes at once for a user who asks for reduced motion', async () => {
  // Has to be installed before the reader is left. Each call puts a fresh array on the window; the
  // observer of an earlier call keeps running but fills its own old array, so the second half of
  // this test starts from an empty list.
  await watchLeavingSlides();
  await read('Starfall #2', null);
  await shownPage('comicReader', 0).waitFor();
  await leave('comicReader');
  // The keyframes run from 100% to 0, but the direction is reverse, so the layer moves from its
  // place out to the right.
  expect(await leavingSlides()).toEqual([
    { duration: 300, easing: 'cubic-bezier(0.25, 0.1, 0.25, 1)', direction: 'reverse', transforms: ['translateX(100%)', 'translateX(0px)'] },
  ]);

  await page.emulateMedia({ reducedMotion: 'reduce' });
  await watchLeavingSlides();
  await read('Starfall #2', null);
  await shownPage('comicReader', 0).waitFor();
  await leave('comicReader');
  expect(await leavingSlides()).toEqual([]);
  // The page is shared, so the emulated preference is lifted again for the tests that follow.
  await page.emulateMedia({ reducedMotion: null });
});

test('a PDF opens at page 1, draws sharp pages, and stores and reports the page it turns to', async () => {
  await read('Field Notes on Rivers', null);
  const reader = screen('pdfReader');
  const canvas = reader.locator('canvas[data-pdf-page="1"][data-drawn]');
  await canvas.waitFor();
  // Divides the canvas's own pixel width by its width on screen. With a device scale factor of 2,
  // a page drawn for 412 CSS pixels needs 824 canvas pixels; a ratio of 1 would look blurred.
  const sharp = await canvas.evaluate((element: HTMLCanvasElement) => element.width / element.getBoundingClientRect().width);
  expect(sharp).toBeCloseTo(2, 1);
  // Pages are drawn as they are needed: no more than two canvases may exist at this point, however
  // long the document is.
  expect(await reader.locator('canvas[data-pdf-page]').count()).toBeLessThanOrEqual(2);
  await reader.locator('[data-pager]').press('ArrowRight');
  await reader.locator('canvas[data-pdf-page="2"][data-drawn]').waitFor();
  // PDF positions count from 1, unlike the comic's. The second page is stored as 2 and reported as
  // 2000 ticks.
  await expect.poll(() => stored('Field Notes on Rivers').then((entry) => entry.pageNum)).toBe(2);
  await expect.poll(() => reportedTicks('Field Notes on Rivers').at(-1)).toBe(2000);
  expect(await axeViolations(page, '[data-screen="pdfReader"]')).toEqual([]);
  await leave('pdfReader');

  await read('Field Notes on Rivers', 'Vertical');
  await reader.locator('[data-pager="vertical"]').waitFor();
  await reader.locator('canvas[data-pdf-page="2"][data-drawn]').waitFor();
  await leave('pdfReader');
});

test('a PDF page zoomed by double click, key and Ctrl + wheel is drawn again at the zoomed scale, not enlarged, and the page turns once it is unzoomed', async () => {
  await read('Field Notes on Rivers', null);
  const reader = screen('pdfReader');
  // It opens at page 2, where the test before left it.
  await reader.locator('[data-pager][data-page-index="1"]').waitFor();
  const fitted = reader.locator('canvas[data-pdf-page="2"][data-drawn]');
  await fitted.waitFor();
  const fittedPixels = await fitted.evaluate((element: HTMLCanvasElement) => element.width);
  /** Device pixels across the whole page as the sharp drawing of the zoomed view draws it. */
  const zoomedPixels = async () => {
    // The detail canvas need not cover the whole page, so its pixel density is measured and
    // multiplied by the page's zoomed width. For a page fitted at 412 CSS pixels and 824 canvas
    // pixels, a zoom of 2.5 makes it 1030 wide; at density 2 that is 2060 pixels, and 2060 / 824 =
    // 2.5. Merely enlarging the old pixels would leave the ratio at 1.
    const perCssPixel = await reader.locator('canvas[data-pdf-detail="2"]').evaluate((element: HTMLCanvasElement) => element.width / element.getBoundingClientRect().width);
    return perCssPixel * (await fitted.boundingBox())!.width;
  };

  await fitted.dblclick();
  await reader.locator('canvas[data-pdf-detail="2"][data-drawn-scale="2.50"]').waitFor();
  expect((await zoomedPixels()) / fittedPixels).toBeCloseTo(2.5, 1);
  // The fitted canvas keeps its pixel count under zoom; the extra sharpness comes from the
  // separate detail canvas.
  expect(await fitted.evaluate((element: HTMLCanvasElement) => element.width)).toBe(fittedPixels);
  await reader.locator('[data-pager]').press('+');
  // The key multiplies the scale by 1.25: 2.5 × 1.25 = 3.125. The attribute carries two decimals,
  // hence 3.13 here and the exact value in the ratio below.
  await reader.locator('canvas[data-pdf-detail="2"][data-drawn-scale="3.13"]').waitFor();
  expect((await zoomedPixels()) / fittedPixels).toBeCloseTo(3.125, 1);
  await page.mouse.move(206, 480);
  // Control has to be held while the wheel turns, so that the wheel event carries the modifier and
  // zooms. A negative delta means scrolling up, which zooms in.
  await page.keyboard.down('Control');
  await page.mouse.wheel(0, -200);
  await page.keyboard.up('Control');
  await reader.locator('canvas[data-pdf-detail="2"][data-drawn-scale="5.00"]').waitFor();
  expect((await zoomedPixels()) / fittedPixels).toBeCloseTo(5, 1);
  await screenshot(page, 'pdf-zoomed');

  await reader.locator('[data-pager]').press('0');
  // Losing the scale attribute is the sign that the zoom is over. The wait asks only for the
  // element to be attached, since an idle detail canvas need not be visible. Turning the page
  // comes after this.
  await reader.locator('canvas[data-pdf-detail="2"]:not([data-drawn-scale])').waitFor({ state: 'attached' });
  await reader.locator('[data-pager]').press('ArrowRight');
  await reader.locator('canvas[data-pdf-page="3"][data-drawn]').waitFor();
  await expect.poll(() => stored('Field Notes on Rivers').then((entry) => entry.pageNum)).toBe(3);
  expect(await axeViolations(page, '[data-screen="pdfReader"]')).toEqual([]);
  await leave('pdfReader');
});

/** Turns the next reader's pager on as soon as it is in the page, in the task that draws it and before any frame of it. */
const turnAsThePagerOpens = (key: string) =>
  page.evaluate((key) => {
    // Any pager in the document would match, so no other reader may be open when this is
    // installed. The observer disconnects before it sends the key, which limits it to a single
    // turn, and the event bubbles so that a listener on an ancestor hears it as well.
    new MutationObserver((_, observer) => {
      const pager = document.querySelector('[data-pager]');
      if (!pager) return;
      observer.disconnect();
      pager.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true }));
    }).observe(document.body, { childList: true, subtree: true });
  }, key);

// The last two columns are the stored position and the index of the page slot. Both titles start
// at position 1 and turn to 2, but the comic counts from 0, giving slot 2, and the PDF from 1,
// giving slot 1.
test.each([
  ['Starfall #1', 'comicReader', { pageNum: 1, progress: 50 }, 2, 2],
  ['Field Notes on Rivers', 'pdfReader', { pageNum: 1, progress: 0 }, 2, 1],
])('%s turned before the browser has drawn a frame of it stays on the turned page, stored and reported once', async (name, reader, row, pageNum, index) => {
  await storeRows(page, { [name]: row });
  const reports = reportedTicks(name).length;
  await turnAsThePagerOpens('ArrowRight');
  await read(name, null);
  const pager = screen(reader).locator('[data-pager]');
  await pager.waitFor();
  await expect.poll(() => stored(name).then((entry) => entry.pageNum)).toBe(pageNum);
  await expect.poll(() => reportedTicks(name).slice(reports)).toEqual([pageNum * 1000]);
  expect(await pager.getAttribute('data-page-index')).toBe(String(index));
  const box = await screen(reader).locator(`[data-page="${index}"]`).boundingBox();
  expect(box!.x).toBeCloseTo(0, 0);
  await leave(reader);
  // Checked again after leaving, because closing the reader must not report the same page a second
  // time.
  expect(reportedTicks(name).slice(reports)).toEqual([pageNum * 1000]);
});

test('the speed dialog speaks German, and the audiobook plays at its speed and keeps its position', async () => {
  await read('Evening Tales', null);
  const reader = screen('audioBookReader');
  await page.evaluate(() => (globalThis as unknown as TestHooks).tomevaleState.locale.setLocale('de'));
  await reader.getByRole('button', { name: 'Playback Speed' }).click();
  const dialog = page.getByRole('dialog', { name: 'Playback Speed' });
  // Only part of the dialog follows the locale: the scale labels take the decimal comma and the
  // two buttons are German, while the title and the current speed line keep their English form.
  expect(await dialog.locator('[data-speed-label]').allTextContents()).toEqual(['0,25', '1', '2', '3', '4']);
  // Home moves the slider to its lowest value, 0.25. The playback checks further down rely on this
  // speed.
  await dialog.getByRole('slider').press('Home');
  expect(await dialog.locator('[data-current-speed]').textContent()).toBe('Current Speed: 0.25 x');
  await dialog.getByRole('button', { name: 'Zurücksetzen' }).waitFor();
  await dialog.getByRole('button', { name: 'Schließen' }).click();
  await dialog.waitFor({ state: 'detached' });
  await page.evaluate(() => (globalThis as unknown as TestHooks).tomevaleState.locale.setLocale('en'));

  // The player's element is not in the page: the one that starts playing is kept for the checks.
  await page.evaluate(() => {
    // Patched before Play is pressed, so the first call already records its element. The original
    // is then called with the same element, and playback goes on as usual.
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      (globalThis as unknown as { playing: HTMLMediaElement }).playing = this;
      return play.call(this);
    };
  });
  await reader.getByRole('button', { name: 'Play', exact: true }).click();
  await expect.poll(() => reader.locator('[data-playback-time]').textContent()).toMatch(/^00:0[1-2] \/ 00:03$/);
  // A quarter of the speed: the element plays at 0.25, and its clock moves at well under the wall clock's pace.
  const { rate, pace } = await page.evaluate(async () => {
    const element = (globalThis as unknown as { playing: HTMLMediaElement }).playing;
    const [media, wall] = [element.currentTime, performance.now()];
    await new Promise<void>((resolve) => element.addEventListener('timeupdate', function step() {
      // Waits for 0.2 s of audio, about 0.8 s of real time at this speed, so the pace comes to
      // about 0.2 / 0.8 = 0.25; at normal speed it would be near 1. A paused element ends the wait
      // as well, since its clock would not move on.
      if (element.currentTime - media < 0.2 && !element.paused) return;
      element.removeEventListener('timeupdate', step);
      resolve();
    }));
    return { rate: element.playbackRate, pace: (element.currentTime - media) / ((performance.now() - wall) / 1000) };
  });
  expect(rate).toBe(0.25);
  expect(pace).toBeLessThan(0.6);
  await reader.getByRole('button', { name: 'Pause' }).click();
  await expect.poll(() => stored('Evening Tales').then((entry) => entry.pageNum)).toBeGreaterThanOrEqual(1000);
  // Audiobook positions stay in the local store. The list covers the whole run so far, so not even
  // the earlier steps of this test may have sent one.
  expect(reportedTicks('Evening Tales')).toEqual([]);
  expect(await axeViolations(page, '[data-screen="audioBookReader"]')).toEqual([]);
  await leave('audioBookReader');
});

test('a page reader picks an audiobook, whose compact player shows and starts at the stored position', async () => {
  // Takes the position that the audiobook test left behind, so this test depends on that one
  // having run first.
  const position = (await stored('Evening Tales')).pageNum;
  await read('Starfall #2', null);
  await screen('comicReader').getByRole('button', { name: 'Select Audio File' }).click();
  await screen('audioPicker').getByRole('button', { name: 'Evening Tales' }).waitFor();
  expect(await axeViolations(page, '[data-screen="audioPicker"]')).toEqual([]);
  await screen('audioPicker').getByRole('button', { name: 'Evening Tales' }).click();
  const player = screen('comicReader').locator('[data-audio-player]');
  const slider = player.getByRole('slider');
  await expect.poll(() => slider.getAttribute('aria-valuenow')).toBe(String(position));
  // The book's length is read before the first play, so the stored position sits within it.
  await expect.poll(async () => Number(await slider.getAttribute('aria-valuemax'))).toBeGreaterThan(position);
  await player.getByRole('button', { name: 'Play', exact: true }).click();
  await player.getByRole('button', { name: 'Pause' }).waitFor();
  expect(Number(await slider.getAttribute('aria-valuenow'))).toBeGreaterThanOrEqual(position);
  await player.getByRole('button', { name: 'Pause' }).click();
  await expect.poll(() => stored('Evening Tales').then((entry) => entry.pageNum)).toBeGreaterThanOrEqual(position);
  expect(await axeViolations(page, '[data-screen="comicReader"]')).toEqual([]);
  await leave('comicReader');
});

test("the compact player fits an EPUB reader's app bar on a phone, beside its contents and back buttons", async () => {
  await downloadedByHooks(page, idOf('The Lighthouse Keeper'));
  await read('The Lighthouse Keeper', null);
  await screen('epubReader').getByRole('button', { name: 'Select Audio File' }).click();
  await screen('audioPicker').getByRole('button', { name: 'Evening Tales' }).click();
  await screen('epubReader').locator('[data-audio-player]').waitFor();
  const bar = screen('epubReader').locator('header');
  // Pairs each button's label with whether it lies fully within the viewport. Rounding forgives
  // fractions of a pixel at the edges.
  const edges = await bar.getByRole('button').evaluateAll((buttons) =>
    buttons.map((button) => [button.getAttribute('aria-label'), Math.round(button.getBoundingClientRect().left) >= 0 && Math.round(button.getBoundingClientRect().right) <= innerWidth]),
  );
  // Comparing the whole list also fixes the order of the buttons in the DOM and rules out any
  // further button in the bar.
  expect(edges).toEqual(['Table of contents', 'Back', 'Play', 'Select Audio File', 'Playback Speed'].map((name) => [name, true]));
  await leave('epubReader');
});
