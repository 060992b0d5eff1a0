// The screen stack view: every screen on the stack stays mounted (so a screen
// beneath keeps its state, its loaded pages and its scroll position); only the
// top one is visible and reachable. Each screen gets a navigator bound to itself,
// which opens screens by route name through the route table.
import { Box } from '@mui/material';
import { createContext, useContext, useEffect, useMemo, useRef, useSyncExternalStore, type ReactNode } from 'react';
import type { BackButton } from '../platform/backButton';
import type { RouteArgs, RouteName, RouteResult, RouteTable } from '../screens/routes';
import { HistorySync, type HistoryLike } from './historySync';
import type { ScreenStackModel } from './screenStackModel';

export interface Navigator {
  /** Opens the screen `route` above this one; settles with what it closes with (`undefined` for a system back). */
  push<N extends RouteName>(route: N, ...args: RouteArgs<N>): Promise<RouteResult<N> | undefined>;
  /** Puts the screen `route` in this screen's place; this screen's opener gets nothing. */
  replace<N extends RouteName>(route: N, ...args: RouteArgs<N>): void;
  /** Closes this screen; its opener gets `result`. */
  pop(result?: unknown): void;
  /** Closes this screen and the one beneath it; the opener of that one gets `result`. */
  popTwo(result?: unknown): void;
  /** Leaves the screen `route` as the only screen. */
  reset<N extends RouteName>(route: N, ...args: RouteArgs<N>): void;
  /** Whether a screen opened as `route` is anywhere on the stack. */
  has(route: RouteName): boolean;
  /** The view of `route` without opening it, for a screen that hosts it (the shell's tabs). */
  view<N extends RouteName>(route: N, ...args: RouteArgs<N>): ReactNode;
  /** Makes the next back call `onBack` instead of closing a screen; returns the function that gives it up. */
  claimBack(onBack: () => void): () => void;
  /** Whether this screen is the one the user sees. */
  readonly isTop: boolean;
}

const NavigatorContext = createContext<Navigator | null>(null);

export function useNavigator(): Navigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator is used outside the screen stack');
  return navigator;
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

export interface ScreenStackProps {
  model: ScreenStackModel;
  routes: RouteTable;
  backButton: BackButton;
  /** The browser history to mirror; tests pass their own. */
  history?: HistoryLike & Pick<Window, 'addEventListener' | 'removeEventListener'>;
}

export function ScreenStack({ model, routes, backButton, history }: ScreenStackProps) {
  const screens = useSyncExternalStore(
    (onChange) => model.subscribe(onChange),
    () => model.screens,
  );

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
  return (
    <Box sx={{ position: 'fixed', inset: 0, overflow: 'hidden' }}>
      {screens.map((entry, index) => (
        <ScreenLayer key={entry.key} model={model} routes={routes} entryKey={entry.key} isTop={index === top}>
          {entry.screen}
        </ScreenLayer>
      ))}
    </Box>
  );
}

function windowHistory(): NonNullable<ScreenStackProps['history']> {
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

interface ScreenLayerProps {
  model: ScreenStackModel;
  routes: RouteTable;
  entryKey: number;
  isTop: boolean;
  children: ReactNode;
}

/** The screen `route` makes from its arguments. */
export function routeView<N extends RouteName>(routes: RouteTable, route: N, args: RouteArgs<N>): ReactNode {
  return (routes[route] as (...params: RouteArgs<N>) => ReactNode)(...args);
}

function ScreenLayer({ model, routes, entryKey, isTop, children }: ScreenLayerProps) {
  const navigator = useMemo<Navigator>(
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
    }),
    [model, routes, entryKey, isTop],
  );
  return (
    <Box
      data-screen-layer={isTop ? 'top' : 'beneath'}
      inert={!isTop}
      aria-hidden={!isTop}
      sx={{ position: 'absolute', inset: 0, overflow: 'hidden', bgcolor: 'background.default', visibility: isTop ? 'visible' : 'hidden' }}
    >
      <NavigatorContext.Provider value={navigator}>{children}</NavigatorContext.Provider>
    </Box>
  );
}
