// How a route's screen moves in when it opens and out when it closes: a slide
// from one page width to the right to its place, played forwards on the way in
// and backwards on the way out, each direction with its own length and curve.
// A user who asks for reduced motion sees no movement, only the end state.
export interface Motion {
  readonly durationMs: number;
  /** A CSS easing function. */
  readonly easing: string;
}

export interface RouteTransition {
  readonly forward: Motion;
  readonly reverse: Motion;
}

/** The routes of a table `P` that move, by name. */
export type RouteTransitions<P> = { readonly [N in keyof P]?: RouteTransition };

const SLIDE_FROM_RIGHT: Keyframe[] = [{ transform: 'translateX(100%)' }, { transform: 'translateX(0)' }];

/** Whether `motion` moves anything: it takes time and the user has not asked for reduced motion. */
export function moves(motion: Motion | undefined, reducedMotion: boolean): motion is Motion {
  return motion !== undefined && motion.durationMs > 0 && !reducedMotion;
}

/** Slides `element` in (`forward`) or out; settles when it has arrived, at once where the browser cannot animate. */
export function slide(element: HTMLElement, motion: Motion, way: 'forward' | 'reverse'): Promise<void> {
  if (typeof element.animate !== 'function') return Promise.resolve();
  const animation = element.animate(SLIDE_FROM_RIGHT, { duration: motion.durationMs, easing: motion.easing, direction: way === 'forward' ? 'normal' : 'reverse', fill: 'forwards' });
  // A cancelled slide (the layer went first) has nothing left to wait for.
  return animation.finished.then(
    () => undefined,
    () => undefined,
  );
}
