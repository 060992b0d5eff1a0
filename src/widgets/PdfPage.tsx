// One PDF page drawn to fit its box, sharp at the screen's pixel ratio, fading in
// over a second once drawn. The pager builds only the pages near the one on
// screen, so only they are ever rendered.
import { Box, CircularProgress } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { useAppLocalizations } from '../l10n/context';
import type { PdfDocument } from '../platform/pdf';
import { fitPage } from './pdfGeometry';
import { useBoxSize } from './useBoxSize';
import { useReducedMotion } from './useReducedMotion';

export interface PdfPageProps {
  document: PdfDocument;
  /** Counted from 1. */
  pageNumber: number;
  label: string;
  onError(error: unknown): void;
}

const FADE_IN_MS = 1000;

export function PdfPage({ document, pageNumber, label, onError }: PdfPageProps) {
  const texts = useAppLocalizations();
  const latestError = useRef(onError);
  latestError.current = onError;
  const box = useRef<HTMLDivElement>(null);
  const canvas = useRef<HTMLCanvasElement>(null);
  const size = useBoxSize(box);
  const [drawn, setDrawn] = useState(false);
  const reducedMotion = useReducedMotion();

  useEffect(() => {
    if (!size) return;
    let task: { cancel(): void } | null = null;
    let live = true;
    void (async () => {
      const page = await document.getPage(pageNumber);
      if (!live) return;
      const fit = fitPage(page.getViewport({ scale: 1 }), size);
      const ratio = window.devicePixelRatio || 1;
      const viewport = page.getViewport({ scale: fit.scale * ratio });
      const target = canvas.current!;
      target.width = Math.floor(viewport.width);
      target.height = Math.floor(viewport.height);
      Object.assign(target.style, { left: `${fit.left}px`, top: `${fit.top}px`, width: `${fit.width}px`, height: `${fit.height}px` });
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
      <canvas
        ref={canvas}
        role="img"
        aria-label={label}
        data-pdf-page={pageNumber}
        data-drawn={drawn || undefined}
        style={{ position: 'absolute', opacity: drawn ? 1 : 0, transition: reducedMotion ? undefined : `opacity ${FADE_IN_MS}ms` }}
      />
      {!drawn && <CircularProgress aria-label={texts?.loading ?? 'Loading'} sx={{ position: 'absolute' }} />}
    </Box>
  );
}
