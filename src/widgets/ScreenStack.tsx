// The screen stack view: every screen on the stack stays mounted (so a screen
// beneath keeps its state, its loaded pages and its scroll position); only the
// top one is visible and reachable. Each screen gets a navigator bound to itself,
// which opens screens by route name through the route table it is given. The
// stack knows no screen: the app's table says which routes there are (`P`: what
// each is opened with, `R`: what some close with).
import { Box } from '@mui/material';
import { createContext, Suspense, useContext, useEffect, useLayoutEffect, useMemo, useRef, useSyncExternalStore, type ReactNode } from 'react';
import type { BackButton } from '../platform/backButton';
import { HistorySync, type HistoryLike } from './historySync';
import { LoadingView } from './ProgressView';
import { moves, slide, type Motion, type RouteTransition, type RouteTransitions } from './routeTransition';
import type { ScreenStackModel, StackEntry } from './screenStackModel';
import { useLeavingScreens } from './useLeavingScreens';
import { useReducedMotion } from './useReducedMotion';

/** The route names of a table of what each route is opened with. */
export type RouteNameOf<P> = keyof P & string;

/** The arguments after the route name: none for a screen opened with `void`. */
export type RouteArgs<P, N extends keyof P> = P[N] extends void ? [] : [params: P[N]];

/** What the screen `N` closes with, for the routes `R` names; anything for the others. */
export type RouteResult<R, N> = N extends keyof R ? R[N] : unknown;

/** One factory per route; a factory may return a lazily loaded screen, which waits inside its own layer. */
export type RouteTable<P> = { readonly [N in RouteNameOf<P>]: (...args: RouteArgs<P, N>) => ReactNode };

export interface Navigator<P = object, R = object> {
  /** Opens the screen `route` above this one; settles with what it closes with (`undefined` for a system back). */
  push<N extends RouteNameOf<P>>(route: N, ...args: RouteArgs<P, N>): Promise<RouteResult<R, N> | undefined>;
  /** Puts the screen `route` in this screen's place; this screen's opener gets nothing. */
  replace<N extends RouteNameOf<P>>(route: N, ...args: RouteArgs<P, N>): void;
  /** Closes this screen; its opener gets `result`. */
  pop(result?: unknown): void;
  /** Closes this screen and the one beneath it; the opener of that one gets `result`. */
  popTwo(result?: unknown): void;
  /** Leaves the screen `route` as the only screen. */
  reset<N extends RouteNameOf<P>>(route: N, ...args: RouteArgs<P, N>): void;
  /** Whether a screen opened as `route` is anywhere on the stack. */
  has(route: RouteNameOf<P>): boolean;
  /** The view of `route` without opening it, for a screen that hosts it (the shell's tabs). */
  view<N extends RouteNameOf<P>>(route: N, ...args: RouteArgs<P, N>): ReactNode;
  /** Makes the next back call `onBack` instead of closing a screen; returns the function that gives it up. */
  claimBack(onBack: () => void): () => void;
  /** Whether this screen is the one the user sees. */
  readonly isTop: boolean;
  /** Whether a screen lies beneath this one for a back arrow to return to. */
  readonly canGoBack: boolean;
}

// One context serves every route table; the screens' own hook gives it their table's types.
const NavigatorContext = createContext<Navigator<never, never> | null>(null);

/** The navigator of the calling screen, typed by the app's routes (`P`, `R`); untyped routes without them. */
export function useStackNavigator<P = object, R = object>(): Navigator<P, R> {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator is used outside the screen stack');
  return navigator as unknown as Navigator<P, R>;
}

/** Whether the calling screen is the one the user sees; a view outside the stack always is. */
export function useIsTopScreen(): boolean {
  return useContext(NavigatorContext)?.isTop ?? true;
}

/** While `active` (an open dialog), the next back calls `onBack` (the dialog's dismissal) instead of closing the screen. */
export function useBackClaim(active: boolean, onBack: () => void): void {
  const claimBack = useContext(NavigatorContext)?.claimBack;
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => {
    if (active && claimBack) return claimBack(() => latest.current());
  }, [active, claimBack]);
}

export interface ScreenStackProps<P> {
  model: ScreenStackModel;
  routes: RouteTable<P>;
  backButton: BackButton;
  /** How the screens of some routes move in and out; the others appear and go at once. */
  transitions?: RouteTransitions<P>;
  /** Puts each screen in a frame of the app's (inside the screen's navigator), such as an error boundary. */
  frame?: (screen: ReactNode, route: string) => ReactNode;
  /** The browser history to mirror; tests pass their own. */
  history?: HistoryLike & Pick<Window, 'addEventListener' | 'removeEventListener'>;
}

export function ScreenStack<P>({ model, routes, backButton, transitions, frame, history }: ScreenStackProps<P>) {
  const screens = useSyncExternalStore(
    (onChange) => model.subscribe(onChange),
    () => model.screens,
  );
  const reducedMotion = useReducedMotion();
  const transitionOf = (entry: StackEntry) => (transitions as Partial<Record<string, RouteTransition>> | undefined)?.[entry.kind];
  const { leaving, gone } = useLeavingScreens(screens, (entry) => moves(transitionOf(entry)?.reverse, reducedMotion));

  useEffect(() => {
    const target = history ?? windowHistory();
    const sync = new HistorySync(target, (depth) => model.backTo(depth));
    const stopFollowing = model.subscribe(() => sync.follow(model.backDepth));
    // A dialog's claim made while mounting came before this subscription.
    sync.follow(model.backDepth);
    const onPopState = (event: Event) => sync.popped((event as PopStateEvent).state);
    target.addEventListener('popstate', onPopState);
    const stopBack = backButton.onBack(() => {
      if (!model.back()) backButton.exit();
    });
    return () => {
      stopFollowing();
      stopBack();
      target.removeEventListener('popstate', onPopState);
    };
  }, [model, backButton, history]);

  const top = screens.length - 1;
  const layer = (entry: StackEntry, place: LayerPlace, motion: Motion | undefined) => (
    <ScreenLayer key={entry.key} model={model} routes={routes} entryKey={entry.key} place={place} motion={motion} onGone={gone}>
      {frame ? frame(entry.screen, entry.kind) : entry.screen}
    </ScreenLayer>
  );
  const entering = (entry: StackEntry) => {
    const forward = transitionOf(entry)?.forward;
    return moves(forward, reducedMotion) ? forward : undefined;
  };
  return (
    <Box sx={{ position: 'fixed', inset: 0, overflow: 'hidden' }}>
      {/* One list, so that a screen keeps its layer, and its state, when it moves on to leaving. */}
      {[
        ...screens.map((entry, index) => layer(entry, index === top ? 'top' : 'beneath', entering(entry))),
        ...leaving.map((entry) => layer(entry, 'leaving', transitionOf(entry)?.reverse)),
      ]}
    </Box>
  );
}

function windowHistory(): NonNullable<ScreenStackProps<unknown>['history']> {
  return {
    get state() {
      return window.history.state;
    },
    pushState: (state, unused) => window.history.pushState(state, unused),
    replaceState: (state, unused) => window.history.replaceState(state, unused),
    go: (delta) => window.history.go(delta),
    addEventListener: (type: string, listener: EventListener) => window.addEventListener(type, listener),
    removeEventListener: (type: string, listener: EventListener) => window.removeEventListener(type, listener),
  };
}

/** The top screen is the one the user sees and reaches; a leaving one is drawn above it on its way out. */
type LayerPlace = 'top' | 'beneath' | 'leaving';

interface ScreenLayerProps<P> {
  model: ScreenStackModel;
  routes: RouteTable<P>;
  entryKey: number;
  place: LayerPlace;
  /** The slide in when the layer first shows; the slide out once it is leaving. */
  motion: Motion | undefined;
  onGone(key: number): void;
  children: ReactNode;
}

/** The screen `route` makes from its arguments. */
export function routeView<P, N extends RouteNameOf<P>>(routes: RouteTable<P>, route: N, args: RouteArgs<P, N>): ReactNode {
  return (routes[route] as (...params: RouteArgs<P, N>) => ReactNode)(...args);
}

function ScreenLayer<P>({ model, routes, entryKey, place, motion, onGone, children }: ScreenLayerProps<P>) {
  const isTop = place === 'top';
  const element = useRef<HTMLDivElement>(null);
  const firstMotion = useRef(motion);

  useLayoutEffect(() => {
    if (firstMotion.current) void slide(element.current!, firstMotion.current, 'forward');
  }, []);

  const leaving = place === 'leaving';
  useLayoutEffect(() => {
    if (!leaving) return;
    if (!motion) onGone(entryKey);
    else void slide(element.current!, motion, 'reverse').then(() => onGone(entryKey));
  }, [leaving, motion, onGone, entryKey]);

  const navigator = useMemo<Navigator<P>>(
    () => ({
      push: (route, ...args) => model.push(routeView(routes, route, args), route),
      replace: (route, ...args) => model.replace(entryKey, routeView(routes, route, args), route),
      pop: (result) => model.pop(entryKey, result),
      popTwo: (result) => model.pop(entryKey, result, 2),
      reset: (route, ...args) => model.reset(routeView(routes, route, args), route),
      has: (route) => model.has(route),
      view: (route, ...args) => routeView(routes, route, args),
      claimBack: model.claimBack,
      isTop,
      // A layer keeps its place: only a reset or a replace puts a new screen at the bottom, in a new layer.
      canGoBack: model.screens[0]?.key !== entryKey,
    }),
    [model, routes, entryKey, isTop],
  );
  return (
    <Box
      ref={element}
      data-screen-layer={place}
      inert={!isTop}
      aria-hidden={!isTop}
      sx={{ position: 'absolute', inset: 0, overflow: 'hidden', bgcolor: 'background.default', visibility: place === 'beneath' ? 'hidden' : 'visible' }}
    >
      <NavigatorContext.Provider value={navigator as unknown as Navigator<never, never>}>
        {/* A screen that is still loading waits in its own layer; the screens beneath stay as they are. */}
        <Suspense fallback={<LoadingView />}>{children}</Suspense>
      </NavigatorContext.Provider>
    </Box>
  );
}
