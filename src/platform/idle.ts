// Work that can wait until the page has nothing else to do: after start-up has
// drawn the first screen, not in the way of it. Such work runs only in an idle
// period that is nearly whole, not in the short gaps between the frames of a scroll
// or an animation, where even a short task would make the page miss a frame.

/** The least idle time left, in ms, for the work to start (an idle period lasts 50 ms at most). */
const QUIET_MS = 40;

/** Runs `work` once the page is idle; returns the function that calls it off. */
export function whenIdle(work: () => void): () => void {
  if (typeof requestIdleCallback !== 'function') {
    const timer = setTimeout(work, 0);
    return () => clearTimeout(timer);
  }
  let id = 0;
  const wait = () => {
    id = requestIdleCallback((deadline) => (deadline.timeRemaining() >= QUIET_MS ? work() : wait()));
  };
  wait();
  return () => cancelIdleCallback(id);
}
