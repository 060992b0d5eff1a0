// Text that shrinks to fit its box: the font size steps down from the largest
// until the text fits in its lines and its box, or the smallest is reached. The
// steps run in one layout pass per text (the box's height does not depend on the
// text, so fitting never moves the box); the text is fitted again only when the box's
// size changes.
import { useLayoutEffect, useRef } from 'react';

export interface ShrinkToFit {
  maxSize: number;
  minSize: number;
  maxLines: number;
  /** The text's line height as a multiple of its font size. */
  lineHeight: number;
}

/**
 * Sets the largest font size at which the text fits and returns it. Text that does
 * not fit even at the smallest size is cut, with an ellipsis, after the last line
 * that the box holds whole.
 */
export function fitText(element: HTMLElement, box: HTMLElement, { maxSize, minSize, maxLines, lineHeight }: ShrinkToFit): number {
  // Line clamping would hide what does not fit, so it is lifted while measuring.
  element.style.setProperty('-webkit-line-clamp', 'unset');
  const fits = (size: number) => {
    element.style.fontSize = `${size}px`;
    return element.scrollHeight <= Math.min(box.clientHeight, Math.ceil(maxLines * lineHeight * size)) + 0.5;
  };
  let size = maxSize;
  while (size > minSize && !fits(size)) size--;
  const lines = fits(size) ? maxLines : Math.max(1, Math.min(maxLines, Math.floor(box.clientHeight / (lineHeight * size))));
  element.style.setProperty('-webkit-line-clamp', String(lines));
  return size;
}

/** A ref for a text element whose parent is its box; the text is fitted whenever it or the box's size changes. */
export function useShrinkToFit<T extends HTMLElement>(text: string, options: ShrinkToFit) {
  const ref = useRef<T>(null);
  const { maxSize, minSize, maxLines, lineHeight } = options;
  useLayoutEffect(() => {
    const element = ref.current;
    const box = element?.parentElement;
    if (!element || !box) return;
    let measured = '';
    const fit = () => {
      const size = `${box.clientWidth}x${box.clientHeight}`;
      if (size === measured) return;
      measured = size;
      fitText(element, box, { maxSize, minSize, maxLines, lineHeight });
    };
    fit();
    const observer = new ResizeObserver(fit);
    observer.observe(box);
    return () => observer.disconnect();
  }, [text, maxSize, minSize, maxLines, lineHeight]);
  return ref;
}
