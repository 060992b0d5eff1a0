// Screens that have left the stack but still slide out. They are worked out while
// rendering, not in an effect, so a leaving screen is never unmounted on its way
// out: it keeps its state until its slide has ended.
import { useCallback, useState } from 'react';
import type { StackEntry } from './screenStackModel';

export interface LeavingScreens {
  /** The screens off the stack that are still drawn, oldest first. */
  leaving: readonly StackEntry[];
  /** The screen `key` has slid out and is drawn no more. */
  gone(key: number): void;
}

export function useLeavingScreens(screens: readonly StackEntry[], slidesOut: (entry: StackEntry) => boolean): LeavingScreens {
  const [seen, setSeen] = useState(screens);
  const [leaving, setLeaving] = useState<readonly StackEntry[]>([]);
  if (seen !== screens) {
    setSeen(screens);
    const left = seen.filter((entry) => !screens.includes(entry) && slidesOut(entry));
    if (left.length > 0) setLeaving((current) => [...current, ...left]);
  }
  const gone = useCallback((key: number) => setLeaving((current) => current.filter((entry) => entry.key !== key)), []);
  return { leaving, gone };
}
