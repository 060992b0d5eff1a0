// Opening and scrolling a 50,000-paragraph book in the EPUB reader, in Chromium, beside a
// 50-paragraph book in the same run: the time to the first painted paragraph, and the
// longest task after it while the user flings through the book, saving the place as it
// goes, and jumps chapters through the table of contents. The opening time is the median
// of a few openings of each book in turn: one opening on this shared machine can land on a
// busy moment, and the baseline's own time varies by a third between openings. The books
// are made here and served to the page: made in the page, the large one left megabytes
// of garbage whose collection fell inside the opening it measures.
import type { Page } from 'playwright-core';
import { makeEpub } from '../demo-server/files/epub';
import { inBenchBrowser, withBenchPage } from './benchPage';
import { median, ratio } from './measure';

const CHAPTERS = 10;
const words = 'the keeper climbed the hundred steps and the lamp answered the dark sea below'.split(' ');
const sentence = (n: number) => Array.from({ length: 12 + (n % 40) }, (_, i) => words[(n + i) % words.length]).join(' ');

/** A book of `paragraphs` paragraphs in ten chapters, with a stylesheet. */
function benchBook(paragraphs: number): Uint8Array {
  const perChapter = Math.ceil(paragraphs / CHAPTERS);
  return makeEpub({
    id: 'bench',
    title: 'Benchmark',
    author: 'Bench',
    subjects: [],
    cover: new Uint8Array(),
    stylesheet: 'p { text-indent: 1em; margin: 0.5em 0; } em { color: #334; }',
    chapters: Array.from({ length: CHAPTERS }, (_, c) => ({
      title: `Chapter ${c + 1}`,
      body: Array.from({ length: perChapter }, (_, i) => `<p id="c${c}p${i}">${sentence(c * perChapter + i)} <em>${i}</em>.</p>`).join('\n'),
    })),
  });
}

const books = new Map<number, Uint8Array>();

const OPENINGS = 5;

interface Opening {
  openMs: number;
  /** The opening's own work, which is before the first paint, shows that long tasks are observed. */
  longestTaskBeforePaint: number;
}

interface Run extends Opening {
  longestTaskAfterPaint: number;
  longTasksOver100: number;
  /** The place the reader saved while it was scrolled. */
  savedCfi: string;
}

async function chooseChapter(page: Page, title: string) {
  await page.getByRole('button', { name: /table of contents/i }).click();
  const contents = page.getByRole('navigation', { name: /table of contents/i });
  await contents.getByRole('button', { name: title, exact: true }).click();
  await contents.waitFor({ state: 'hidden' });
}

/** Opens the book and waits for its first painted paragraph. */
async function openBook(page: Page, url: string, paragraphs: number): Promise<Opening> {
  if (!books.has(paragraphs)) books.set(paragraphs, benchBook(paragraphs));
  await page.route('**/book.epub?*', (route) => route.fulfill({ body: Buffer.from(books.get(paragraphs)!), contentType: 'application/epub+zip' }));
  await page.goto(`${url}?paragraphs=${paragraphs}`);
  await page.waitForFunction(() => ((window as unknown as { bench?: { painted: number } }).bench?.painted ?? 0) > 0);
  return page.evaluate(() => {
    const { bench, longTasks } = window as unknown as {
      bench: { started: number; painted: number };
      longTasks: { startTime: number; duration: number }[];
    };
    const before = longTasks.filter((t) => t.startTime >= bench.started && t.startTime < bench.painted).map((t) => t.duration);
    return { openMs: bench.painted - bench.started, longestTaskBeforePaint: Math.max(0, ...before) };
  });
}

async function run(url: string, paragraphs: number): Promise<Run> {
  return inBenchBrowser(async (page) => {
    const opening = await openBook(page, url, paragraphs);
    await page.mouse.move(200, 450);
    for (let i = 0; i < 40; i++) {
      await page.mouse.wheel(0, 2000);
      await page.evaluate(() => new Promise(requestAnimationFrame));
    }
    for (const chapter of ['Chapter 5', 'Chapter 10', 'Chapter 1']) await chooseChapter(page, chapter);
    return {
      ...opening,
      ...(await page.evaluate(async () => {
        const { bench, longTasks } = window as unknown as {
          bench: { painted: number; storedCfi(): Promise<string> };
          longTasks: { startTime: number; duration: number }[];
        };
        const after = longTasks.filter((t) => t.startTime >= bench.painted).map((t) => t.duration);
        return {
          longestTaskAfterPaint: Math.max(0, ...after),
          longTasksOver100: after.filter((d) => d > 100).length,
          savedCfi: await bench.storedCfi(),
        };
      })),
    };
  });
}

export async function benchEpubView(): Promise<void> {
  const { small, large, openings } = await withBenchPage('epubViewPage', async (url) => {
    const openings: Record<'small' | 'large', Opening[]> = { small: [], large: [] };
    for (let i = 0; i < OPENINGS - 1; i++) {
      openings.small.push(await inBenchBrowser((page) => openBook(page, url, 50)));
      openings.large.push(await inBenchBrowser((page) => openBook(page, url, 50_000)));
    }
    const [small, large] = [await run(url, 50), await run(url, 50_000)];
    openings.small.push(small);
    openings.large.push(large);
    return { small, large, openings };
  });
  const [smallOpenMs, largeOpenMs] = [median(openings.small.map((o) => o.openMs)), median(openings.large.map((o) => o.openMs))];
  console.log(
    `EPUB reader, 50,000 paragraphs: first paragraph painted ${largeOpenMs.toFixed(0)} ms after start (median of ${OPENINGS} openings), ` +
      `${ratio(largeOpenMs, smallOpenMs)} (50 paragraphs, ${smallOpenMs.toFixed(0)} ms); ` +
      `longest task after first paint while scrolling ${large.longestTaskAfterPaint.toFixed(0)} ms ` +
      `(50 paragraphs: ${small.longestTaskAfterPaint.toFixed(0)} ms), ${large.longTasksOver100} over 100 ms; ` +
      `longest task while opening, before the first paint, in any of the openings: ${Math.max(...openings.large.map((o) => o.longestTaskBeforePaint)).toFixed(0)} ms ` +
      `(50 paragraphs: ${Math.max(...openings.small.map((o) => o.longestTaskBeforePaint)).toFixed(0)} ms)`,
  );
  if (!large.savedCfi || !small.savedCfi) throw new Error('The EPUB reader saved no place while it was scrolled');
}
