// The item details screen and the metadata editor in Chromium against the demo server:
// credits merged by name with portraits, the favourite reaching the server and the store
// (and rolling back when refused or not stored), mark as read, a download joined from a
// second screen, the delete dialog, the phone and tablet
// layouts, and the editor's toolbar, date wheel, tags, cover pick and both saves.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, expect, test } from 'vitest';
import type { DemoServer } from '../demo-server/server';
import { makePng } from '../demo-server/files/png';
import { itemFolderName } from '../src/providers/files/fileNameFromTitle';
import { screenshot, startTestBed, type TestBed } from './harness';
import { accessibilityViolations, openDetails, PHONE, signedIn, startHeldDownload, storedRow, storeRows, TABLET, topScreen } from './library';

let bed: TestBed;
/**
 * The tests share this one server, its record of requests and its faults. A test that counts
 * requests clears the record first, and the faults set here run out after one use.
 */
let demo: DemoServer;

beforeAll(async () => {
  // The sample library and one generated book, which only the mark-as-read test uses.
  bed = await startTestBed({ itemCount: 8 });
  demo = bed.demo;
});

afterAll(() => bed?.close());

/**
 * The locators are built from the page given, because each test signs in with a page of its own.
 * They look the screen up anew at each use, so they stay valid when it closes and opens again.
 */
const details = (page: Page) => topScreen(page, 'details');
const editor = (page: Page) => topScreen(page, 'edit');
const favourite = (page: Page) => details(page).getByRole('button', { name: 'Favourite' });

async function openEditor(page: Page, title: string) {
  await openDetails(page, title);
  await details(page).getByRole('button', { name: 'More' }).click();
  await page.getByRole('menuitem', { name: 'Edit' }).click();
  await editor(page).waitFor();
  // The menu has to be gone before the caller goes on, or its closing could get in the way of the
  // first action in the editor.
  await page.getByRole('menu').waitFor({ state: 'detached' });
}

test('credits: one tile per name with its roles in field order and the server portrait, or the fallback', async () => {
  const { context, page } = await signedIn(bed);
  await storeRows(page, {
    'Starfall #1': {
      writer: 'Mara Quill',
      penciller: 'Tobias Reed',
      inker: 'Ines Halloway',
      colorist: 'Juno Park',
      letterer: 'Juno Park',
      coverArtist: 'Tobias Reed',
      translator: 'Lea Brandt',
      publisher: 'Lantern Press',
    },
  });
  // Drops the requests made up to now, so the look-ups counted below are those of opening the
  // screen.
  demo.record.clear();
  await openDetails(page, 'Starfall #1');
  const tiles = details(page).locator('[data-credit]');
  await tiles.first().waitFor();
  // Reads each tile as name, roles and portrait, the roles being the second paragraph in the tile.
  const credits = await tiles.evaluateAll((nodes) =>
    nodes.map((node) => [node.getAttribute('data-credit'), node.querySelectorAll('p')[1]?.textContent, node.querySelector('[data-portrait]')?.getAttribute('data-portrait')]),
  );
  const mara = demo.library.person('Mara Quill')!;
  // A name with several roles stands where its first role falls: Tobias Reed comes second as
  // penciller, and his cover credit joins that tile. The list is compared whole, so the translator
  // stored above must get no tile.
  expect(credits).toEqual([
    ['Mara Quill', 'Writer', expect.stringContaining(`/Items/${mara.id}/Images/Primary?fillHeight=200`)],
    ['Tobias Reed', 'Penciller, Cover Artist', expect.stringContaining('/Images/Primary')],
    ['Ines Halloway', 'Inker', 'asset'],
    ['Juno Park', 'Colorist, Letterer', expect.stringContaining('/Images/Primary')],
    ['Lantern Press', 'Publisher', 'asset'],
  ]);
  // One look-up per credit field, repeated names included.
  const lookups = demo.record.requests.filter((request) => request.path.startsWith('/Persons/'));
  // Seven look-ups stand behind five tiles, since Juno Park and Tobias Reed are each asked for
  // twice. The names are decoded because a space in a path arrives as %20.
  expect(lookups.map((request) => decodeURIComponent(request.path.slice('/Persons/'.length)))).toEqual([
    'Mara Quill', 'Tobias Reed', 'Ines Halloway', 'Juno Park', 'Juno Park', 'Tobias Reed', 'Lantern Press',
  ]);
  expect(await details(page).locator('[data-writer]').textContent()).toBe('Mara Quill');
  await details(page).locator('[data-credit="Mara Quill"] img[src*="/Images/Primary"]').waitFor();
  expect(await details(page).locator('[data-credit="Ines Halloway"] img').getAttribute('src')).toBe('assets/images/ProfilePicture.png');
  expect(await accessibilityViolations(page)).toEqual([]);
  await screenshot(page, 'details-phone');
  await context.close();
});

test('the favourite reaches the server and the store at once, and rolls back with a message when refused', async () => {
  const { context, page } = await signedIn(bed);
  await openDetails(page, 'Evening Tales');
  const itemId = String((await storedRow(page, 'Evening Tales')).id);
  demo.record.clear();

  await favourite(page).click();
  await expect.poll(() => favourite(page).getAttribute('aria-pressed')).toBe('true');
  // The whole list is compared, so one tap must send exactly one request, for this item and with
  // the new state.
  await expect.poll(() => demo.record.favourites).toEqual([{ userId: expect.any(String), itemId, isFavorite: true }]);
  await expect.poll(async () => (await storedRow(page, 'Evening Tales')).isFavorited).toBe(true);

  // The fault covers one request, the removal sent by the next tap. The button must then return to
  // pressed, its state before that tap.
  demo.faults.set('unmarkFavorite', { status: 500, times: 1 });
  await favourite(page).click();
  await page.getByText('The favourite could not be saved on the server').waitFor();
  await expect.poll(() => favourite(page).getAttribute('aria-pressed')).toBe('true');
  // Read once the message is up, so it shows the stored row after the rollback, not before it.
  expect((await storedRow(page, 'Evening Tales')).isFavorited).toBe(true);

  // Back on the grid, the card shows its heart.
  await details(page).getByRole('button', { name: 'Back' }).click();
  await page.locator('[data-entry-card]', { hasText: 'Evening Tales' }).locator('[data-favourite-badge]').first().waitFor();
  await context.close();
});

test('a favourite or read mark the device cannot store goes back, saying so, and sends nothing', async () => {
  const { context, page } = await signedIn(bed);
  await openDetails(page, 'Field Notes on Rivers');
  const markRead = details(page).getByRole('button', { name: 'Mark as read' });
  // Kept whole, to prove at the end that no field of the row changed.
  const before = await storedRow(page, 'Field Notes on Rivers');
  demo.record.clear();
  // From here on every write to the local store fails, as on a full disk.
  await page.evaluate(() => {
    // Only writes through put fail, and only in this page. Reads go on working, which the later
    // look at the stored row relies on.
    IDBObjectStore.prototype.put = () => {
      throw new DOMException('The disk is full', 'QuotaExceededError');
    };
  });
  for (const control of [favourite(page), markRead]) {
    // Taken before the tap, as the control must come back to this very state whichever it was.
    const pressed = await control.getAttribute('aria-pressed');
    await control.click();
    const message = page.getByText('The change could not be saved on this device, so it was undone.');
    await message.waitFor();
    expect(await control.getAttribute('aria-pressed')).toBe(pressed);
    await screenshot(page, 'details-mark-not-stored');
    // Both controls give the same message. Without this wait the second round could find the first
    // one's message and pass on it.
    await message.waitFor({ state: 'detached', timeout: 10_000 });
  }
  expect(await storedRow(page, 'Field Notes on Rivers')).toEqual(before);
  // The device's write has to come before the request to the server: a favourite that could not be
  // stored must not have been sent.
  expect(demo.record.favourites).toEqual([]);
  await context.close();
});

test('a details screen opened again from search joins the running download and shows the item downloaded when it ends', async () => {
  const { context, page } = await signedIn(bed);
  // Makes the item count as not downloaded, whatever the library held, so that the details screen
  // offers the download.
  await storeRows(page, { 'Starfall #2': { downloaded: false, folderPath: '' } });
  // The download stays held until the returned function is called, which gives the test time to
  // leave both screens and come back.
  const release = await startHeldDownload(page, demo, 'Starfall #2');
  // The system back gesture twice: the download runs on without a screen.
  await page.goBack();
  await details(page).waitFor();
  await page.goBack();
  await page.locator('[data-screen="details"]').waitFor({ state: 'detached' });

  await page.getByRole('button', { name: /Search/ }).click();
  await page.locator('[data-screen="search"]').getByRole('searchbox').fill('Starfall #2');
  await page.locator(`[data-search-result="${(await storedRow(page, 'Starfall #2')).id}"]`).click();
  await details(page).getByRole('button', { name: 'Download' }).click();
  await topScreen(page, 'download').waitFor();
  // Let go only now that the second download screen is up. Earlier, the download could end before
  // there was anything left to join.
  release();
  await topScreen(page, 'download').waitFor({ state: 'detached' });
  expect((await storedRow(page, 'Starfall #2')).downloaded).toBe(true);
  // The screen shows the stored row: Read opens the comic, with no call to download it first.
  await details(page).getByRole('button', { name: 'Read', exact: true }).click();
  await topScreen(page, 'comicReader').waitFor();
  await context.close();
});

test('mark as read stores only the progress; a cancelled delete leaves the entry and the screen', async () => {
  const title = 'Generated Book 00001';
  const { context, page } = await signedIn(bed);
  await openDetails(page, title);
  const markRead = details(page).getByRole('button', { name: 'Mark as read' });
  await markRead.click();
  // The tap does not wait for the write, so the row is polled until the progress arrives.
  await expect.poll(async () => (await storedRow(page, title)).progress).toBe(100);
  // The screen shows the stored row once it has read it again after the write.
  await expect.poll(() => markRead.getAttribute('aria-pressed')).toBe('true');

  await details(page).getByRole('button', { name: 'More' }).click();
  await page.getByRole('menuitem', { name: 'Delete' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Cancel' }).click();
  await page.getByRole('dialog').waitFor({ state: 'detached' });
  expect(await details(page).count()).toBe(1);

  // Marking as read must not make the item count as downloaded, so reading still asks for the
  // download. The cancelled delete above has not changed that either.
  await details(page).getByRole('button', { name: 'Read', exact: true }).click();
  await page.getByText('You need to download the comic first').waitFor();
  await context.close();
});

test('a confirmed delete closes the screen and the item shows as not downloaded', async () => {
  const { context, page } = await signedIn(bed);
  const id = String((await storedRow(page, 'Starfall #2')).id);
  // The folder name is built from title and id with the app's own function. Page and progress
  // start above zero, so that the reset checked after the delete can be seen.
  await storeRows(page, { 'Starfall #2': { downloaded: true, folderPath: `/documents/${itemFolderName('Starfall #2', id)}`, pageNum: 3, progress: 50 } });
  await openDetails(page, 'Starfall #2');
  await details(page).getByRole('button', { name: 'More' }).click();
  await page.getByRole('menuitem', { name: 'Delete' }).click();
  // Looked up inside the dialog, so that the tap confirms the delete and cannot land on the menu
  // item of the same name.
  await page.getByRole('dialog').getByRole('button', { name: 'Delete' }).click();
  await details(page).waitFor({ state: 'detached' });
  expect(await storedRow(page, 'Starfall #2')).toMatchObject({ downloaded: false, folderPath: '', pageNum: 0, progress: 0 });
  await context.close();
});

// The widths 600 and 601 pin the border between the layouts: 600 still counts as a phone, 601 is
// the first tablet width.
test.each([
  [PHONE, 'phone'],
  [{ width: 600, height: 900 }, 'phone'],
  [{ width: 601, height: 900 }, 'tablet'],
  [TABLET, 'tablet'],
])('at %j the details screen has the %s layout', async (viewport, layout) => {
  const { context, page } = await signedIn(bed, viewport);
  await openDetails(page, 'Starfall #1');
  expect(await details(page).getAttribute('data-layout')).toBe(layout);
  // Compares the object itself, so the button is measured only in the row that passes this
  // constant, not at 601 pixels, which has the tablet layout too.
  if (viewport === TABLET) {
    const read = await details(page).getByRole('button', { name: 'Read', exact: true }).boundingBox();
    // With no decimals asked for, the width may differ from a quarter of the screen by less than
    // half a pixel.
    expect(read!.width).toBeCloseTo(TABLET.width / 4, 0);
    await screenshot(page, 'details-tablet');
  }
  await context.close();
});

test('the editor: toolbar at the caret, a date wheel that reads back its date, tags by position, and an unrated entry left unrated', async () => {
  const { context, page } = await signedIn(bed);
  // Here -1 stands for an entry without a rating. The save below must leave it at that, and the
  // details screen must then show no stars.
  await storeRows(page, { 'Evening Tales': { rating: -1 } });
  await openEditor(page, 'Evening Tales');

  const description = editor(page).getByRole('textbox', { name: 'Description' });
  await description.fill('abc');
  await description.evaluate((node: HTMLTextAreaElement) => node.setSelectionRange(1, 1));
  await editor(page).getByRole('button', { name: 'Bold' }).click();
  // With the caret after the a, two pairs of asterisks go in at that place. The caret moves from 1
  // to 3, between the pairs, so typing goes on in bold.
  expect(await description.inputValue()).toBe('a****bc');
  expect(await description.evaluate((node: HTMLTextAreaElement) => [node.selectionStart, node.selectionEnd])).toEqual([3, 3]);

  await editor(page).locator('[data-release-date]').click();
  const sheet = page.getByRole('dialog', { name: 'Release date' });
  await sheet.getByRole('listbox', { name: 'Year' }).getByRole('option', { name: '2021', exact: true }).click();
  await sheet.getByRole('listbox', { name: 'Month' }).getByRole('option', { name: '03', exact: true }).click();
  await sheet.getByRole('listbox', { name: 'Day' }).getByRole('option', { name: '05', exact: true }).click();
  // The field shows day, month and year, in another order than they were picked.
  await expect.poll(() => editor(page).locator('[data-release-date]').textContent()).toBe('05 03 2021');
  await page.keyboard.press('Escape');
  await sheet.waitFor({ state: 'detached' });
  // Opened a second time to show that the columns take their selection from the chosen date. It
  // also shows that closing the sheet with Escape keeps the date.
  await editor(page).locator('[data-release-date]').click();
  for (const [column, value] of [['Day', '05'], ['Month', '03'], ['Year', '2021']]) {
    expect(await sheet.getByRole('listbox', { name: column }).getByRole('option', { selected: true }).textContent()).toBe(value);
  }
  await page.keyboard.press('Escape');
  await sheet.waitFor({ state: 'detached' });

  const tagField = editor(page).getByRole('textbox', { name: 'Add a tag' });
  for (const tag of ['x', 'y', 'x']) {
    await tagField.fill(tag);
    await editor(page).getByRole('button', { name: 'Add tag' }).click();
  }
  const tags = () => editor(page).locator('[data-tag]').evaluateAll((rows) => rows.map((row) => row.getAttribute('data-tag')));
  // A tag may occur twice, and new ones go to the end. Audio is the tag the entry already had.
  expect(await tags()).toEqual(['Audio', 'x', 'y', 'x']);
  // The last of two equal tags moves up by keyboard, then the first one goes.
  const handle = editor(page).getByRole('button', { name: 'Move tag x' }).last();
  await handle.focus();
  await page.keyboard.press('Space');
  await expect.poll(() => handle.getAttribute('aria-pressed')).toBe('true');
  // The list takes arrow keys once its rows are measured (each row then has a shift, none yet) and
  // the key listener, which the pick-up adds on a timer, is in: a timer set now runs after that one.
  const passedRow = editor(page).locator('[data-tag="y"]');
  await expect.poll(() => passedRow.getAttribute('style')).toContain('translate3d(0px, 0px');
  await page.evaluate(() => new Promise((resolve) => setTimeout(resolve)));
  await page.keyboard.press('ArrowUp');
  // The move is settled once the tag it passes makes room for it, not when the dragged row first shifts.
  await expect.poll(() => passedRow.getAttribute('style')).toMatch(/translate3d\([^,]+, -?[1-9]/);
  await page.keyboard.press('Space');
  await expect.poll(tags).toEqual(['Audio', 'x', 'x', 'y']);
  // Two equal tags are in the list, and only the tapped one may go. Removing by value would take
  // both and leave Audio and y.
  await editor(page).getByRole('button', { name: 'Delete tag x' }).first().click();
  expect(await tags()).toEqual(['Audio', 'x', 'y']);
  expect(await accessibilityViolations(page)).toEqual([]);
  await screenshot(page, 'editor-phone');

  await editor(page).getByRole('button', { name: 'Save to device' }).click();
  // The new description tells that the save has reached the store, so the other fields can then be
  // read once, without polling.
  await expect.poll(async () => (await storedRow(page, 'Evening Tales')).description).toBe('a****bc');
  const row = await storedRow(page, 'Evening Tales');
  expect(row.tags).toEqual(['Audio', 'x', 'y']);
  expect(row.releaseDate).toBe('05 03 2021');
  expect(row.rating).toBe(-1);

  await editor(page).getByRole('button', { name: 'Preview' }).click();
  expect(await editor(page).getAttribute('data-mode')).toBe('preview');
  // One step back from the preview leads to the details screen, not to the editor's form.
  await editor(page).getByRole('button', { name: 'Back' }).click();
  await details(page).waitFor();
  expect(await details(page).locator('.MuiRating-root').count()).toBe(0);
  await context.close();
});

test('the editor saves a picked cover to the device, then to the server with the update in record order and the image bytes', async () => {
  const { context, page } = await signedIn(bed);
  await openEditor(page, 'Field Notes on Rivers');
  // Read while the item still has its old title, since the stored row is looked up by title and
  // the test changes that.
  const itemId = String((await storedRow(page, 'Field Notes on Rivers')).id);
  const picture = Buffer.from(makePng(8, 12, () => [200, 40, 40]));
  // The wait starts before the tap and is awaited after it. Begun later, it could miss the file
  // chooser opening.
  const chooser = page.waitForEvent('filechooser');
  await editor(page).getByRole('button', { name: 'Change cover' }).click();
  await (await chooser).setFiles({ name: 'cover.png', mimeType: 'image/png', buffer: picture });
  await editor(page).locator('[data-image-kind="file"] img').waitFor();

  await editor(page).getByRole('textbox', { name: 'Title' }).fill('Field Notes, Revised');
  await editor(page).getByRole('button', { name: 'Save to device' }).click();
  // The row is found under its new title only after the save, so until then the look-up may give
  // nothing. The cover's path must be absolute, inside a covers folder, and end in .png.
  await expect.poll(async () => (await storedRow(page, 'Field Notes, Revised'))?.imagePath).toMatch(/^\/.*\/covers\/cover-.+\.png$/);

  demo.record.clear();
  await editor(page).getByRole('button', { name: 'Save to server' }).click();
  await expect.poll(() => demo.record.images.length).toBe(1);
  expect(demo.record.images[0]).toMatchObject({ itemId, base64: picture.toString('base64') });
  // Checked without polling, so the update must already be recorded by the time the image has
  // arrived.
  expect(demo.record.itemUpdates).toHaveLength(1);
  const body = demo.record.itemUpdates[0].body as Record<string, unknown>;
  // The comparison covers the order of the keys as well as their names, and no further field may
  // be sent.
  expect(Object.keys(body)).toEqual(['Tags', 'Name', 'Overview']);
  expect(body.Name).toBe('Field Notes, Revised');

  await editor(page).getByRole('button', { name: 'Save to server' }).click();
  await expect.poll(() => demo.record.itemUpdates.length).toBe(2);
  // Counted since the record was cleared: the second save sends the fields again but not the
  // cover, which the server already has.
  expect(demo.record.images).toHaveLength(1);
  await context.close();
});

test('a save shows its progress and outcome, and a double tap while it runs sends one save', async () => {
  const { context, page } = await signedIn(bed);
  await openEditor(page, 'Starfall #1');
  demo.record.clear();
  // Starts as an empty function so that it can be called at any time. The promise below runs its
  // callback at once, so the real one is in place before the tap.
  let release = () => {};
  demo.faults.set('updateItem', { hold: new Promise<void>((resolve) => (release = resolve)), times: 1 });
  const save = editor(page).getByRole('button', { name: 'Save to server' });
  await save.dblclick();
  await expect.poll(() => save.getAttribute('aria-busy')).toBe('true');
  // While one save runs, the other button is locked as well.
  expect(await editor(page).getByRole('button', { name: 'Save to device' }).isDisabled()).toBe(true);
  release();
  await expect.poll(() => save.getAttribute('data-save-outcome')).toBe('saved');
  await expect.poll(() => page.getByRole('status').filter({ hasText: 'Saved' }).count()).toBe(1);
  // The attribute must be gone after the save, not set to false.
  expect(await save.getAttribute('aria-busy')).toBeNull();
  // Checked after the held save has ended, when a second one from the double tap would have had
  // its chance to be sent.
  expect(demo.record.itemUpdates).toHaveLength(1);

  demo.faults.set('updateItem', { status: 500, times: 1 });
  await save.click();
  await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
  // The failure has to replace the outcome of the save before it, which still read as saved. The
  // dialog is closed first.
  await expect.poll(() => save.getAttribute('data-save-outcome')).toBe('failed');
  await expect.poll(() => page.getByRole('status').filter({ hasText: 'Could not save. Please try again.' }).count()).toBe(1);
  await context.close();
});

test('the editor at a tablet viewport sizes its cover, title field and save buttons by the screen width', async () => {
  const { context, page } = await signedIn(bed, TABLET);
  await openEditor(page, 'Starfall #1');
  // The exact name keeps a label that merely contains the word from matching. An element that is
  // not visible has no box, and the test then fails where the box is used.
  const box = async (name: string, role: 'button' | 'textbox' = 'button') => (await editor(page).getByRole(role, { name, exact: true }).boundingBox())!;
  const share = (width: number) => width / TABLET.width;
  // Two decimals allow a difference of less than 0.005 of the screen width, which leaves room for
  // rounding to whole pixels.
  expect(share((await box('Change cover')).width)).toBeCloseTo(0.3, 2);
  expect(share((await box('Title', 'textbox')).width)).toBeGreaterThan(0.45);
  expect(share((await box('Title', 'textbox')).width)).toBeLessThanOrEqual(0.5);
  const [device, server] = [await box('Save to device'), await box('Save to server')];
  expect([share(device.width), share(server.width)]).toEqual([expect.closeTo(0.4, 2), expect.closeTo(0.4, 2)]);
  // Equal tops and a server button that starts beyond the device button's right edge mean that the
  // two stand side by side and do not overlap.
  expect(server.y).toBe(device.y);
  expect(server.x).toBeGreaterThan(device.x + device.width);
  await screenshot(page, 'editor-tablet');
  await context.close();
});
