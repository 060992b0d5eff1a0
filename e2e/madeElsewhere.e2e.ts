// Books, comics and PDFs that common tools made (see fixtures/), downloaded from the demo
// server and opened in their readers in Chromium, as a user's own library would be.
import { expect, test } from 'vitest';
import { downloadedByHooks, signedInTestBed, storedRow } from './library';

const live = signedInTestBed({ madeElsewhere: true });
/** Waits for what the test expects; downloads, pdf.js and book parsing take long on a busy machine. */
const poll = <T>(value: () => Promise<T>) => expect.poll(value, { timeout: 20_000 });
const screen = (name: string) => live.page.locator(`[data-screen="${name}"]`);

/** Downloads the item, then opens it in the reader its file type selects. */
async function downloadAndOpen(name: string, reader: string) {
  await downloadedByHooks(live.page, live.idOf(name));
  await live.page.evaluate((id) => void globalThis.tomevaleState.openReading(id), live.idOf(name));
  await screen(reader).waitFor();
  return screen(reader);
}

async function leave(reader: string) {
  await screen(reader).getByRole('button', { name: 'Back', exact: true }).click();
  await screen(reader).waitFor({ state: 'detached' });
}

test.each(['Le Phare (EPUB 3)', 'Le Phare (EPUB 2)'])('%s from pandoc shows its text, image and table of contents', async (name) => {
  const reader = await downloadAndOpen(name, 'epubReader');
  const storm = reader.getByText('Une tempête arrive du nord.');
  const stormOnScreen = async () => {
    // The list draws only the items near the viewport: one it has not drawn is not on screen.
    const box = (await storm.count()) === 0 ? null : await storm.boundingBox();
    return box !== null && box.y >= 0 && box.y + box.height <= live.page.viewportSize()!.height;
  };
  await reader.getByText('Le gardien monte l’escalier chaque soir.').waitFor();
  expect(await stormOnScreen()).toBe(false);
  const image = reader.locator('img[src^="blob:"]').first();
  await image.waitFor();
  await poll(() => image.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBe(120);

  await reader.getByRole('button', { name: 'Table of contents' }).click();
  await live.page.getByRole('navigation', { name: 'Table of contents' }).getByText('Deuxième partie').click();
  await poll(stormOnScreen).toBe(true);
  await poll(() => storedRow(live.page, name).then((row) => row.tags)).toEqual(['Fiction', 'Mer']);
  await poll(() => storedRow(live.page, name).then((row) => row.epubCfi)).toMatch(/^epubcfi\(/);
  await leave('epubReader');

  // The saved position names a section by an id such as "les-marées"; reopened, the book returns there.
  await live.page.evaluate((id) => void globalThis.tomevaleState.openReading(id), live.idOf(name));
  await poll(stormOnScreen).toBe(true);
  await leave('epubReader');
});

test.each([
  ['Éclats #1', 12],
  ['Padded Pages', 6],
])('%s, a comic Info-ZIP packed (with macOS junk, non-ASCII names or stored), shows its %i pages', async (name, count) => {
  const reader = await downloadAndOpen(name, 'comicReader');
  await poll(() => reader.locator('[data-page]').count()).toBe(count);
  const first = reader.getByRole('img', { name: `1 / ${count}` });
  await poll(() => first.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBe(90);
  await leave('comicReader');
});

test.each([
  ['Field Notes, Four Pages', 4, 4],
  ['Carnet – été', 2, 2],
])('%s from ghostscript draws its landscape page %i of %i wider than high', async (name, landscape, count) => {
  const reader = await downloadAndOpen(name, 'pdfReader');
  const pager = reader.locator('[data-pager]');
  await poll(() => reader.locator('[data-page]').count()).toBe(count);
  await reader.locator('canvas[data-pdf-page="1"][data-drawn]').waitFor();
  for (let n = 1; n < landscape; n++) {
    await pager.press('ArrowRight');
    await poll(() => pager.getAttribute('data-page-index')).toBe(String(n));
  }
  const drawn = reader.locator(`canvas[data-pdf-page="${landscape}"][data-drawn]`);
  await drawn.waitFor();
  const box = (await drawn.boundingBox())!;
  expect(box.width).toBeGreaterThan(box.height);
  await leave('pdfReader');
});
