// One PDF page drawn to fit its box, sharp at the screen's pixel ratio. The pager
// builds only the pages near the one on screen, so only they are ever rendered.
import { Box, CircularProgress } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import type { PdfDocument } from '../platform/pdf';

export interface PdfPageProps {
  document: PdfDocument;
  /** Counted from 1. */
  pageNumber: number;
  label: string;
  onError(error: unknown): void;
}

interface BoxSize {
  width: number;
  height: number;
}

export function PdfPage({ document, pageNumber, label, onError }: PdfPageProps) {
  const latestError = useRef(onError);
  latestError.current = onError;
  const box = useRef<HTMLDivElement>(null);
  const canvas = useRef<HTMLCanvasElement>(null);
  const [size, setSize] = useState<BoxSize | null>(null);
  const [drawn, setDrawn] = useState(false);

  useEffect(() => {
    const element = box.current!;
    const observer = new ResizeObserver(([entry]) => {
      const { width, height } = entry.contentRect;
      if (width > 0 && height > 0) setSize((current) => (current?.width === width && current.height === height ? current : { width, height }));
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  useEffect(() => {
    if (!size) return;
    let task: { cancel(): void } | null = null;
    let live = true;
    void (async () => {
      const page = await document.getPage(pageNumber);
      if (!live) return;
      const natural = page.getViewport({ scale: 1 });
      const fit = Math.min(size.width / natural.width, size.height / natural.height);
      const ratio = window.devicePixelRatio || 1;
      const viewport = page.getViewport({ scale: fit * ratio });
      const target = canvas.current!;
      target.width = Math.floor(viewport.width);
      target.height = Math.floor(viewport.height);
      target.style.width = `${Math.floor(natural.width * fit)}px`;
      target.style.height = `${Math.floor(natural.height * fit)}px`;
      const rendering = page.render({ canvas: target, viewport });
      task = rendering;
      await rendering.promise;
      if (live) setDrawn(true);
    })().catch((error: unknown) => {
      // A render cancelled because the page left the pager is not a failure.
      if (live) latestError.current(error);
    });
    return () => {
      live = false;
      task?.cancel();
    };
  }, [document, pageNumber, size]);

  return (
    <Box ref={box} sx={{ width: '100%', height: '100%', display: 'grid', placeItems: 'center', position: 'relative' }}>
      <canvas ref={canvas} role="img" aria-label={label} data-pdf-page={pageNumber} data-drawn={drawn || undefined} />
      {!drawn && <CircularProgress aria-label="Loading" sx={{ position: 'absolute' }} />}
    </Box>
  );
}
