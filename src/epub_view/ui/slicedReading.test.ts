/*
 * Checks in which order `runInSlices` spends its tasks: the steps and the callbacks write to one
 * shared `log`, which is compared at chosen moments. The timers are real, and where there are no
 * frames or idle callbacks the waits come down to plain tasks. The last test supplies its frames
 * by hand.
 */
import { describe, expect, it, vi } from 'vitest';
import { runInSlices } from './slicedReading';

function* counting(log: string[], count: number) {
  for (let i = 1; i <= count; i++) {
    log.push(`step ${i}`);
    yield i;
  }
}

describe('runInSlices', () => {
  it('ends the first slice once what is needed first is there, and says so in a task of its own', async () => {
    const log: string[] = [];
    let taken = 0;
    const done = runInSlices(counting(log, 4), {
      took: (value) => void (taken = value),
      sliced: () => void log.push('sliced'),
      ready: () => taken >= 2,
      onReady: () => void log.push('ready'),
      stopped: () => false,
    });
    // Nothing has been awaited yet: the first slice runs inside the call itself, while `ready`
    // needs a later task.
    expect(log).toEqual(['step 1', 'step 2', 'sliced']);
    await done;
    expect(log.slice(0, 4)).toEqual(['step 1', 'step 2', 'sliced', 'ready']);
    expect(log.filter((line) => line.startsWith('step'))).toHaveLength(4);
  });

  it('makes what the view needs first in a task between the first slice and the one that says it is ready', async () => {
    const log: string[] = [];
    // A task queued by a step runs before any the work queues after that step.
    const thenATask = (line: string) => () => {
      log.push(line);
      // Timers of equal delay run in the order they were set, so this line comes before the next
      // callback only if a task is awaited between the two.
      setTimeout(() => log.push(`a task after ${line}`));
    };
    let taken = 0;
    await runInSlices(counting(log, 2), {
      took: (value) => void (taken = value),
      sliced: thenATask('sliced'),
      ready: () => taken >= 1,
      prepare: thenATask('prepare'),
      onReady: thenATask('ready'),
      stopped: () => false,
    });
    expect(log.slice(0, 6)).toEqual(['step 1', 'sliced', 'a task after sliced', 'prepare', 'a task after prepare', 'ready']);
  });

  it('stops between slices once the work is no longer wanted, and is ready when the work ends first', async () => {
    const log: string[] = [];
    let stopped = false;
    await runInSlices(counting(log, 3), {
      took: () => {},
      sliced: () => {},
      ready: () => false,
      onReady: () => void log.push('ready'),
      stopped: () => stopped,
    });
    // `ready()` never held here; reaching the end of the steps is what calls `onReady`.
    expect(log).toEqual(['step 1', 'step 2', 'step 3', 'ready']);
    const steps = counting([], 1000);
    const work = runInSlices(steps, { took: () => void (stopped = true), sliced: () => {}, ready: () => true, onReady: () => void log.push('late'), stopped: () => stopped });
    await work;
    expect(log).not.toContain('late');
    // The first step set `stopped`, so the work ended before `onReady` and before step 2. The
    // iterator is not closed and still hands out 2.
    expect(steps.next()).toEqual({ done: false, value: 2 });
  });

  it('gives the view two frames to draw what is ready before the work goes on', async () => {
    const frames: FrameRequestCallback[] = [];
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
    try {
      const log: string[] = [];
      let taken = 0;
      const done = runInSlices(counting(log, 4), { took: (value) => void (taken = value), sliced: () => {}, ready: () => taken >= 2, onReady: () => void log.push('ready'), stopped: () => false });
      for (let frame = 0; frame < 2; frame++) {
        // One callback waits at a time, as running the first frame requests the second. Both have
        // to run within the 250 ms the work waits for frames, or it goes on without them.
        await vi.waitFor(() => expect(frames).toHaveLength(1));
        expect(log).toEqual(['step 1', 'step 2', 'ready']);
        frames.shift()!(performance.now());
      }
      await done;
      expect(log.at(-1)).toBe('step 4');
    } finally {
      vi.unstubAllGlobals();
    }
  });
});
