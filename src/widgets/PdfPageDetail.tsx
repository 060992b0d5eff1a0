// The sharp drawing of a zoomed PDF page: the part in the view drawn again at the
// zoomed scale, over the page's fitted drawing (which the zoom only enlarges). It
// is drawn once the zoom holds still, off screen first, so the last drawing stays
// (moved with the page) until the next is ready; an unzoomed page has none.
import { Box } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import type { PdfDocument } from '../platform/pdf';
import { detailTransform, detailViewport, fitPage } from './pdfGeometry';
import { useBoxSize } from './useBoxSize';
import { useSettledValue } from './useSettledValue';
import type { Zoom } from './zoom';

export interface PdfPageDetailProps {
  document: PdfDocument;
  /** Counted from 1. */
  pageNumber: number;
  zoom: Zoom;
  onError(error: unknown): void;
}

const SETTLE_MS = 150;

export function PdfPageDetail({ document, pageNumber, zoom, onError }: PdfPageDetailProps) {
  const latestError = useRef(onError);
  latestError.current = onError;
  const box = useRef<HTMLDivElement>(null);
  const canvas = useRef<HTMLCanvasElement>(null);
  const offScreen = useRef<HTMLCanvasElement | null>(null);
  const size = useBoxSize(box);
  const settled = useSettledValue(zoom, SETTLE_MS);
  const [drawnAt, setDrawnAt] = useState<Zoom | null>(null);

  useEffect(() => {
    const target = canvas.current!;
    if (!size || settled.scale <= 1) {
      // Gives the pixels back at once rather than when the page leaves the pager.
      for (const pixels of [target, offScreen.current]) if (pixels) pixels.width = pixels.height = 0;
      setDrawnAt(null);
      return;
    }
    let task: { cancel(): void } | null = null;
    let live = true;
    void (async () => {
      const page = await document.getPage(pageNumber);
      if (!live) return;
      const ratio = window.devicePixelRatio || 1;
      const placed = detailViewport(fitPage(page.getViewport({ scale: 1 }), size), settled, ratio);
      const viewport = page.getViewport(placed);
      const scratch = (offScreen.current ??= window.document.createElement('canvas'));
      scratch.width = Math.round(size.width * ratio);
      scratch.height = Math.round(size.height * ratio);
      const rendering = page.render({ canvas: scratch, viewport });
      task = rendering;
      await rendering.promise;
      if (!live) return;
      target.width = scratch.width;
      target.height = scratch.height;
      // Only the page is copied: the drawing is white beyond its edges, where the view shows the reader's background.
      const context = target.getContext('2d')!;
      context.rect(placed.offsetX, placed.offsetY, viewport.width, viewport.height);
      context.clip();
      context.drawImage(scratch, 0, 0);
      setDrawnAt(settled);
    })().catch((error: unknown) => {
      if (live) latestError.current(error);
    });
    return () => {
      live = false;
      task?.cancel();
    };
  }, [document, pageNumber, size, settled]);

  const shown = drawnAt !== null && zoom.scale > 1;
  return (
    <Box ref={box} sx={{ position: 'absolute', inset: 0, overflow: 'hidden', pointerEvents: 'none' }}>
      <canvas
        ref={canvas}
        aria-hidden
        data-pdf-detail={pageNumber}
        data-drawn-scale={shown ? drawnAt.scale.toFixed(2) : undefined}
        style={{
          position: 'absolute',
          left: 0,
          top: 0,
          width: size?.width,
          height: size?.height,
          transformOrigin: '0 0',
          transform: shown ? detailTransform(drawnAt, zoom) : undefined,
          visibility: shown ? 'visible' : 'hidden',
        }}
      />
    </Box>
  );
}
