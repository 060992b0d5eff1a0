/*
 * Checks the recovery from a failed dynamic import: finding the module's URL in the browser's
 * error, then using it for the next attempt. The original import and the import by URL are both
 * mocks, so no module is really loaded and the URLs asked for can be compared exactly.
 */
import { describe, expect, it, vi } from 'vitest';
import { failedModuleUrl, retryableImport } from './retryableImport';

const ORIGIN = 'https://app.example';
const CHUNK = `${ORIGIN}/assets/SettingsScreen-Ab1_c.js`;

describe('failedModuleUrl', () => {
  // A retry's own fragment is removed, so `#retry-2` gives back the plain file URL. The last row
  // has the same text as the first but is a plain Error, so the error's type alone decides it.
  it.each([
    ['Chromium', new TypeError(`Failed to fetch dynamically imported module: ${CHUNK}`), CHUNK],
    ['Chromium, a fresh URL that failed too', new TypeError(`Failed to fetch dynamically imported module: ${CHUNK}#retry-2`), CHUNK],
    ['Firefox', new TypeError(`error loading dynamically imported module: ${CHUNK}`), CHUNK],
    ['Safari, which names no URL', new TypeError('Importing a module script failed.'), undefined],
    ['another origin', new TypeError('Failed to fetch dynamically imported module: https://elsewhere.example/assets/x.js'), undefined],
    ['a module that threw as it ran', new Error(`Failed to fetch dynamically imported module: ${CHUNK}`), undefined],
  ])('%s', (_, error, url) => {
    expect(failedModuleUrl(error, ORIGIN)).toBe(url);
  });
});

describe('retryableImport', () => {
  it('after a failure imports the module the browser named under a new URL each try, then keeps the module it got', async () => {
    const module = { SettingsScreen: 'screen' };
    // Rejects on every call, so the module can only come through `fetchModule`.
    const load = vi.fn().mockRejectedValue(new TypeError(`Failed to fetch dynamically imported module: ${CHUNK}`));
    // This failure names `#retry-1`, but the URL remembered from the first failure stays, so the
    // next try is `#retry-2` of the same file.
    const fetchModule = vi.fn().mockRejectedValueOnce(new TypeError(`Failed to fetch dynamically imported module: ${CHUNK}#retry-1`)).mockResolvedValue(module);
    const loadModule = retryableImport(load, ORIGIN, fetchModule);

    await expect(loadModule()).rejects.toThrow(TypeError);
    await expect(loadModule()).rejects.toThrow(TypeError);
    expect(await loadModule()).toBe(module);
    expect(await loadModule()).toBe(module);
    // Of the four calls, the first used `load`, two were retries and the last got the kept
    // promise.
    expect(load).toHaveBeenCalledTimes(1);
    expect(fetchModule.mock.calls).toEqual([[`${CHUNK}#retry-1`], [`${CHUNK}#retry-2`]]);
  });

  it('asks for the original import again when the failure names no module', async () => {
    const load = vi.fn().mockRejectedValueOnce(new TypeError('Importing a module script failed.')).mockResolvedValue('module');
    const fetchModule = vi.fn();
    const loadModule = retryableImport(load, ORIGIN, fetchModule);
    await expect(loadModule()).rejects.toThrow('Importing a module script failed.');
    expect(await loadModule()).toBe('module');
    // With no URL in the message nothing is remembered, so the second call goes back to `load`.
    expect(fetchModule).not.toHaveBeenCalled();
  });
});
