// @vitest-environment jsdom
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EpubController, type EpubChapterViewValue } from '../epubController';
import { EpubViewActualChapter } from './EpubViewActualChapter';

// React warns that the environment does not support act() unless this flag is set on the global
// object.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const valueOf = (chapterNumber: number, title: string): EpubChapterViewValue => ({
  chapter: { title, contentFileName: 'c.xhtml', anchor: null, htmlContent: null, subChapters: [] },
  chapterNumber,
  position: { index: chapterNumber, itemLeadingEdge: 0, itemTrailingEdge: 0.1 },
});

describe('EpubViewActualChapter', () => {
  let root: Root;
  let reducedMotion = false;
  beforeEach(() => {
    vi.useFakeTimers();
    reducedMotion = false;
    // jsdom has no matchMedia of its own. `matches` is worked out when the query is made, so a
    // test has to set `reducedMotion` before it calls show().
    vi.stubGlobal('matchMedia', (query: string) => ({
      matches: reducedMotion && query.includes('prefers-reduced-motion: reduce'),
      media: query,
      addEventListener() {},
      removeEventListener() {},
      addListener() {},
      removeListener() {},
    }));
    root = createRoot(document.body.appendChild(document.createElement('div')));
  });
  afterEach(() => {
    // Unmounting comes before the real timers return, so a switch still under way clears its
    // timeout on the fake clock that set it.
    act(() => root.unmount());
    document.body.innerHTML = '';
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  function show() {
    // A promise that never settles brings no book, so the values on screen are the ones `set` puts
    // in.
    const controller = new EpubController(new Promise(() => {}));
    act(() => root.render(<EpubViewActualChapter controller={controller} builder={(value) => <h1>{value.chapter?.title}</h1>} />));
    const set = (value: EpubChapterViewValue) => act(() => void (controller.currentValueNotifier.value = value));
    // The outgoing box is drawn before the incoming one, so a leaving title comes first. The
    // spinner has no h1, which is why it is not listed as leaving after the first chapter is set.
    const titles = () =>
      [...document.querySelectorAll('h1')].map((h1) => `${h1.textContent}${h1.closest('[aria-hidden="true"]') ? ' (leaving)' : ''}`);
    return { set, titles };
  }

  it('keeps the leaving chapter title beside the new one while they switch, then drops it', () => {
    const { set, titles } = show();
    set(valueOf(1, 'One'));
    expect(titles()).toEqual(['One']);
    set(valueOf(2, 'Two'));
    expect(titles()).toEqual(['One (leaving)', 'Two']);
    // A new object for chapter 2 gives the key already shown, so the switch carries on and its
    // timeout is not restarted: the 250 ms below still count from the first "Two".
    set(valueOf(2, 'Two'));
    expect(titles()).toEqual(['One (leaving)', 'Two']);
    act(() => vi.advanceTimersByTime(250));
    expect(titles()).toEqual(['Two']);
  });

  it('switches at once when the system asks for reduced motion', () => {
    reducedMotion = true;
    const { set, titles } = show();
    set(valueOf(1, 'One'));
    set(valueOf(2, 'Two'));
    // The clock is not advanced here: with reduced motion the previous view is not kept for even
    // one timer tick.
    expect(titles()).toEqual(['Two']);
  });
});
