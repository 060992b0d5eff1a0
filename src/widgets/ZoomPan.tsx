// A page the user can zoom and pan: pinch and double tap on a touch screen, the
// wheel with Ctrl (a touchpad pinch arrives so), double click and the keys +, - and
// 0 on a desktop; a zoomed page pans with a finger or the mouse, the wheel or the
// arrow keys. While it is zoomed it keeps the gestures, so the pager holds still.
// Content that can draw itself sharply at the zoomed scale (a PDF page) puts that
// drawing over the enlarged content as its `detail`.
import { Box } from '@mui/material';
import { useEffect, useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { usePinch } from './usePinch';
import { DOUBLE_TAP_SCALE, NO_ZOOM, panBy, zoomAround, type Size, type Zoom } from './zoom';

export interface ZoomPanProps {
  children: ReactNode;
  /** The page on screen, which takes the zoom keys. */
  active?: boolean;
  onZoomedChange?(zoomed: boolean): void;
  /** Drawn over the zoomed content, unscaled, for the zoom it is shown at. */
  detail?(zoom: Zoom): ReactNode;
}

const KEY_STEP = 1.25;
const PAN_STEP = 60;
const PANS: Record<string, [number, number]> = {
  ArrowLeft: [PAN_STEP, 0],
  ArrowRight: [-PAN_STEP, 0],
  ArrowUp: [0, PAN_STEP],
  ArrowDown: [0, -PAN_STEP],
};

export function ZoomPan({ children, active = true, onZoomedChange, detail }: ZoomPanProps) {
  const view = useRef<HTMLDivElement>(null);
  const [zoom, setZoom] = useState<Zoom>(NO_ZOOM);
  const drag = useRef<{ id: number; x: number; y: number } | null>(null);
  const zoomed = zoom.scale > 1;
  const latestZoomed = useRef(onZoomedChange);
  latestZoomed.current = onZoomedChange;

  useEffect(() => latestZoomed.current?.(zoomed), [zoomed]);

  const size = (): Size => ({ width: view.current?.clientWidth ?? 0, height: view.current?.clientHeight ?? 0 });
  const scaleBy = (factor: number, x: number, y: number) => setZoom((current) => zoomAround(current, current.scale * factor, x, y, size()));
  const toggleAt = (x: number, y: number) => setZoom((current) => (current.scale > 1 ? NO_ZOOM : zoomAround(current, DOUBLE_TAP_SCALE, x, y, size())));

  usePinch(view, { onPinch: scaleBy, onDoubleTap: toggleAt });

  // A wheel listener that cancels the event must not be passive, and React's is.
  useEffect(() => {
    const element = view.current!;
    const onWheel = (event: WheelEvent) => {
      const box = element.getBoundingClientRect();
      if (event.ctrlKey) {
        event.preventDefault();
        scaleBy(Math.exp(-event.deltaY / 200), event.clientX - box.left, event.clientY - box.top);
      } else if (zoomed) {
        event.preventDefault();
        setZoom((current) => panBy(current, -event.deltaX, -event.deltaY, size()));
      }
    };
    element.addEventListener('wheel', onWheel, { passive: false });
    return () => element.removeEventListener('wheel', onWheel);
  }, [zoomed]);

  // The keys go to the pager that holds the focus; listening there first lets a
  // zoomed page keep the arrow keys for panning.
  useEffect(() => {
    if (!active) return;
    const element = view.current!;
    const target = element.closest<HTMLElement>('[data-pager]') ?? element;
    const onKeyDown = (event: KeyboardEvent) => {
      const { width, height } = size();
      if (event.key === '+' || event.key === '=') scaleBy(KEY_STEP, width / 2, height / 2);
      else if (event.key === '-') scaleBy(1 / KEY_STEP, width / 2, height / 2);
      else if (event.key === '0') setZoom(NO_ZOOM);
      else if (zoomed && PANS[event.key]) setZoom((current) => panBy(current, ...PANS[event.key], size()));
      else return;
      event.preventDefault();
      event.stopPropagation();
    };
    target.addEventListener('keydown', onKeyDown, true);
    return () => target.removeEventListener('keydown', onKeyDown, true);
  }, [active, zoomed]);

  const onPointerDown = (event: PointerEvent) => {
    if (!zoomed || !event.isPrimary) return;
    drag.current = { id: event.pointerId, x: event.clientX, y: event.clientY };
    view.current?.setPointerCapture(event.pointerId);
  };
  const onPointerMove = (event: PointerEvent) => {
    const from = drag.current;
    if (!from || from.id !== event.pointerId) return;
    drag.current = { id: from.id, x: event.clientX, y: event.clientY };
    setZoom((current) => panBy(current, event.clientX - from.x, event.clientY - from.y, size()));
  };
  const endDrag = () => {
    drag.current = null;
  };

  return (
    <Box
      ref={view}
      data-zoom={zoom.scale.toFixed(2)}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={endDrag}
      onPointerCancel={endDrag}
      onDoubleClick={(event) => {
        const box = event.currentTarget.getBoundingClientRect();
        toggleAt(event.clientX - box.left, event.clientY - box.top);
      }}
      sx={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden', touchAction: zoomed ? 'none' : 'pan-x pan-y', userSelect: 'none' }}
    >
      <Box
        sx={{ width: '100%', height: '100%', transformOrigin: '0 0', willChange: zoomed ? 'transform' : undefined }}
        style={{ transform: `translate(${zoom.x}px, ${zoom.y}px) scale(${zoom.scale})` }}
      >
        {children}
      </Box>
      {detail?.(zoom)}
    </Box>
  );
}
