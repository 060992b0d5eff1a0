// Text that shrinks to fit its box: the font size steps down from the largest
// until the text fits in its lines and its box, or the smallest is reached. The
// text is fitted again only when the box's size changes; a box that grows with its
// text (a details screen's title column) settles after one more fitting.
//
// Texts are fitted together, not one by one: a page of cards mounts twenty titles
// at once, and fitting each in turn (write a size, read its height) made the browser
// lay out the page again for every step of every title. The texts whose boxes one
// resize notice reports are fitted in rounds instead: every size is written, then
// every height read, so a round costs one layout however many texts it holds. A box
// is reported when it is first laid out, in the frame that draws it: fitting then
// rather than at its commit spares a layout of the whole page ahead of the frame's own.
import { useLayoutEffect, useRef } from 'react';

export interface ShrinkToFit {
  maxSize: number;
  minSize: number;
  maxLines: number;
  /** The text's line height as a multiple of its font size. */
  lineHeight: number;
}

export interface Fitted {
  element: HTMLElement;
  box: HTMLElement;
  options: ShrinkToFit;
  /** The box's size at the last fitting, as "width x height". */
  measured: string;
}

/**
 * Sets the largest font size at which each text fits. Text that does not fit even at
 * the smallest size is cut, with an ellipsis, after the last line that its box holds whole.
 */
export function fitTexts(texts: readonly Fitted[]): void {
  // Read before anything is written, so that these reads take the layout the frame has made.
  const asShown = new Set(texts.filter(fitsAsShown));
  // Line clamping would hide what does not fit, so it is lifted while measuring.
  const steps: FitStep[] = texts.flatMap((text) => {
    if (asShown.has(text)) return [];
    text.element.style.setProperty('-webkit-line-clamp', 'unset');
    text.element.style.fontSize = `${text.options.maxSize}px`;
    return [{ text, size: text.options.maxSize, boxHeight: 0, lines: 0 }];
  });
  for (const step of steps) step.boxHeight = step.text.box.clientHeight;
  let open = steps;
  while (open.length > 0) {
    const heights = open.map((step) => step.text.element.scrollHeight);
    open = open.filter((step, i) => !settled(step, heights[i]));
    for (const step of open) step.text.element.style.fontSize = `${--step.size}px`;
  }
  for (const { text, lines } of steps) text.element.style.setProperty('-webkit-line-clamp', String(lines));
  for (const { element, options } of asShown) {
    element.style.setProperty('-webkit-line-clamp', String(options.maxLines));
    element.style.fontSize = `${options.maxSize}px`;
  }
}

/**
 * Whether a text already shows at the largest size on fewer lines than its limit, and within its box:
 * then no clamp cuts it, it measures as it would with the clamp lifted, and it is settled as it stands.
 */
function fitsAsShown({ element, box, options: { maxSize, maxLines, lineHeight } }: Fitted): boolean {
  const written = element.style.fontSize;
  if (written !== '' && written !== `${maxSize}px`) return false;
  const shown = getComputedStyle(element);
  const clamp = shown.webkitLineClamp;
  if (parseFloat(shown.fontSize) !== maxSize || (clamp !== 'none' && Number(clamp) < maxLines)) return false;
  return element.scrollHeight <= Math.min(box.clientHeight, (maxLines - 1) * lineHeight * maxSize) + 0.5;
}

interface FitStep {
  text: Fitted;
  size: number;
  boxHeight: number;
  /** The lines shown once settled. */
  lines: number;
}

/** Whether a text of `height` at its step's size is done: it fits, or it is at the smallest size. */
function settled(step: FitStep, height: number): boolean {
  const { maxLines, minSize, lineHeight } = step.text.options;
  if (height <= Math.min(step.boxHeight, Math.ceil(maxLines * lineHeight * step.size)) + 0.5) step.lines = maxLines;
  else if (step.size <= minSize) step.lines = Math.max(1, Math.min(maxLines, Math.floor(step.boxHeight / (lineHeight * step.size))));
  else return false;
  return true;
}

const sizeOf = (box: HTMLElement) => `${box.clientWidth}x${box.clientHeight}`;

/** Fits the given texts whose boxes have changed size since they were last fitted. */
function refit(texts: Iterable<Fitted>) {
  const changed = [...texts].filter((text) => {
    const size = sizeOf(text.box);
    if (size === text.measured) return false;
    text.measured = size;
    return true;
  });
  fitTexts(changed);
}

const byBox = new Map<Element, Fitted>();
let resizes: ResizeObserver | undefined;

/** A ref for a text element whose parent is its box; the text is fitted whenever it or the box's size changes. */
export function useShrinkToFit<T extends HTMLElement>(text: string, options: ShrinkToFit) {
  const ref = useRef<T>(null);
  const { maxSize, minSize, maxLines, lineHeight } = options;
  useLayoutEffect(() => {
    const element = ref.current;
    const box = element?.parentElement;
    if (!element || !box) return;
    const fitted: Fitted = { element, box, options: { maxSize, minSize, maxLines, lineHeight }, measured: '' };
    byBox.set(box, fitted);
    resizes ??= new ResizeObserver((changes) => refit(changes.flatMap((change) => byBox.get(change.target) ?? [])));
    resizes.observe(box);
    return () => {
      byBox.delete(box);
      resizes?.unobserve(box);
    };
  }, [text, maxSize, minSize, maxLines, lineHeight]);
  return ref;
}
