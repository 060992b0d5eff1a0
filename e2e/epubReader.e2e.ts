// The EPUB reader in Chromium over the demo server's sample book: it opens at the
// start, keeps its place across a close and a reopen, follows links inside the book
// and hands links out of it to the system, jumps through the table of contents, and
// shows a chapter whose markup carries a script without running anything of it.
import { afterEach, beforeAll, expect, test } from 'vitest';
import { axeViolations } from './harness';
import { downloadedByHooks, signedInTestBed, storedRow, storeRows } from './library';

const BOOK = 'The Lighthouse Keeper';

const live = signedInTestBed();
const pageErrors: string[] = [];

declare global {
  var bookScriptRan: boolean | undefined;
}

const AUDIOBOOK = 'Evening Tales';

const bookId = () => live.idOf(BOOK);
const reader = () => live.page.locator('[data-screen="epubReader"]').filter({ visible: true });
const chapterHeading = () => reader().locator('header').getByRole('heading', { level: 1 });
const storedCfi = async () => (await storedRow(live.page, BOOK)).epubCfi;

beforeAll(async () => {
  live.page.on('pageerror', (error) => pageErrors.push(error.message));
  for (const name of [BOOK, AUDIOBOOK]) {
    await downloadedByHooks(live.page, live.idOf(name));
  }
}, 120_000);

async function openBook() {
  await live.page.evaluate((id) => void globalThis.tomevaleState.openReading(id), bookId());
  await reader().locator('[data-paragraph]').first().waitFor();
  // The book fades in; colours are only what they are once it has.
  const book = reader().locator('[data-testid="root.success"]');
  await expect.poll(() => book.evaluate((element) => getComputedStyle(element).opacity)).toBe('1');
}

async function closeBook() {
  await reader().getByRole('button', { name: 'Back', exact: true }).click();
  await live.page.locator('[data-screen="epubReader"]').waitFor({ state: 'detached' });
}

afterEach(async () => {
  // A failed test leaves its reader open; the next one starts from the library.
  while (await reader().count()) await closeBook();
});

/**
 * The text of the paragraph the reader is at: the topmost item that reaches into the
 * book's viewport, or the one after it when it is mostly scrolled away.
 */
const currentParagraph = () =>
  reader().evaluate((screen) => {
    const scroller = screen.querySelector('[data-virtuoso-scroller]')!;
    const view = scroller.getBoundingClientRect();
    const items = [...scroller.querySelectorAll<HTMLElement>('[data-index]')]
      .map((item) => ({ item, box: item.getBoundingClientRect() }))
      .filter(({ box }) => box.bottom > view.top)
      .sort((a, b) => a.box.top - b.box.top);
    const [first, second] = items;
    const edge = (y: number) => (y - view.top) / view.height;
    const passed = first && edge(first.box.bottom) < 0.55 && edge(first.box.top) < -0.05;
    return ((passed ? second : first)?.item.querySelector('[data-paragraph]')?.textContent ?? '').trim();
  });

/**
 * Waits until the reader is at `text`: a jump scrolls and then places its paragraph again as the
 * list measures what it drew, which took 1.8 s on a loaded machine.
 */
const arrivedAt = (text: string) => expect.poll(currentParagraph, { timeout: 15_000 }).toBe(text);

/** Polls `read` until two reads in a row agree, and gives that value. */
async function settled<T>(read: () => Promise<T>): Promise<T> {
  let last: string | undefined;
  let value: T;
  await expect
    .poll(async () => {
      value = await read();
      const same = JSON.stringify(value) === last;
      last = JSON.stringify(value);
      return same;
    })
    .toBe(true);
  return value!;
}

async function scrollBook(pixels: number) {
  const box = (await reader().locator('[data-virtuoso-scroller]').boundingBox())!;
  await live.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await live.page.mouse.wheel(0, pixels);
}

test('opens at the start of the book, then keeps the place it was left at across a close and a reopen', async () => {
  await storeRows(live.page, { [BOOK]: { epubCfi: '' } });
  await openBook();
  await expect.poll(() => chapterHeading().textContent()).toBe('The Lamp');
  expect(await currentParagraph()).toBe('The Lamp');
  expect(await storedCfi()).toBe('');

  expect(await axeViolations(live.page, 'body')).toEqual([]);

  await scrollBook(2500);
  const [saved, left] = await settled(async () => [await storedCfi(), await currentParagraph()]);
  expect(saved).toMatch(/^epubcfi\(\/6\/\d+\[chapter\d\]!\/4\//);
  expect(left).not.toBe('The Lamp');
  await closeBook();

  await openBook();
  await arrivedAt(left);
  expect(await storedCfi()).toBe(saved);
  await closeBook();
  // The place in a book stays on the device.
  expect(live.bed.demo.record.progress.filter((report) => report.itemId === bookId())).toEqual([]);
});

async function chooseChapter(title: string) {
  await reader().getByRole('button', { name: 'Table of contents' }).click();
  const contents = live.page.getByRole('navigation', { name: 'Table of contents' });
  await contents.getByRole('button', { name: title }).click();
  await contents.waitFor({ state: 'hidden' });
}

test('follows a link inside the book and hands a link out of it to the system', async () => {
  await openBook();
  await chooseChapter('The Lamp');
  await reader().getByRole('link', { name: 'the letter' }).click();
  await arrivedAt('A letter arrived with the supply boat, addressed to nobody.');
  await expect.poll(() => chapterHeading().textContent()).toBe('The Letter');

  await chooseChapter('The Lamp');
  await live.context.route('https://example.org/**', (route) => route.fulfill({ contentType: 'text/plain', body: 'elsewhere' }));
  const [popup] = await Promise.all([live.context.waitForEvent('page'), reader().getByRole('link', { name: 'lighthouses' }).click()]);
  expect(popup.url()).toBe('https://example.org/lighthouses');
  await popup.close();
  await closeBook();
});

test('the table of contents lists the chapters and scrolls the book to the one chosen', async () => {
  await openBook();
  await reader().getByRole('button', { name: 'Table of contents' }).click();
  const contents = live.page.getByRole('navigation', { name: 'Table of contents' });
  expect(await contents.getByRole('button').allTextContents()).toEqual(['The Lamp', 'The Storm', 'The Letter']);
  expect(await axeViolations(live.page, 'body')).toEqual([]);
  await contents.getByRole('button', { name: 'The Storm' }).click();
  await contents.waitFor({ state: 'hidden' });
  await arrivedAt('The Storm');
  await expect.poll(() => chapterHeading().textContent()).toBe('The Storm');
  await closeBook();
});

test('a chapter whose markup carries a script, a handler and a javascript: link shows its text and runs none of them', async () => {
  await openBook();
  await chooseChapter('The Letter');
  const shown = reader().locator('[data-paragraph]', { hasText: 'It said:' });
  await expect.poll(() => shown.textContent()).toBe('It said: come home.');
  await reader().locator('[data-paragraph]', { hasText: 'came.' }).click();
  await reader().getByText('Nobody', { exact: true }).click();
  expect(await reader().locator('.tomevale-epub-book script, .tomevale-epub-book [onclick]').count()).toBe(0);
  expect(await live.page.evaluate(() => [globalThis.bookScriptRan, document.title])).toEqual([undefined, 'Tomevale']);
  expect(pageErrors).toEqual([]);
  await closeBook();
});

test('choosing an audiobook while reading keeps the book where it is, without opening it again', async () => {
  await openBook();
  await chooseChapter('The Storm');
  await arrivedAt('The Storm');
  const list = await reader().locator('[data-virtuoso-scroller]').elementHandle();
  await reader().getByRole('button', { name: 'Select Audio File' }).click();
  await live.page.locator('[data-screen="audioPicker"]').getByText(AUDIOBOOK).click();
  await reader().getByRole('button', { name: 'Play', exact: true }).waitFor();
  expect(await list!.evaluate((element) => element.isConnected)).toBe(true);
  expect(await currentParagraph()).toBe('The Storm');
  await closeBook();
});

// Last in the file: it puts the page's timers under the test's clock for good.
test('a chapter chosen just before or after the return to the saved place stays chosen', async () => {
  const clock = live.context.clock;
  const pageTime = () => live.page.evaluate(() => Date.now());
  /** Stops the page's clock a moment from now; a moment already past when the call arrives is tried again. */
  const pauseClock = async () => {
    for (;;) {
      try {
        return await clock.pauseAt((await pageTime()) + 250);
      } catch (error) {
        if (!String(error).includes('past')) throw error;
      }
    }
  };
  const clickInPage = (selector: string, name: string) =>
    reader().evaluate(
      (_, [selector, name]) => [...document.querySelectorAll<HTMLElement>(selector)].find((element) => element.textContent === name)!.click(),
      [selector, name],
    );
  await clock.install();
  for (const order of ['return first', 'chapter first']) {
    await storeRows(live.page, { [BOOK]: { epubCfi: 'epubcfi(/6/6[chapter3]!/4/2/2)' } });
    await live.page.evaluate((id) => void globalThis.tomevaleState.openReading(id), bookId());
    await reader().locator('[data-paragraph]').first().waitFor();
    // The return to the saved place is due 5 s after the book has loaded: the clock holds it back until the test lets it run.
    await pauseClock();
    try {
      await reader().getByRole('button', { name: 'Table of contents' }).evaluate((button: HTMLElement) => button.click());
      const row = '[aria-label="Table of contents"] [role="button"]';
      await live.page.locator(row, { hasText: 'The Storm' }).waitFor();
      if (order === 'return first') await clock.fastForward(5000);
      await clickInPage(row, 'The Storm');
      if (order === 'chapter first') await clock.fastForward(5000);
    } finally {
      await clock.resume();
    }
    // Every frame of a scroll runs on this clock: two seconds on it outlast any scroll.
    const from = await pageTime();
    await expect.poll(pageTime).toBeGreaterThan(from + 2000);
    await expect.poll(currentParagraph, { message: order }).toBe('The Storm');
    await closeBook();
  }
});
