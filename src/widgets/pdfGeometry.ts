// Where a PDF page lies in its box, and how a sharp drawing of the part on screen
// is placed once the page is zoomed. The page is drawn once to fit its box; when
// it is zoomed, only the view's own area is drawn again at the zoomed scale, so
// the cost of a sharp page is that of one screen whatever the zoom.
import type { Size, Zoom } from './zoom';

export interface PageFit {
  /** CSS pixels per PDF point. */
  scale: number;
  left: number;
  top: number;
  width: number;
  height: number;
}

/** A page of `natural` size (in points) fitted into `box`, centred, on whole pixels. */
export function fitPage(natural: Size, box: Size): PageFit {
  const scale = Math.min(box.width / natural.width, box.height / natural.height);
  const width = Math.floor(natural.width * scale);
  const height = Math.floor(natural.height * scale);
  return { scale, left: Math.floor((box.width - width) / 2), top: Math.floor((box.height - height) / 2), width, height };
}

/** The drawing scale and offsets (device pixels) that draw the page as it shows at `zoom` onto a canvas over the view. */
export function detailViewport(fit: PageFit, zoom: Zoom, pixelRatio: number): { scale: number; offsetX: number; offsetY: number } {
  return {
    scale: fit.scale * zoom.scale * pixelRatio,
    offsetX: (zoom.x + zoom.scale * fit.left) * pixelRatio,
    offsetY: (zoom.y + zoom.scale * fit.top) * pixelRatio,
  };
}

/** The CSS transform that keeps a drawing made at zoom `drawn` in place at zoom `now`, until it is drawn again. */
export function detailTransform(drawn: Zoom, now: Zoom): string {
  const ratio = now.scale / drawn.scale;
  return `translate(${now.x - drawn.x * ratio}px, ${now.y - drawn.y * ratio}px) scale(${ratio})`;
}
