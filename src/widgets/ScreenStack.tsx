// The screen stack view: every screen on the stack stays mounted (so a screen
// beneath keeps its state, its loaded pages and its scroll position); only the
// top one is visible and reachable. Each screen gets a navigator bound to itself.
import { Box } from '@mui/material';
import { createContext, useContext, useEffect, useMemo, useRef, useSyncExternalStore, type ReactNode } from 'react';
import type { BackButton } from '../platform/backButton';
import { HistorySync, type HistoryLike } from './historySync';
import type { ScreenKind, ScreenStackModel } from './screenStackModel';

export interface Navigator {
  /** Opens `screen` above this one; settles with what it closes with (`undefined` for a system back). */
  push<T>(screen: ReactNode, kind?: ScreenKind): Promise<T | undefined>;
  /** Puts `screen` in this screen's place; this screen's opener gets nothing. */
  replace(screen: ReactNode, kind?: ScreenKind): void;
  /** Closes this screen; its opener gets `result`. */
  pop(result?: unknown): void;
  /** Closes this screen and the one beneath it; the opener of that one gets `result`. */
  popTwo(result?: unknown): void;
  /** Leaves `screen` as the only screen. */
  reset(screen: ReactNode, kind?: ScreenKind): void;
  /** Whether a screen of `kind` is anywhere on the stack. */
  has(kind: ScreenKind): boolean;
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
  backButton: BackButton;
  /** The browser history to mirror; tests pass their own. */
  history?: HistoryLike & Pick<Window, 'addEventListener' | 'removeEventListener'>;
}

export function ScreenStack({ model, backButton, history }: ScreenStackProps) {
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
        <ScreenLayer key={entry.key} model={model} entryKey={entry.key} isTop={index === top}>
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
  entryKey: number;
  isTop: boolean;
  children: ReactNode;
}

function ScreenLayer({ model, entryKey, isTop, children }: ScreenLayerProps) {
  const navigator = useMemo<Navigator>(
    () => ({
      push: (screen, kind) => model.push(screen, kind),
      replace: (screen, kind) => model.replace(entryKey, screen, kind),
      pop: (result) => model.pop(entryKey, result),
      popTwo: (result) => model.pop(entryKey, result, 2),
      reset: (screen, kind) => model.reset(screen, kind),
      has: (kind) => model.has(kind),
      claimBack: model.claimBack,
      isTop,
    }),
    [model, entryKey, isTop],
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
