// Two-finger pinches and double taps on a touch screen. Touch events (not pointer
// events) because a two-finger gesture must be cancelled before the browser takes
// it for a scroll, while a one-finger swipe stays the browser's own smooth scroll.
import { useEffect, useRef, type RefObject } from 'react';

export interface PinchHandlers {
  /** The fingers moved apart by `factor` since the last call, around (x, y) in the element. */
  onPinch(factor: number, x: number, y: number): void;
  onDoubleTap(x: number, y: number): void;
}

const DOUBLE_TAP_MS = 300;
const TAP_SLOP_PX = 24;

export function usePinch(element: RefObject<HTMLElement | null>, handlers: PinchHandlers): void {
  const latest = useRef(handlers);
  latest.current = handlers;

  useEffect(() => {
    const target = element.current;
    if (!target) return;
    let distance = 0;
    let lastTap = { at: 0, x: 0, y: 0 };
    let moved = false;
    const local = (touch: Touch) => {
      const box = target.getBoundingClientRect();
      return { x: touch.clientX - box.left, y: touch.clientY - box.top };
    };
    const spread = (touches: TouchList) => Math.hypot(touches[0].clientX - touches[1].clientX, touches[0].clientY - touches[1].clientY);

    const onStart = (event: TouchEvent) => {
      moved = event.touches.length > 1;
      if (event.touches.length === 2) distance = spread(event.touches);
    };
    const onMove = (event: TouchEvent) => {
      moved = true;
      if (event.touches.length !== 2) return;
      event.preventDefault();
      const next = spread(event.touches);
      const [a, b] = [local(event.touches[0]), local(event.touches[1])];
      if (distance > 0) latest.current.onPinch(next / distance, (a.x + b.x) / 2, (a.y + b.y) / 2);
      distance = next;
    };
    const onEnd = (event: TouchEvent) => {
      if (event.touches.length > 0 || moved || event.changedTouches.length !== 1) return;
      const point = local(event.changedTouches[0]);
      const near = Math.hypot(point.x - lastTap.x, point.y - lastTap.y) < TAP_SLOP_PX;
      if (event.timeStamp - lastTap.at < DOUBLE_TAP_MS && near) {
        event.preventDefault();
        lastTap = { at: 0, x: 0, y: 0 };
        latest.current.onDoubleTap(point.x, point.y);
      } else {
        lastTap = { at: event.timeStamp, ...point };
      }
    };
    target.addEventListener('touchstart', onStart, { passive: true });
    target.addEventListener('touchmove', onMove, { passive: false });
    target.addEventListener('touchend', onEnd, { passive: false });
    return () => {
      target.removeEventListener('touchstart', onStart);
      target.removeEventListener('touchmove', onMove);
      target.removeEventListener('touchend', onEnd);
    };
  }, [element]);
}
