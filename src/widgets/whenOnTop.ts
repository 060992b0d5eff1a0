import type { ScreenKind, ScreenStackModel } from './screenStackModel';

/**
 * Calls `action` once a screen of `kind` is the top screen: at once when it is, else when
 * the screens above it close. Gives up when no such screen is left on the stack. Returns
 * the function that cancels the wait.
 */
export function whenOnTop(model: ScreenStackModel, kind: ScreenKind, action: () => void): () => void {
  let waiting = true;
  let stop = () => {};
  const settle = () => {
    if (!waiting) return;
    const onTop = model.screens.at(-1)?.kind === kind;
    if (!onTop && model.has(kind)) return;
    waiting = false;
    stop();
    if (onTop) action();
  };
  settle();
  if (waiting) stop = model.subscribe(settle);
  return () => {
    waiting = false;
    stop();
  };
}
