// Zoom for a long vertical strip: the strip gets wider, so the browser's own
// scrolling pans it both ways. Pinch and double tap on touch; Ctrl with the wheel,
// double click and the keys +, - and 0 on a desktop.
import { useEffect, useRef, useState } from 'react';
import { usePinch } from './usePinch';
import { DOUBLE_TAP_SCALE, MAX_SCALE } from './zoom';

const KEY_STEP = 1.25;
const clampScale = (scale: number) => Math.min(Math.max(scale, 1), MAX_SCALE);

export function useStripZoom() {
  const ref = useRef<HTMLDivElement>(null);
  const [scale, setScale] = useState(1);
  const scaleBy = (factor: number) => setScale((current) => clampScale(current * factor));
  const toggle = () => setScale((current) => (current > 1 ? 1 : DOUBLE_TAP_SCALE));

  usePinch(ref, { onPinch: scaleBy, onDoubleTap: toggle });

  useEffect(() => {
    const element = ref.current!;
    const onWheel = (event: WheelEvent) => {
      if (!event.ctrlKey) return;
      event.preventDefault();
      scaleBy(Math.exp(-event.deltaY / 200));
    };
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === '+' || event.key === '=') scaleBy(KEY_STEP);
      else if (event.key === '-') scaleBy(1 / KEY_STEP);
      else if (event.key === '0') setScale(1);
      else return;
      event.preventDefault();
    };
    element.addEventListener('wheel', onWheel, { passive: false });
    element.addEventListener('keydown', onKeyDown);
    element.addEventListener('dblclick', toggle);
    return () => {
      element.removeEventListener('wheel', onWheel);
      element.removeEventListener('keydown', onKeyDown);
      element.removeEventListener('dblclick', toggle);
    };
  }, []);

  return { scale, ref };
}
