// Long work done a slice per task: the first slice runs until what is needed first is
// there, what the view needs to draw it is made in a task of its own, the view draws in
// the next, and the rest runs when the page is idle between frames, so no task holds the
// page for long and the view draws before the work goes on. The view is given two frames to
// draw what is ready (one to measure its box, one to paint what it laid out) before the
// next slice: an idle slice taken sooner, between the view's own tasks, delayed that paint.

/** The longest one task works before it lets the page draw and answer. */
const SLICE_MS = 30;
/** The least a slice works, however little idle time the page has. */
const LEAST_SLICE_MS = 8;

const nextTask = () => new Promise<void>((next) => setTimeout(next, 0));

/** The longest the work waits for frames: a hidden page draws none. */
const MOST_FRAME_WAIT_MS = 250;

/** Resolves in a task after the second frame from now (a task later where there are no frames). */
function afterTwoFrames(): Promise<void> {
  if (typeof requestAnimationFrame !== 'function') return nextTask();
  return new Promise((next) => {
    const timer = setTimeout(next, MOST_FRAME_WAIT_MS);
    const drawn = () => {
      clearTimeout(timer);
      next();
    };
    requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(drawn, 0)));
  });
}

/** Waits until the page is idle between frames (a task later where it cannot tell) and gives how long to work then. */
function idleSlice(): Promise<number> {
  if (typeof requestIdleCallback !== 'function') return nextTask().then(() => SLICE_MS);
  return new Promise((next) =>
    requestIdleCallback((idle) => next(Math.min(SLICE_MS, Math.max(LEAST_SLICE_MS, idle.timeRemaining()))), { timeout: 100 }),
  );
}

export interface SlicedWork<T> {
  /** Hears every step's result. */
  took(value: T): void;
  /** Called after each slice. */
  sliced(): void;
  /** Whether what is needed first is there. */
  ready(): boolean;
  /** Called once, in a task of its own after the slice that made `ready` hold, before `onReady`. */
  prepare?(): void;
  /** Called once, in a task after the slice that made `ready` hold (or ended the work). */
  onReady(): void;
  /** Whether the work is no longer wanted. */
  stopped(): boolean;
}

/** Takes the steps a slice at a time; resolves when they are done or the work is stopped. */
export async function runInSlices<T>(steps: Iterator<T, void>, work: SlicedWork<T>): Promise<void> {
  let waiting = true;
  for (let slice = SLICE_MS; ; ) {
    const started = performance.now();
    let done = false;
    do {
      const step = steps.next();
      done = step.done === true;
      if (!step.done) work.took(step.value);
    } while (!done && performance.now() - started < slice && !(waiting && work.ready()));
    work.sliced();
    if (waiting && (done || work.ready())) {
      waiting = false;
      // The view draws in a task of its own.
      await nextTask();
      if (work.stopped()) return;
      if (work.prepare) {
        work.prepare();
        await nextTask();
        if (work.stopped()) return;
      }
      work.onReady();
      if (!done) await afterTwoFrames();
      if (work.stopped()) return;
    }
    if (done) return;
    slice = await idleSlice();
    if (work.stopped()) return;
  }
}
