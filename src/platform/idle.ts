// Work that can wait until the page has nothing else to do: after start-up has
// drawn the first screen, not in the way of it.

/** Runs `work` once the page is idle; returns the function that calls it off. */
export function whenIdle(work: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(() => work());
    return () => cancelIdleCallback(id);
  }
  const timer = setTimeout(work, 0);
  return () => clearTimeout(timer);
}
