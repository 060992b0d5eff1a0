// The arithmetic of a zoomable view: a scale and an offset of the content's top left
// corner, kept so the zoomed content always covers the view.

export interface Zoom {
  scale: number;
  x: number;
  y: number;
}

export const NO_ZOOM: Zoom = { scale: 1, x: 0, y: 0 };
export const MAX_SCALE = 5;
export const DOUBLE_TAP_SCALE = 2.5;

export interface Size {
  width: number;
  height: number;
}

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

/** Keeps the scale between 1 and the maximum and the content over the whole view. */
export function clampZoom({ scale, x, y }: Zoom, view: Size): Zoom {
  const s = clamp(scale, 1, MAX_SCALE);
  return { scale: s, x: clamp(x, view.width * (1 - s), 0), y: clamp(y, view.height * (1 - s), 0) };
}

/** Scales to `scale` keeping the content point under (px, py) of the view where it is. */
export function zoomAround(zoom: Zoom, scale: number, px: number, py: number, view: Size): Zoom {
  const s = clamp(scale, 1, MAX_SCALE);
  const ratio = s / zoom.scale;
  return clampZoom({ scale: s, x: px - (px - zoom.x) * ratio, y: py - (py - zoom.y) * ratio }, view);
}

export function panBy(zoom: Zoom, dx: number, dy: number, view: Size): Zoom {
  return clampZoom({ scale: zoom.scale, x: zoom.x + dx, y: zoom.y + dy }, view);
}
