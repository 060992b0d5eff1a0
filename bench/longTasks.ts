// The long tasks a page runs, as the browser reports them: recorded from the page's first
// script on, so a lane can ask for those after any moment of its own.
import type { Page } from 'playwright-core';

/** Set before any page script runs: every long task goes to `window.longTasks`, start times in page time. */
export const LONG_TASK_PROBE = `
  window.longTasks = [];
  new PerformanceObserver((list) => window.longTasks.push(...list.getEntries())).observe({ type: 'longtask', buffered: true });
`;

/** The durations of the long tasks that started at or after `since` (page time), in milliseconds. */
export function longTasksSince(page: Page, since: number): Promise<number[]> {
  return page.evaluate(
    (after) => (window as unknown as { longTasks: PerformanceEntry[] }).longTasks.filter((task) => task.startTime >= after).map((task) => task.duration),
    since,
  );
}

/** The page's clock, for `longTasksSince`. */
export const pageNow = (page: Page): Promise<number> => page.evaluate(() => performance.now());
