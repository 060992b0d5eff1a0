/*
 * Runs the depth mirroring against in-memory histories where a traversal lands after the call that
 * asked for it. The first two tests use a fake whose `go` only records the move, so the stack can
 * change before `land()`. The last uses a timer and an event target, because `returnToFirstEntry`
 * listens for popstate itself.
 */
import { expect, test } from 'vitest';
import { HistorySync, returnToFirstEntry, type HistoryLike } from './historySync';

/** A history whose traversals land later, like a browser's; `land()` delivers the pending popstate. */
function fakeHistory() {
  const entries: unknown[] = [null];
  let index = 0;
  let pending: number | null = null;
  let sync: HistorySync | null = null;
  const history: HistoryLike = {
    get state() {
      return entries[index];
    },
    pushState(state) {
      entries.splice(index + 1, entries.length, state);
      index++;
    },
    replaceState(state) {
      entries[index] = state;
    },
    go(delta) {
      pending = delta;
    },
  };
  return {
    history,
    // Comes before `land` and `traverse`, which hand the state to the attached sync.
    attach: (s: HistorySync) => (sync = s),
    land() {
      if (pending === null) return;
      index += pending;
      // Cleared before `popped`, whose next step may call `go` again; clearing afterwards would
      // lose that move.
      pending = null;
      sync!.popped(entries[index]);
    },
    /** The user's own back or forward. */
    traverse(delta: number) {
      index += delta;
      sync!.popped(entries[index]);
    },
    get index() {
      return index;
    },
    get length() {
      return entries.length;
    },
  };
}

test('pushes wait for a traversal that is on its way, so history depth follows the stack', () => {
  const browser = fakeHistory();
  const backs: number[] = [];
  const sync = browser.attach(new HistorySync(browser.history, (depth) => backs.push(depth)));
  sync.follow(1);
  sync.follow(2);
  expect(browser.index).toBe(2);
  sync.follow(1); // a screen closed by its own back arrow
  sync.follow(2); // and another opened before the traversal landed
  expect(browser.index).toBe(2);
  browser.land();
  // Landing moves the index to 1, then the waiting step pushes depth 2 over the old entry: index 2
  // again, still three entries.
  expect(browser.index).toBe(2);
  expect(browser.length).toBe(3);
  expect(backs).toEqual([]);
});

test('a browser back closes screens down to the depth it went to; forward is undone', () => {
  const browser = fakeHistory();
  const backs: number[] = [];
  let target = 0;
  const sync = browser.attach(
    new HistorySync(browser.history, (depth) => {
      backs.push(depth);
      target = depth;
      // Lowers the sync's target before `popped` takes its step; with the target still at 2, that
      // step would push the closed screen's entry again.
      sync.follow(target);
    }),
  );
  sync.follow((target = 2));
  browser.traverse(-1);
  expect(backs).toEqual([1]);
  browser.traverse(+1);
  // Forward reached depth 2 with the target at 1, so the sync asked for -1; this landing ends that
  // traversal without calling `onBack`.
  browser.land();
  expect(browser.index).toBe(1);
  expect(backs).toEqual([1]);
});

test('a reload on a pushed screen goes back to the first entry before the one-screen stack starts', async () => {
  const events = new EventTarget();
  const entries: unknown[] = [{ screenDepth: 0 }, { screenDepth: 1 }, { screenDepth: 2 }];
  let index = 2;
  const history: HistoryLike = {
    get state() {
      return entries[index];
    },
    pushState: () => {},
    replaceState: () => {},
    go(delta) {
      setTimeout(() => {
        index += delta;
        events.dispatchEvent(new Event('popstate'));
      });
    },
  };
  await returnToFirstEntry(history, events);
  expect(index).toBe(0);
  // At the first entry already, nothing moves.
  await returnToFirstEntry(history, events);
  expect(index).toBe(0);
});
