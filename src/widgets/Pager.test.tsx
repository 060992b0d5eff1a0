// @vitest-environment jsdom
import { act } from 'react';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { rootPerTest } from '../testing/reactRoot';
import { Pager, type PageLayout } from './Pager';

// The scroller as a browser runs it: an instant scroll moves at once and ends, and cancels a
// smooth one under way; a smooth scroll moves only when the test lets it finish; and size
// notices, every observer's first one among them, arrive only when the test delivers them.
const viewport = { width: 400, height: 800 };
/**
 * One position shared by every element, since the getters below sit on the prototype. The smooth
 * field holds the target of a smooth scroll not yet finished, or null.
 */
const scroll = { left: 0, top: 0, smooth: null as { left: number; top: number } | null };
const observers = new Set<{ notify: ResizeObserverCallback; observer: ResizeObserver }>();

/**
 * A scroll to the present position fires nothing. Otherwise the position changes before the events
 * go out, because the pager's scrollend handler reads it at once to work out the page.
 */
function moveTo(element: Element, to: { left: number; top: number }) {
  if (to.left === scroll.left && to.top === scroll.top) return;
  Object.assign(scroll, to);
  element.dispatchEvent(new Event('scroll'));
  element.dispatchEvent(new Event('scrollend'));
}

class HeldResizeObserver implements ResizeObserver {
  /**
   * One object per observer, so that the set can remove by identity exactly what observe added.
   */
  private readonly held: { notify: ResizeObserverCallback; observer: ResizeObserver };
  constructor(notify: ResizeObserverCallback) {
    this.held = { notify, observer: this };
  }
  observe() {
    observers.add(this.held);
  }
  unobserve() {
    observers.delete(this.held);
  }
  disconnect() {
    observers.delete(this.held);
  }
}

/**
 * jsdom does no layout and would report a size of 0, so the sizes come from the viewport object.
 * Each property is configurable so that it can be deleted after the tests.
 */
const scroller: PropertyDescriptorMap = {
  clientWidth: { configurable: true, get: () => viewport.width },
  clientHeight: { configurable: true, get: () => viewport.height },
  scrollLeft: { configurable: true, get: () => scroll.left },
  scrollTop: { configurable: true, get: () => scroll.top },
  scrollTo: {
    configurable: true,
    value(this: HTMLElement, options: ScrollToOptions) {
      // The pager passes only the axis it turns along; the other keeps its present offset.
      const to = { left: options.left ?? scroll.left, top: options.top ?? scroll.top };
      if (options.behavior === 'smooth') {
        scroll.smooth = to;
        return;
      }
      scroll.smooth = null;
      moveTo(this, to);
    },
  },
};
beforeAll(() => {
  globalThis.ResizeObserver = HeldResizeObserver;
  Object.defineProperties(HTMLElement.prototype, scroller);
});
afterAll(() => {
  for (const name of Object.keys(scroller)) delete (HTMLElement.prototype as unknown as Record<string, unknown>)[name];
});

const root = rootPerTest();
let changes: number[];
beforeEach(() => {
  Object.assign(viewport, { width: 400, height: 800 });
  Object.assign(scroll, { left: 0, top: 0, smooth: null });
  changes = [];
});

const pager = () => document.querySelector<HTMLElement>('[data-pager]')!;
const open = (layout: PageLayout, initialIndex: number) =>
  act(() =>
    root.render(
      <Pager count={5} initialIndex={initialIndex} layout={layout} label="Pages" renderPage={(index) => `page ${index}`} onPageChange={(index) => changes.push(index)} />,
    ),
  );
/**
 * The event has to bubble, because React listens at the root and not on the pager element.
 */
const press = (key: string) => act(() => void pager().dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true })));
/**
 * The entries can be empty: the pager measures its element itself when notified.
 */
const deliverSizeNotices = () => act(() => observers.forEach(({ notify, observer }) => notify([], observer)));
const finishSmoothScroll = () =>
  act(() => {
    // The target is cleared before the move, so nothing is left under way when the scrollend
    // handler settles the page.
    const to = scroll.smooth;
    scroll.smooth = null;
    if (to) moveTo(pager(), to);
  });
/**
 * Changes the numbers only; the pager learns of them when the size notices are delivered.
 */
const resize = (width: number, height: number) => Object.assign(viewport, { width, height });

/**
 * Offsets are worked out from the viewport at the time of the call: page 2 from left to right is
 * at 800 when 400 wide and at 1200 when 600 wide. Right to left, the offsets are negative.
 */
const layouts: [PageLayout, string, (index: number) => Partial<typeof scroll>][] = [
  ['ltr', 'ArrowRight', (index) => ({ left: index * viewport.width, top: 0 })],
  ['rtl', 'ArrowLeft', (index) => ({ left: -index * viewport.width, top: 0 })],
  ['vertical', 'ArrowDown', (index) => ({ left: 0, top: index * viewport.height })],
];

describe.each(layouts)('a %s pager', (layout, nextKey, offsetOf) => {
  const shows = (index: number) => {
    expect({ left: scroll.left, top: scroll.top }).toEqual(offsetOf(index));
    expect(pager().dataset.pageIndex).toBe(String(index));
  };

  it('keeps a turn begun before the size notice that every observer gives first, and saves it once', () => {
    open(layout, 1);
    shows(1);
    press(nextKey);
    // The layout and size are those already placed on opening, so this notice must not pull the
    // pager back to page 1.
    deliverSizeNotices();
    expect(scroll.smooth).toEqual(offsetOf(2));
    finishSmoothScroll();
    shows(2);
    expect(changes).toEqual([2]);
  });

  it('settles a turn that a resize interrupts on the page it was turning to, at the new size', () => {
    open(layout, 1);
    deliverSizeNotices();
    press(nextKey);
    resize(600, 700);
    // The page size differs now, so the pager aims again at page 2, the page of the turn, and not
    // at page 1, which is still the settled one.
    deliverSizeNotices();
    // Still smoothly: an instant jump into a smooth scroll under way can stop off the page in Chromium.
    expect(scroll.smooth).toEqual(offsetOf(2));
    finishSmoothScroll();
    shows(2);
    expect(changes).toEqual([2]);
  });

  it('keeps the shown page in place through a resize at rest, and saves nothing', () => {
    open(layout, 3);
    deliverSizeNotices();
    resize(600, 700);
    // The instant jump fires scroll events too, but the index they give, 1800 / 600 = 3 from left
    // to right, equals the settled page, so no change is reported.
    deliverSizeNotices();
    shows(3);
    resize(300, 500);
    deliverSizeNotices();
    shows(3);
    expect(changes).toEqual([]);
  });
});
