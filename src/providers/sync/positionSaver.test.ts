/*
 * Checks how PositionSaver thins out a stream of reading positions: one write at a time, and
 * reports spaced a second apart. Held writes let a test decide when a write ends, and a manual
 * clock moves the report interval without waiting. Failures go to onError and must not stop later
 * positions.
 */
import { describe, expect, it } from 'vitest';
import { PositionSaver, type Clock } from './positionSaver';

/** A clock that only moves when the test says so. */
function manualClock() {
  let now = 0;
  const timers: { at: number; run: () => void }[] = [];
  const clock: Clock = {
    now: () => now,
    setTimeout: (run, ms) => {
      const timer = { at: now + ms, run };
      timers.push(timer);
      return timer;
    },
    clearTimeout: (handle) => {
      const index = timers.indexOf(handle as (typeof timers)[number]);
      // A timer that has already run is no longer in the list; without this check, splice(-1, 1)
      // would remove the last pending one.
      if (index >= 0) timers.splice(index, 1);
    },
  };
  const advance = (ms: number) => {
    now += ms;
    // The filter makes a copy, so removing entries in the loop is safe, and a timer set by a
    // callback waits for the next advance.
    for (const timer of timers.filter((t) => t.at <= now)) {
      timers.splice(timers.indexOf(timer), 1);
      timer.run();
    }
  };
  return { clock, advance };
}

/** A write that stays open until the test lets it finish. */
function heldWrites() {
  const written: number[] = [];
  const open: (() => void)[] = [];
  const write = (position: number) =>
    new Promise<void>((resolve) => {
      written.push(position);
      open.push(resolve);
    });
  const finishOne = async () => {
    open.shift()?.();
    // A real zero-delay timer lets the promise callbacks run first, so a follow-up write has
    // started before the test looks.
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return { written, write, finishOne };
}

describe('position saver', () => {
  it('writes nothing for the restored position, and only the latest of the turns made during a write', async () => {
    const writes = heldWrites();
    const saver = new PositionSaver({ restored: 4, write: writes.write, onError: () => {} });
    saver.save(4);
    expect(writes.written).toEqual([]);

    saver.save(5);
    saver.save(6);
    saver.save(7);
    expect(writes.written).toEqual([5]);
    await writes.finishOne();
    // 6 was overtaken by 7 while the write of 5 was open, so it is skipped.
    expect(writes.written).toEqual([5, 7]);
    await writes.finishOne();
    saver.save(8);
    expect(writes.written).toEqual([5, 7, 8]);
  });

  it('reports at once, then at most once a second with the latest position', async () => {
    const { clock, advance } = manualClock();
    const reported: number[] = [];
    const saver = new PositionSaver({
      restored: 0,
      write: async () => {},
      report: async (position) => void reported.push(position),
      onError: () => {},
      clock,
    });
    saver.save(1);
    expect(reported).toEqual([1]);
    advance(300);
    saver.save(2);
    saver.save(3);
    advance(600);
    expect(reported).toEqual([1]);
    // 300 + 600 + 100 reaches the full 1000 ms since the first report; at 900 nothing was due yet.
    advance(100);
    expect(reported).toEqual([1, 3]);
    advance(5000);
    saver.save(4);
    expect(reported).toEqual([1, 3, 4]);
  });

  it('goes on after a failed write or report, and flushes what is due when the reader closes', async () => {
    const { clock, advance } = manualClock();
    const errors: unknown[] = [];
    const written: number[] = [];
    const reported: number[] = [];
    const saver = new PositionSaver({
      restored: 0,
      write: async (position) => {
        if (position === 1) throw new Error('disk full');
        written.push(position);
      },
      report: async (position) => {
        if (position === 1) throw new Error('offline');
        reported.push(position);
      },
      onError: (error) => errors.push(error),
      clock,
    });
    saver.save(1);
    saver.save(2);
    advance(10);
    // Only 10 ms have passed, so the report of 2 is still waiting and flush has to bring it
    // forward.
    await saver.flush();
    expect(written).toEqual([2]);
    expect(reported).toEqual([2]);
    // Sorted because the order in which the write and the report fail is not part of the rule.
    expect(errors.map(String).sort()).toEqual(['Error: disk full', 'Error: offline']);
    // A second flush finds nothing due and must not report 2 again.
    await saver.flush();
    expect(reported).toEqual([2]);
  });
});
