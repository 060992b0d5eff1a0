// The list's place is read once per frame, in an animation-frame callback. Read in a frame
// whose earlier callbacks have just drawn list items, the read forces a layout of its own and
// what the report changes forces another before the frame can paint: a report that a drawing
// asks for again then waits for the next frame, once, so it comes at most a frame later even
// where the list draws in every frame.

export interface FrameReport {
  /** Asks for a report in the next frame; `drawn` says the list has just drawn items. */
  ask(drawn?: boolean): void;
  cancel(): void;
}

export function frameReport(report: () => void): FrameReport {
  let frame = 0;
  let waited = false;
  const run = () => {
    frame = 0;
    waited = false;
    report();
  };
  return {
    ask(drawn = false) {
      if (frame) {
        if (!drawn || waited) return;
        cancelAnimationFrame(frame);
        waited = true;
      }
      frame = requestAnimationFrame(run);
    },
    cancel() {
      cancelAnimationFrame(frame);
      frame = 0;
      waited = false;
    },
  };
}
