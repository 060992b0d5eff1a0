import { vi } from 'vitest';

const turn = () => new Promise((resolve) => setImmediate(resolve));

export type Settled<T> = { ok: true; value: T; elapsedMs: number } | { ok: false; error: unknown; elapsedMs: number };

/**
 * With the timers faked (setTimeout and clearTimeout only, so sockets keep working), moves the
 * clock on in steps and lets real I/O run between them until `call` settles; fails after `limitMs`.
 */
export async function settleOnFakeClock<T>(call: Promise<T>, limitMs: number, stepMs = 250): Promise<Settled<T>> {
  type Outcome = { ok: true; value: T } | { ok: false; error: unknown };
  const box: { outcome: Outcome | null } = { outcome: null };
  call.then(
    (value) => (box.outcome = { ok: true, value }),
    (error: unknown) => (box.outcome = { ok: false, error }),
  );
  let elapsedMs = 0;
  while (!box.outcome && elapsedMs < limitMs) {
    await turn();
    await vi.advanceTimersByTimeAsync(stepMs);
    elapsedMs += stepMs;
  }
  for (let i = 0; !box.outcome && i < 20; i++) await turn();
  if (!box.outcome) throw new Error(`still waiting after ${elapsedMs} ms`);
  return { ...box.outcome, elapsedMs };
}
