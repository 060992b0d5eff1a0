// @vitest-environment jsdom
import { act, lazy, useState, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { noBackButton } from '../platform/backButton';
import type { RouteTransitions } from './routeTransition';
import { ScreenStack, useStackNavigator, type RouteTable } from './ScreenStack';
import { ScreenStackModel } from './screenStackModel';
import { rootPerTest } from '../testing/reactRoot';

interface Params {
  list: void;
  page: { name: string };
}

const root = rootPerTest();
/**
 * Set only once React first renders LazyPage and calls its loader, so a test has to open the page
 * before calling this.
 */
let loadPage: (screen: { default: (props: { name: string }) => ReactNode }) => void;

afterEach(() => {
  vi.unstubAllGlobals();
  // fakeSlides puts animate on the shared prototype, which unstubAllGlobals does not undo.
  // Deleting it keeps one test's recorder out of the next.
  delete (HTMLElement.prototype as Partial<HTMLElement>).animate;
});

/**
 * React calls the loader once and keeps the result for this module-level component, so the waiting
 * state can be seen only until the first load resolves.
 */
const LazyPage = lazy(() => new Promise<{ default: (props: { name: string }) => ReactNode }>((resolve) => (loadPage = resolve)));

const routes: RouteTable<Params> = {
  list: () => <List />,
  page: ({ name }) => <LazyPage name={name} />,
};

function List() {
  const navigator = useStackNavigator<Params>();
  return <button onClick={() => void navigator.push('page', { name: 'one' })}>open</button>;
}

/**
 * One string per layer in document order, such as "top: list 0back". Leaving layers come last
 * because the stack renders them after its own screens.
 */
const layers = () => [...document.querySelectorAll('[data-screen-layer]')].map((layer) => `${layer.getAttribute('data-screen-layer')}: ${layer.textContent}`);

it('a screen that loads on first use waits in its own layer, inside the app’s frame, and the screen beneath stays', async () => {
  act(() =>
    root.render(
      <ScreenStack
        model={new ScreenStackModel(routes.list())}
        routes={routes}
        backButton={noBackButton}
        frame={(screen, route) => <section aria-label={route}>{screen}</section>}
      />,
    ),
  );
  act(() => document.querySelector('button')!.click());
  // The top layer's text is empty because the spinner is named by its aria-label alone, which the
  // next check looks for.
  expect(layers()).toEqual(['beneath: open', 'top: ']);
  expect(document.querySelector('[data-screen-layer="top"] [aria-label="Loading"]')).not.toBeNull();

  // An awaited act is needed: React learns of the loaded component in a promise callback, which a
  // synchronous act would not wait for.
  await act(async () => loadPage({ default: ({ name }) => <p>page {name}</p> }));
  expect(layers()).toEqual(['beneath: open', 'top: page one']);
  expect(document.querySelector('[data-screen-layer="top"] section')?.getAttribute('aria-label')).toBe('page');
});

describe('route transitions', () => {
  interface Moving {
    list: void;
    reader: void;
    details: void;
    sheet: void;
  }
  const EASE = 'cubic-bezier(0.25, 0.1, 0.25, 1.0)';
  // Each route moves in one direction only, with 0 ms for the other, so a recorded slide can be
  // traced to opening or to closing. The routes list and details have no entry at all.
  const transitions: RouteTransitions<Moving> = {
    reader: { forward: { durationMs: 0, easing: EASE }, reverse: { durationMs: 300, easing: EASE } },
    sheet: { forward: { durationMs: 200, easing: 'linear' }, reverse: { durationMs: 0, easing: 'linear' } },
  };

  /** A screen with state of its own, to see that a leaving screen keeps it. */
  function Counter({ name }: { name: string }) {
    const [count, setCount] = useState(0);
    const navigator = useStackNavigator<Moving>();
    return (
      <>
        <button onClick={() => setCount(count + 1)}>{`${name} ${count}`}</button>
        <button onClick={() => navigator.pop()}>back</button>
      </>
    );
  }
  const movingRoutes: RouteTable<Moving> = {
    list: () => <Counter name="list" />,
    reader: () => <Counter name="reader" />,
    details: () => <Counter name="details" />,
    sheet: () => <Counter name="sheet" />,
  };

  /** Slides that end when the test says; every one asked for is kept. */
  function fakeSlides() {
    const slides: { keyframes: Keyframe[]; timing: KeyframeAnimationOptions; finish(): void }[] = [];
    // jsdom animates nothing, so the browser's animate is stood in for.
    HTMLElement.prototype.animate = function animate(keyframes, timing) {
      // The promise constructor runs its callback synchronously, so finish already holds the
      // resolver when the next statement copies it into the record.
      let finish = () => {};
      const finished = new Promise<Animation>((resolve) => (finish = () => resolve({} as Animation)));
      slides.push({ keyframes: keyframes as Keyframe[], timing: timing as KeyframeAnimationOptions, finish });
      return { finished } as Animation;
    };
    return slides;
  }

  // Opens the route over the list, raises its counter to 1 and presses its back button. Any slide
  // out has therefore been requested, but not finished, when this returns. fakeSlides must be
  // called first, since slides call animate during these steps.
  function open(route: 'reader' | 'details' | 'sheet', reducedMotion: boolean) {
    // Stubbed before the first render, so that the stack already sees the wanted motion preference
    // when it mounts.
    vi.stubGlobal('matchMedia', (query: string) => ({ matches: reducedMotion && query === '(prefers-reduced-motion: reduce)', addEventListener() {}, removeEventListener() {} }));
    const model = new ScreenStackModel(movingRoutes.list(), 'list');
    act(() => root.render(<ScreenStack model={model} routes={movingRoutes} transitions={transitions} backButton={noBackButton} />));
    act(() => void model.push(movingRoutes[route](), route));
    const count = [...document.querySelectorAll('button')].find((button) => button.textContent === `${route} 0`)!;
    act(() => count.click());
    // Every Counter has a "back" button and the list's comes first in the document, so the search
    // is limited to the top layer.
    act(() => [...document.querySelectorAll<HTMLElement>('[data-screen-layer="top"] button')].find((button) => button.textContent === 'back')!.click());
  }

  it('a reader shows at once and, when it is left, slides out to the right over 300 ms, keeping its state on the way', async () => {
    const slides = fakeSlides();
    open('reader', false);
    // "reader 1" shows that the layer was kept rather than mounted again: its key stays the same
    // when it moves from the stack's screens to the leaving ones.
    expect(layers()).toEqual(['top: list 0back', 'leaving: reader 1back']);
    expect(document.querySelector('[data-screen-layer="leaving"]')?.hasAttribute('inert')).toBe(true);
    // Exactly one slide is expected, as the 0 ms opening asks for none. The keyframes describe the
    // way in, from 100% to 0; played in reverse they carry the screen from 0 out to 100%.
    expect(slides.map(({ keyframes, timing }) => ({ keyframes, duration: timing.duration, easing: timing.easing, direction: timing.direction }))).toEqual([
      { keyframes: [{ transform: 'translateX(100%)' }, { transform: 'translateX(0)' }], duration: 300, easing: EASE, direction: 'reverse' },
    ]);

    // The layer is removed in a callback on the animation's finished promise, so act is awaited to
    // let that callback and its state update run.
    await act(async () => slides[0].finish());
    expect(layers()).toEqual(['top: list 0back']);
  });

  // Each row isolates one reason for not moving: reader has a 300 ms way out but motion is
  // reduced, while details may move but has no transition.
  it.each([
    ['a reader, for a user who asks for reduced motion', 'reader', true],
    ['a screen whose route does not move', 'details', false],
  ] as const)('%s goes at once, without a slide', (_, route, reducedMotion) => {
    const slides = fakeSlides();
    open(route, reducedMotion);
    expect(layers()).toEqual(['top: list 0back']);
    expect(slides).toEqual([]);
  });

  // With motion allowed, only the 200 ms slide in is recorded, since the way out lasts 0 ms. With
  // reduced motion, nothing is.
  it.each([
    [false, [{ duration: 200, direction: 'normal' }]],
    [true, []],
  ])('a route that moves in slides in from the right when it opens (reduced motion: %s), and one that goes out at once does', (reducedMotion, slidesIn) => {
    const slides = fakeSlides();
    open('sheet', reducedMotion);
    expect(slides.map(({ timing }) => ({ duration: timing.duration, direction: timing.direction }))).toEqual(slidesIn);
    // The slide in is never finished here, yet the sheet is gone: closing does not wait for an
    // entrance that is still running.
    expect(layers()).toEqual(['top: list 0back']);
  });
});
