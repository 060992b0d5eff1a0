import { Box } from '@mui/material';
import { useEffect, useId, useState } from 'react';
import { wavePath } from './wavePath';

/** One period of the wave's movement. */
const CYCLE_MS = 2000;

export interface WaveProgressBarProps {
  /** The fill level: 0 empty, 1 full; not clamped. */
  progress: number;
  /** The gradient's colours, from the top left to the bottom right. */
  colors: readonly string[];
}

function useBoxSize(element: HTMLElement | null): { width: number; height: number } {
  const [size, setSize] = useState({ width: 0, height: 0 });
  useEffect(() => {
    if (!element) return;
    const observer = new ResizeObserver(([entry]) => setSize({ width: Math.floor(entry.contentRect.width), height: entry.contentRect.height }));
    observer.observe(element);
    return () => observer.disconnect();
  }, [element]);
  return size;
}

/** The wave's phase, advancing one period every two seconds; still when the user asks for reduced motion. */
function usePhase(): number {
  const [phase, setPhase] = useState(0);
  useEffect(() => {
    if (window.matchMedia?.('(prefers-reduced-motion: reduce)').matches) return;
    let frame = requestAnimationFrame(function tick(now) {
      setPhase((now % CYCLE_MS) / CYCLE_MS);
      frame = requestAnimationFrame(tick);
    });
    return () => cancelAnimationFrame(frame);
  }, []);
  return phase;
}

/** A gradient-filled area below a moving sine wave whose level rises with the progress. */
export function WaveProgressBar({ progress, colors }: WaveProgressBarProps) {
  const [box, setBox] = useState<HTMLElement | null>(null);
  const { width, height } = useBoxSize(box);
  const phase = usePhase();
  const gradient = useId();
  const last = Math.max(colors.length - 1, 1);
  return (
    <Box ref={setBox} aria-hidden sx={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
      <svg width={width} height={height} style={{ display: 'block' }}>
        <defs>
          <linearGradient id={gradient} gradientUnits="userSpaceOnUse" x1={0} y1={0} x2={width} y2={height}>
            {colors.map((color, i) => (
              <stop key={color} offset={i / last} stopColor={color} />
            ))}
          </linearGradient>
        </defs>
        <path d={wavePath(width, height, progress, phase)} fill={`url(#${gradient})`} />
      </svg>
    </Box>
  );
}
