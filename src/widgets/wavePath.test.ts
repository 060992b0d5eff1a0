/*
 * Checks the wave outline by parsing the SVG path text back into points. The cases cover the
 * closing corners, the mean level for progress inside and outside 0 to 1, the phase shift and a
 * box without width.
 */
import { describe, expect, it } from 'vitest';
import { WAVE_AMPLITUDE, wavePath } from './wavePath';

/** The wave points of a path, without the closing corners. */
function wave(path: string): [number, number][] {
  // Cuts off the leading M and the final Z, then drops the last two points, which are the bottom
  // corners.
  return path
    .slice(1, -1)
    .split('L')
    .slice(0, -2)
    .map((point) => point.split(',').map(Number) as [number, number]);
}

describe('wavePath', () => {
  it('has one point per pixel of width, then closes along the bottom', () => {
    const path = wavePath(100, 50, 0.5, 0);
    expect(wave(path)).toHaveLength(100);
    expect(path.endsWith('L100,50L0,50Z')).toBe(true);
  });

  // The mean is (1 − progress) × 200: progress 0.25 gives 150, and 1.5 gives −100, above the box.
  it.each([
    [0, 200],
    [1, 0],
    [0.25, 150],
    [1.5, -100],
    [-0.5, 300],
  ])('at progress %d the wave swings around y = %d, unclamped', (progress, mean) => {
    const ys = wave(wavePath(400, 200, progress, 0)).map(([, y]) => y);
    expect(Math.max(...ys)).toBeCloseTo(mean + WAVE_AMPLITUDE, 1);
    expect(Math.min(...ys)).toBeCloseTo(mean - WAVE_AMPLITUDE, 1);
  });

  it('starts at the mean level, and a whole period of phase brings it back', () => {
    expect(wave(wavePath(400, 200, 0.5, 0))[0]).toEqual([0, 100]);
    const start = wave(wavePath(400, 200, 0.5, 0));
    wave(wavePath(400, 200, 0.5, 1)).forEach(([, y], x) => expect(y).toBeCloseTo(start[x][1], 1));
    expect(wavePath(400, 200, 0.5, 0.25)).not.toBe(wavePath(400, 200, 0.5, 0));
  });

  it('draws nothing in a box without width', () => {
    expect(wavePath(0, 200, 0.5, 0)).toBe('');
  });
});
