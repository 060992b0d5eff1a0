// The app in German and in Arabic at phone size: the details screen, the editor, a failed
// download and the audiobook player name their controls and say their failures in the
// language, the page's lang follows the texts shown, and axe-core finds nothing.
import { expect, test } from 'vitest';
import { ar } from '../src/l10n/ar';
import { de } from '../src/l10n/de';
import type { Messages } from '../src/l10n/messages';
import { screenshot } from './harness';
import { accessibilityViolations, openDetails, signedInTestBed, storedRow, topScreen } from './library';

const live = signedInTestBed({ damagedSamples: true });

interface TestHooks {
  tomevaleState: { openDownload(id: string): Promise<unknown>; openReading(id: string): Promise<unknown>; locale: { setLocale(code: string): void } };
}

const LANGUAGES: [string, Messages, { lang: string; dir: string }][] = [
  ['de', de, { lang: 'de', dir: 'ltr' }],
  // Arabic has its own texts for the added keys only, so most of what shows is still English.
  ['ar', ar, { lang: 'en', dir: 'rtl' }],
];

const button = (screen: string, name: string) => topScreen(live.page, screen).getByRole('button', { name, exact: true });

async function looked(name: string) {
  await screenshot(live.page, name);
  expect(await accessibilityViolations(live.page)).toEqual([]);
}

/** Downloads the item unless an earlier test has; the download screen closes itself when it is done. */
async function downloaded(name: string) {
  if ((await storedRow(live.page, name)).downloaded) return;
  await live.page.evaluate((id) => (globalThis as unknown as TestHooks).tomevaleState.openDownload(id).then(() => undefined), live.idOf(name));
}

test.each(LANGUAGES)('%s: the screens name their controls and tell failures in the language', async (code, texts, page) => {
  await live.page.evaluate((code) => (globalThis as unknown as TestHooks).tomevaleState.locale.setLocale(code), code);
  await expect.poll(() => live.page.evaluate(() => [document.documentElement.lang, document.documentElement.dir])).toEqual([page.lang, page.dir]);

  // A favourite's card says so in its spoken name.
  await live.page.getByRole('button', { name: `Starfall #1, 2022, ${texts.favouriteMark}`, exact: true }).waitFor();
  await openDetails(live.page, 'Starfall #1');
  for (const name of [texts.back, texts.markAsRead, texts.favourite, texts.download, texts.more]) await button('details', name).waitFor();
  await looked(`${code}-details`);

  await button('details', texts.more).click();
  await live.page.getByRole('menuitem', { name: texts.edit }).click();
  await topScreen(live.page, 'edit').waitFor();
  for (const name of [texts.back, texts.preview, texts.changeCover, texts.toolBold, texts.toolCode, texts.addTagButton]) await button('edit', name).waitFor();
  await topScreen(live.page, 'edit').getByRole('toolbar', { name: texts.formatting }).waitFor();
  await topScreen(live.page, 'edit').getByRole('textbox', { name: texts.titleLabel }).waitFor();
  await looked(`${code}-editor`);
  await button('edit', texts.back).click();
  await button('details', texts.back).click();
  await topScreen(live.page, 'details').waitFor({ state: 'detached' });

  await live.page.evaluate((id) => void (globalThis as unknown as TestHooks).tomevaleState.openDownload(id), live.idOf('Broken Archive'));
  const reason = topScreen(live.page, 'download').locator('[data-failure-reason]');
  await expect.poll(() => reason.textContent(), { timeout: 15_000 }).toBe(texts.failureDamaged);
  await looked(`${code}-download-failed`);
  await button('download', texts.back).click();
  await topScreen(live.page, 'download').waitFor({ state: 'detached' });

  await downloaded('Evening Tales');
  await live.page.evaluate((id) => void (globalThis as unknown as TestHooks).tomevaleState.openReading(id), live.idOf('Evening Tales'));
  for (const name of [texts.back, texts.play, texts.stop]) await button('audioBookReader', name).waitFor();
  await button('audioBookReader', texts.playbackSpeed).click();
  const dialog = live.page.getByRole('dialog', { name: texts.playbackSpeed });
  for (const name of [texts.close, texts.reset]) await dialog.getByRole('button', { name, exact: true }).waitFor();
  await screenshot(live.page, `${code}-speed-dialog`);
  await dialog.getByRole('button', { name: texts.close, exact: true }).click();
  await dialog.waitFor({ state: 'detached' });
  await looked(`${code}-audiobook`);
  await button('audioBookReader', texts.back).click();
  await topScreen(live.page, 'audioBookReader').waitFor({ state: 'detached' });
});
