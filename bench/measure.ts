/** Median wall time of `runs` runs after one warm-up, in milliseconds. */
export function measure(fn: () => unknown, runs = 5): number {
  fn();
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    fn();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)]!;
}

export const median = (values: readonly number[]): number => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

export function ratio(value: number, baseline: number): string {
  return `${(value / baseline).toFixed(2)}× the baseline`;
}

/**
 * The best wall time of each function over `rounds` rounds, one call of each per round after one
 * warm-up round. Running them in turn lets a ratio between them ride out the load of a shared machine.
 */
export function measureInTurn<K extends string>(fns: Record<K, () => unknown>, rounds = 7): Record<K, number> {
  const entries = Object.entries(fns) as [K, () => unknown][];
  for (const [, fn] of entries) fn();
  const best = Object.fromEntries(entries.map(([name]) => [name, Infinity])) as Record<K, number>;
  for (let round = 0; round < rounds; round++) {
    for (const [name, fn] of entries) {
      const start = performance.now();
      fn();
      best[name] = Math.min(best[name], performance.now() - start);
    }
  }
  return best;
}
