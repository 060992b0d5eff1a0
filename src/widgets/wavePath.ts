/** The wave's height above and below its mean level, in pixels. */
export const WAVE_AMPLITUDE = 20;

const round = (value: number) => Math.round(value * 100) / 100;

/**
 * The outline of the area below a sine wave across a `width` × `height` box: one
 * period per width, mean level at (1 − progress) × height (progress is not clamped),
 * shifted by `phase` periods (0 to 1). One straight segment per pixel, then down
 * the right edge, along the bottom and closed. An empty box gives no path.
 */
export function wavePath(width: number, height: number, progress: number, phase: number): string {
  if (width <= 0) return '';
  const base = (1 - progress) * height;
  const points: string[] = [];
  for (let x = 0; x < width; x++) {
    const y = base + WAVE_AMPLITUDE * Math.sin((x / width) * 2 * Math.PI + 2 * Math.PI * phase);
    points.push(`${x},${round(y)}`);
  }
  return `M${points.join('L')}L${width},${height}L0,${height}Z`;
}
