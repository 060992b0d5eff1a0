/*
 * Drives a real screen stack model through pushes and pops and counts how often the waiting action
 * runs. The cases are a wait that ends on top, a screen already on top, a screen that closes first
 * and a cancelled wait.
 */
import { describe, expect, it, vi } from 'vitest';
import { ScreenStackModel } from './screenStackModel';
import { whenOnTop } from './whenOnTop';

/** A stack of the login screen, the offline library and the details screen, with a reader on top. */
function readingOffline() {
  const model = new ScreenStackModel('login', 'login');
  void model.push('offline', 'offlineLibrary');
  void model.push('details', 'info');
  void model.push('reader', 'comicReader');
  return model;
}

const keyOf = (model: ScreenStackModel, kind: string) => model.screens.find((screen) => screen.kind === kind)!.key;

describe('whenOnTop', () => {
  it('waits while a reader is open above the offline library, and acts once the reader closes', () => {
    const model = readingOffline();
    const action = vi.fn();
    whenOnTop(model, 'offlineLibrary', action);
    expect(action).not.toHaveBeenCalled();
    // The reader's own back arrow closes it and the details screen beneath it.
    model.pop(keyOf(model, 'comicReader'), undefined, 2);
    expect(action).toHaveBeenCalledTimes(1);
    void model.push('details again', 'info');
    model.pop(keyOf(model, 'info'));
    // The wait ended with the first call, so covering and uncovering the library again does not
    // run the action a second time.
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('acts at once when the screen is already on top', () => {
    const model = new ScreenStackModel('offline', 'offlineLibrary');
    const action = vi.fn();
    whenOnTop(model, 'offlineLibrary', action);
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('gives up when the screen closes without coming back on top, and when cancelled', () => {
    const model = readingOffline();
    const gone = vi.fn();
    whenOnTop(model, 'offlineLibrary', gone);
    // This closes the library along with the screens above it, which ends the wait. The library
    // pushed next is on top but no longer triggers the action.
    model.popTo(0);
    expect(model.screens.map((screen) => screen.kind)).toEqual(['login']);
    void model.push('offline', 'offlineLibrary');
    expect(gone).not.toHaveBeenCalled();

    const cancelled = vi.fn();
    void model.push('reader', 'comicReader');
    // The trailing call cancels the wait straight away, before the reader closes.
    whenOnTop(model, 'offlineLibrary', cancelled)();
    model.pop(keyOf(model, 'comicReader'));
    expect(cancelled).not.toHaveBeenCalled();
  });
});
