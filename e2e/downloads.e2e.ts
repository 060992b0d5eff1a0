/*
 * Drives real downloads in the browser and checks what they leave in the app's private file
 * system, what the screens say and which reader opens. The tests share one signed-in page and its
 * files, and they run in the order written: later ones count on the books the first ones
 * downloaded. Most compare a listing of the stored files from before with one from after. Tests
 * that block a download or cut the network undo that in a finally block, so that the next test
 * finds the page usable.
 */
import type { ConsoleMessage } from 'playwright-core';
import { expect, test } from 'vitest';
import { downloadedByHooks, signedInTestBed, storeRows } from './library';

/**
 * One signed-in page for the whole file, with the damaged samples added to the library for the
 * failure tests.
 */
const live = signedInTestBed({ damagedSamples: true });

/** Every file in the app's private file system, by its path. */
const storedFiles = () =>
  live.page.evaluate(async () => {
    const found: string[] = [];
    const walk = async (dir: FileSystemDirectoryHandle, path: string) => {
      for await (const [name, handle] of dir.entries()) {
        if (handle.kind === 'directory') await walk(handle as FileSystemDirectoryHandle, `${path}/${name}`);
        // A ".crswap" file is the browser's own copy of a file still being written, gone when it closes.
        else if (!name.endsWith('.crswap')) found.push(`${path}/${name}`);
      }
    };
    await walk(await navigator.storage.getDirectory(), '');
    // Directory entries come in no promised order; sorting lets two listings be compared with a
    // plain toEqual.
    return found.sort();
  });

const screen = (name: string) => live.page.locator(`[data-screen="${name}"]`);

/** Opens the item's download screen, for a download that stays on it (held, failed or offered again). */
async function openDownloadScreen(name: string) {
  // The promise is dropped on purpose: a held download would keep it pending, and the test has to
  // go on while the screen is open.
  await live.page.evaluate((id) => void globalThis.tomevaleState.openDownload(id), live.idOf(name));
  await screen('download').waitFor();
}

test.each([
  ['Starfall #1', 'comicReader', ['ComicInfo.xml', 'page01.png', 'page02.png', 'page03.png', 'page04.png']],
  ['Starfall #2', 'comicReader', ['page01.png', 'page02.png', 'page03.png']],
  ['Zip Named Rar', 'comicReader', ['ComicInfo.xml', 'page01.png', 'page02.png', 'page03.png', 'page04.png']],
  ['The Lighthouse Keeper', 'epubReader', ['The_Lighthouse_Keeper.epub']],
  ['Field Notes on Rivers', 'pdfReader', ['Field_Notes_on_Rivers.pdf']],
  ['Evening Tales', 'audioBookReader', ['Evening_Tales.wav']],
])('%s downloads, unpacks into its own folder and opens in the %s', async (name, reader, files) => {
  await downloadedByHooks(live.page, live.idOf(name));
  // The trailing slash ties the match to the item's finished folder. A part-written one, whose
  // name ends in " new", does not match.
  const folder = (await storedFiles()).filter((path) => path.includes(`-${live.idOf(name)}/`));
  expect(folder.map((path) => path.split('/').at(-1))).toEqual(files.sort());
  // A path such as "/documents/Name-id/page01.png" splits into four parts, the first of them
  // empty. Four therefore means that the file lies directly in the item's folder, with no folder
  // nested inside.
  expect(folder.every((path) => path.startsWith('/documents/') && path.split('/').length === 4)).toBe(true);

  await live.page.evaluate((id) => void globalThis.tomevaleState.openReading(id), live.idOf(name));
  await screen(reader).waitFor();
  // The EPUB reader's title is the chapter it shows.
  const heading = reader === 'epubReader' ? 'The Lamp' : name;
  await expect.poll(() => screen(reader).locator('header').getByRole('heading', { level: 1 }).textContent()).toBe(heading);
  await screen(reader).getByRole('button', { name: 'Back', exact: true }).click();
  // Waits until the reader is gone, so the next case does not start with the old one still on the
  // page.
  await screen(reader).waitFor({ state: 'detached' });
});

test('unpacking a CBZ and a CBR logs no console error', async () => {
  // The CBR carries no ComicInfo.xml, which the app logs as an error of its own.
  const comics: [string, RegExp[]][] = [
    ['Starfall #1', []],
    ['Starfall #2', [/ERROR.* No ComicInfo\.xml in \/documents\/Starfall_#2-/]],
  ];
  // Both comics were downloaded by the cases above. Marking their rows as not downloaded makes the
  // app fetch and unpack them again, this time with the console watched.
  await storeRows(live.page, Object.fromEntries(comics.map(([title]) => [title, { downloaded: false, folderPath: '' }])));
  let errors: string[] = [];
  const logged = (message: ConsoleMessage) => void (message.type() === 'error' && errors.push(message.text()));
  const thrown = (error: Error) => void errors.push(error.message);
  live.page.on('console', logged).on('pageerror', thrown);
  try {
    for (const [name, expected] of comics) {
      errors = [];
      await downloadedByHooks(live.page, live.idOf(name));
      expect((await storedFiles()).filter((path) => path.includes(`-${live.idOf(name)}/`) && path.endsWith('.png')).length).toBeGreaterThan(0);
      // An error that matches an expected pattern becomes true, and any other stays as its text,
      // so a failed comparison shows the message itself. For the first comic the list must be
      // empty; for the second it must be exactly one true, so a missing expected error fails as
      // well.
      expect(errors.map((error) => expected.some((pattern) => pattern.test(error)) || error)).toEqual(expected.map(() => true));
    }
  } finally {
    live.page.off('console', logged).off('pageerror', thrown);
  }
});

test.each([
  ['Cut Short', 'The server cannot be reached. Please check the connection and try again.'],
  ['Broken Archive', 'The file is damaged or is not the kind of file it should be.'],
  ['Hostile Names', 'The file is damaged or is not the kind of file it should be.'],
  ['Inflating Page', 'The file is damaged or is not the kind of file it should be.'],
])('%s ends in the failure view, saying why in plain words, and leaves no file behind', async (name, reason) => {
  const before = await storedFiles();
  await openDownloadScreen(name);
  const alert = screen('download').getByRole('alert');
  await expect.poll(() => alert.textContent(), { timeout: 15_000 }).toContain('The download was unable to complete. Please try again later.');
  expect(await alert.locator('[data-failure-reason]').textContent()).toBe(reason);
  // Comparing the complete listing also catches stray files outside the item's folder, which
  // matters for an archive whose entry names try to point elsewhere.
  expect(await storedFiles()).toEqual(before);
  await screen('download').getByRole('button', { name: 'Back' }).click();
  await screen('download').waitFor({ state: 'detached' });
});

test('a redownload puts the new copy in place of the old folder and leaves nothing beside it', async () => {
  const id = live.idOf('Starfall #1');
  // There is no slash after the id here, so a folder left beside the real one, named with " new"
  // at the end, would show up too. The five files are the four pages and ComicInfo.xml.
  const before = (await storedFiles()).filter((path) => path.includes(`-${id}`));
  expect(before).toHaveLength(5);
  await openDownloadScreen('Starfall #1');
  await screen('download').getByRole('button', { name: 'Redownload' }).click();
  await live.page.getByRole('dialog').getByRole('button', { name: 'Redownload' }).click();
  await screen('download').waitFor({ state: 'detached' });
  expect((await storedFiles()).filter((path) => path.includes(`-${id}`))).toEqual(before);
});

test('what downloads cut short by the page\'s end left is gone once the app starts again, and the downloaded pages stay', async () => {
  const before = await storedFiles();
  // Keeps the first three parts of the split path, the empty one included, which gives
  // "/documents/" and the folder's name without the file.
  const folder = before.find((path) => path.includes(`-${live.idOf('Starfall #1')}/`))!.split('/').slice(0, 3).join('/');
  // As a tab closed in the middle leaves them: a redownload's part-written file and half-unpacked
  // page beside the item's folder, and a first download's part-written file.
  const leftovers = [`${folder} new/.5f0c2a9e-2b1d-4e8f-9a7c-3d6b1e0f4a21.partial`, `${folder} new/page01.png`, `/documents/Cut_Short-${live.idOf('Cut Short')} new/Cut_Short.cbz`];
  await live.page.evaluate(async (paths) => {
    for (const path of paths) {
      const parts = path.split('/').filter(Boolean);
      let dir = await navigator.storage.getDirectory();
      for (const part of parts.slice(0, -1)) dir = await dir.getDirectoryHandle(part, { create: true });
      const writable = await (await dir.getFileHandle(parts.at(-1)!, { create: true })).createWritable();
      await writable.write(new Uint8Array(64 * 1024));
      await writable.close();
    }
  }, leftovers);
  // Proves that the leftovers really exist before the reload; otherwise the final check could pass
  // without anything having been cleared away.
  expect(await storedFiles()).toEqual([...before, ...leftovers].sort());
  await live.page.reload();
  await live.page.locator('[data-entry-card]').first().waitFor();
  // Polls, since the clearing may still be running when the first card is shown.
  await expect.poll(storedFiles).toEqual(before);
});

test('the screen waits for the download without ever showing the file downloaded, and a cancel is told as cancelled, not as a failure', async () => {
  // Records any moment the download screen shows the done view, down to its first frame.
  await live.page.evaluate(() => {
    const seen = globalThis as unknown as { doneShown: boolean };
    seen.doneShown = false;
    // The observer is told of changes before the browser paints them, so even a done view that
    // lasts a single frame is recorded. Polling from the test could miss it.
    new MutationObserver(() => {
      if (document.querySelector('[data-screen="download"][data-view="done"]')) seen.doneShown = true;
    }).observe(document.body, { subtree: true, childList: true, attributes: true });
  });
  let release = () => {};
  // Holds the next download at the server until release is called, and applies to one request, so
  // the download stays under way long enough to be cancelled.
  live.bed.demo.faults.set('download', { hold: new Promise<void>((resolve) => (release = resolve)), times: 1 });
  try {
    // Not downloaded before: its download fails once it starts, and here it never does.
    await openDownloadScreen('Cut Short');
    await expect.poll(() => screen('download').getAttribute('data-status')).toBe('Downloading');
    await screen('download').getByRole('button', { name: 'Cancel' }).click();
    await expect.poll(() => screen('download').getAttribute('data-view')).toBe('cancelled');
    expect(await screen('download').getByRole('status').textContent()).toBe('The download was cancelled.');
    expect(await screen('download').getByRole('alert').count()).toBe(0);
  } finally {
    // Also runs when a check fails, so the server is not left holding a request through the tests
    // that follow.
    release();
  }
  expect(await live.page.evaluate(() => (globalThis as unknown as { doneShown: boolean }).doneShown)).toBe(false);
  await screen('download').getByRole('button', { name: 'Back' }).click();
  await screen('download').waitFor({ state: 'detached' });
});

test('an item that is not downloaded asks for the download and opens no reader', async () => {
  await live.page.evaluate((id) => void globalThis.tomevaleState.openReading(id), live.idOf('Cut Short'));
  const dialog = live.page.getByRole('dialog', { name: 'Download Required' });
  await dialog.waitFor();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await screen('reading').waitFor({ state: 'detached' });
  // The selector matches any screen whose name ends in "Reader", so it covers the comic, EPUB, PDF
  // and audio book readers at once.
  expect(await live.page.locator('[data-screen$="Reader"]').count()).toBe(0);
});

test('without a network the offline library lists what was downloaded', async () => {
  const downloaded = ['Evening Tales', 'Field Notes on Rivers', 'Starfall #1', 'Starfall #2', 'The Lighthouse Keeper', 'Zip Named Rar'];
  // Sets the rows explicitly, because an earlier test changed some of them; the list should depend
  // on the six titles here. They are written in sorted order, as the comparison below sorts what
  // it reads.
  await storeRows(live.page, Object.fromEntries(downloaded.map((title) => [title, { downloaded: true }])));
  await live.context.setOffline(true);
  try {
    await screen('offline').waitFor();
    await live.page.locator('[data-offline-grid] [data-entry-card]').first().waitFor();
    // Takes just the heading's first child, so anything that follows the title inside the heading
    // is left out of the comparison.
    const titles = await live.page.locator('[data-offline-grid] [data-entry-card] h3').evaluateAll((headings) => headings.map((heading) => heading.firstChild?.textContent ?? ''));
    expect(titles.sort()).toEqual(downloaded);
    expect(await live.page.getByRole('heading', { name: 'Offline Book Reader' }).count()).toBe(1);
  } finally {
    await live.context.setOffline(false);
  }
});
