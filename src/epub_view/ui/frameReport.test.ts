import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { frameReport } from './frameReport';

/** Animation frames run by hand: a callback asked for while a frame runs waits for the next one. */
function fakeFrames() {
  let queued = new Map<number, FrameRequestCallback>();
  let next = 1;
  vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => {
    queued.set(next, callback);
    return next++;
  });
  vi.stubGlobal('cancelAnimationFrame', (id: number) => queued.delete(id));
  return {
    run() {
      const frame = queued;
      queued = new Map();
      // A callback cancelled by an earlier one of the same frame does not run.
      vi.stubGlobal('cancelAnimationFrame', (id: number) => frame.delete(id) || queued.delete(id));
      for (const [id, callback] of frame) {
        frame.delete(id);
        callback(0);
      }
      vi.stubGlobal('cancelAnimationFrame', (id: number) => queued.delete(id));
    },
  };
}

describe('frameReport', () => {
  let frames: ReturnType<typeof fakeFrames>;
  beforeEach(() => void (frames = fakeFrames()));
  afterEach(() => void vi.unstubAllGlobals());

  it('reports once in the next frame however often it is asked, and not at all once cancelled', () => {
    const report = vi.fn();
    const reports = frameReport(report);
    reports.ask();
    reports.ask();
    reports.ask(true);
    frames.run();
    expect(report).toHaveBeenCalledTimes(1);
    reports.ask();
    reports.cancel();
    frames.run();
    expect(report).toHaveBeenCalledTimes(1);
  });

  it('waits a frame when the list draws in that frame before the report, but only once', () => {
    const log: string[] = [];
    const reports = frameReport(() => log.push('report'));
    // A list that measures and draws again in every frame, before the report.
    const draw = () => {
      log.push('drawn');
      requestAnimationFrame(draw);
      reports.ask(true);
    };
    requestAnimationFrame(draw);
    reports.ask();
    frames.run();
    expect(log).toEqual(['drawn']);
    frames.run();
    expect(log).toEqual(['drawn', 'drawn', 'report']);
    frames.run();
    expect(log).toEqual(['drawn', 'drawn', 'report', 'drawn']);
  });
});
