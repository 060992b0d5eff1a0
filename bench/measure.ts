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

export function ratio(value: number, baseline: number): string {
  return `${(value / baseline).toFixed(2)}× the baseline`;
}
