/*
 * Drives the navigation stack without a browser or React rendering, using plain strings as
 * screens. The tests push, replace and close screens, then check what is left on the stack and
 * what each opener's promise resolves to; the last two add back claims, which count as back steps
 * alongside the screens.
 */
import { expect, test } from 'vitest';
import { ScreenStackModel } from './screenStackModel';

/**
 * Gives the screens themselves, bottom first, not their numeric keys.
 */
const keys = (model: ScreenStackModel) => model.screens.map((entry) => entry.screen);
/**
 * Depth leaves out the first screen, so it is also the index of the top one.
 */
const topKey = (model: ScreenStackModel) => model.screens[model.depth].key;

test('a pushed screen answers its opener with the result it closes with; a system back answers nothing', async () => {
  const model = new ScreenStackModel('shell');
  const details = model.push<string>('details');
  model.pop(topKey(model), 'changed entry');
  await expect(details).resolves.toBe('changed entry');

  const search = model.push('search');
  model.popTo(0);
  await expect(search).resolves.toBeUndefined();
  expect(keys(model)).toEqual(['shell']);
});

test('a second back tap on a screen that is already gone closes nothing more', async () => {
  const model = new ScreenStackModel('shell');
  void model.push('details');
  void model.push('reader');
  const key = topKey(model);
  model.pop(key);
  // The key is no longer found, so nothing closes; a pop that just took the top screen would close
  // the details too.
  model.pop(key);
  expect(keys(model)).toEqual(['shell', 'details']);
});

test('replacing a screen keeps the depth and tells the replaced screen’s opener at once', async () => {
  const model = new ScreenStackModel('shell');
  const reading = model.push('reading');
  model.replace(topKey(model), 'reader');
  await expect(reading).resolves.toBeUndefined();
  expect(keys(model)).toEqual(['shell', 'reader']);
});

test('popTwo closes the screen and the one beneath it; the lower one’s opener gets the result', async () => {
  const model = new ScreenStackModel('shell');
  const details = model.push('details');
  const reader = model.push('reader');
  // The reader is at index 2, so 2 − 2 + 1 = 1 entry is kept.
  model.pop(topKey(model), 'entry', 2);
  await expect(reader).resolves.toBeUndefined();
  await expect(details).resolves.toBe('entry');
  expect(keys(model)).toEqual(['shell']);
  // The first screen is never closed.
  model.pop(topKey(model), undefined, 2);
  // Index 0 would keep −1 entries, but the count is held at 1 or more, so the call returns early.
  expect(keys(model)).toEqual(['shell']);
});

test('reset leaves one screen and closes every other without a result', async () => {
  const model = new ScreenStackModel('shell');
  const offline = model.push('offline', 'offlineLibrary');
  expect(model.has('offlineLibrary')).toBe(true);
  model.reset('login');
  await expect(offline).resolves.toBeUndefined();
  expect(keys(model)).toEqual(['login']);
  expect(model.has('offlineLibrary')).toBe(false);
});

test('a back with a dialog open closes the dialog, not the screen beneath it; the next back closes the screen', () => {
  const model = new ScreenStackModel('shell');
  void model.push('details');
  const closed: string[] = [];
  model.claimBack(() => closed.push('dialog'));
  // One screen above the first plus one claim.
  expect(model.backDepth).toBe(2);
  expect(model.back()).toBe(true);
  expect(closed).toEqual(['dialog']);
  expect(keys(model)).toEqual(['shell', 'details']);
  expect(model.back()).toBe(true);
  expect(keys(model)).toEqual(['shell']);
  expect(model.back()).toBe(false);
});

test('a browser back to the first entry answers the open dialog first; a given-up claim is skipped', () => {
  const model = new ScreenStackModel('shell');
  const closed: string[] = [];
  const giveUp = model.claimBack(() => closed.push('dismissed by its button'));
  giveUp();
  // Giving up twice is harmless, since the claim is looked up before it is removed.
  giveUp();
  model.claimBack(() => closed.push('consent'));
  void model.push('search');
  model.claimBack(() => closed.push('delete'));
  expect(model.backDepth).toBe(3);
  // Three steps are taken: both claims are answered, latest first, before the search screen
  // closes, although the consent claim was made before that screen was pushed.
  model.backTo(0);
  expect(closed).toEqual(['delete', 'consent']);
  expect(keys(model)).toEqual(['shell']);
  expect(model.backDepth).toBe(0);
});
