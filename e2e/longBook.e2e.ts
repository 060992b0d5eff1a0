// A long manual flung through in Chromium: every item of the book's list has a height of its
// own, whatever the book puts in it (empty paragraphs and anchors, markup the sanitiser empties,
// elements its styles hide, take out of the flow or float), so the list never meets an item
// without a size, and a floated figure stays inside its own item.
import { beforeAll, expect, test } from 'vitest';
import { makeEpub } from '../demo-server/files/epub';
import { screenshot } from './harness';
import { downloadedByHooks, signedInTestBed } from './library';

const BOOK = 'The Lighthouse Keeper';
const live = signedInTestBed();
const reader = () => live.page.locator('[data-screen="epubReader"]').filter({ visible: true });

/** What a converted manual holds beside its steps, each kind after every step. */
const ODD_ITEMS = [
  '<p></p>',
  '<a id="page{n}"></a>',
  '<span></span>',
  '<div class="pagebreak"></div>',
  '<p class="hidden">hidden by the stylesheet</p>',
  '<p style="display: none">hidden by its style</p>',
  '<p class="aside">out of the flow</p>',
  '<script>window.ran = true</script>',
  '<div class="figure">a floated figure, taller than its text</div>',
];

const MANUAL = makeEpub({
  id: 'manual',
  title: 'Manual',
  author: 'A',
  subjects: [],
  cover: new Uint8Array(),
  stylesheet:
    '.hidden { display: none } .aside { position: absolute } .pagebreak { page-break-after: always } .figure { float: right; width: 40%; height: 120px }',
  chapters: Array.from({ length: 12 }, (_, c) => ({
    title: `Section ${c + 1}`,
    body: Array.from(
      { length: 60 },
      (_, i) => `<p>Step ${c + 1}.${i + 1}: turn the dial to the mark and read the gauge before you go on.</p>${ODD_ITEMS.join('').replace('{n}', `${c}-${i}`)}`,
    ).join('\n'),
  })),
});

beforeAll(async () => {
  await live.context.route(`**/Items/${live.idOf(BOOK)}/Download**`, (route) =>
    route.fulfill({ body: Buffer.from(MANUAL), contentType: 'application/epub+zip' }),
  );
  await downloadedByHooks(live.page, live.idOf(BOOK));
}, 120_000);

test('flinging through a long manual meets no item without a size, and a floated figure stays in its item', async () => {
  const zeroSized: string[] = [];
  live.page.on('console', (message) => {
    if (message.text().includes('Zero-sized')) zeroSized.push(message.text());
  });
  await live.page.evaluate((id) => void globalThis.tomevaleState.openReading(id), live.idOf(BOOK));
  await reader().locator('[data-paragraph]').first().waitFor();
  await screenshot(live.page, 'long-manual');
  const scroller = reader().locator('[data-virtuoso-scroller]');
  const box = (await scroller.boundingBox())!;
  await live.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const drawnHeights = () =>
    scroller.evaluate((element) => [...element.querySelectorAll<HTMLElement>('[data-index]')].map((item) => item.offsetHeight));
  const heights: number[] = [];
  for (let fling = 0; fling < 40; fling++) {
    await live.page.mouse.wheel(0, 2500);
    await live.page.evaluate(() => new Promise((drawn) => requestAnimationFrame(() => requestAnimationFrame(drawn))));
    heights.push(...(await drawnHeights()));
  }
  expect(await scroller.evaluate((element) => element.scrollTop)).toBeGreaterThan(40 * 1000);
  expect(heights.length).toBeGreaterThan(0);
  expect(heights.filter((height) => height === 0)).toEqual([]);
  expect(zeroSized).toEqual([]);

  const figure = reader().locator('.figure').first();
  const [figureBox, itemBox] = await figure.evaluate((element) => {
    const item = element.closest('[data-index]')!;
    return [element.getBoundingClientRect(), item.getBoundingClientRect()].map((rect) => ({ top: rect.top, bottom: rect.bottom }));
  });
  expect(figureBox.bottom).toBeLessThanOrEqual(itemBox.bottom);
  expect(await live.page.evaluate(() => (window as { ran?: boolean }).ran)).toBeUndefined();
});
