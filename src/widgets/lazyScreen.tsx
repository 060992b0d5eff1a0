// Screens load on first use: a route's module is fetched the first time its screen
// is shown (or when it is asked for ahead), so start-up loads only the first screen.
// Until its module is in, a screen shows the shared loading view; a module that fails
// to load shows why, with a retry, instead of leaving the screen blank.
import { Box, Button, Typography } from '@mui/material';
import { useEffect, useReducer, useState, type ComponentType, type ReactNode } from 'react';
import { useAppLocalizations } from '../l10n/context';
import { logger } from '../variables';
import { LoadingView } from './ProgressView';

export interface LazyScreen<P> {
  (props: P): ReactNode;
  /** Loads the screen's module ahead of its first use; settles once it is in or has failed to load. */
  preload(): Promise<void>;
}

export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const start = () =>
    (loading ??= load().then(
      (screen) => (loaded = screen),
      (error: unknown) => {
        // Not kept: the next try loads again.
        loading = undefined;
        throw error;
      },
    ));

  function Lazy(props: P) {
    const [failed, setFailed] = useState(false);
    const [, arrived] = useReducer((n: number) => n + 1, 0);
    useEffect(() => {
      if (loaded || failed) return;
      let live = true;
      start().then(
        () => live && arrived(),
        (error: unknown) => {
          logger.error('A screen could not be loaded', error);
          if (live) setFailed(true);
        },
      );
      return () => {
        live = false;
      };
    }, [failed]);

    if (loaded) {
      const Screen = loaded;
      return <Screen {...props} />;
    }
    return failed ? <ScreenLoadFailure onRetry={() => setFailed(false)} /> : <LoadingView />;
  }

  return Object.assign(Lazy, { preload: () => start().then(() => {}, () => {}) });
}

function ScreenLoadFailure({ onRetry }: { onRetry: () => void }) {
  const texts = useAppLocalizations();
  return (
    <Box role="alert" sx={{ height: '100%', display: 'grid', placeContent: 'center', justifyItems: 'center', gap: 3, px: 4, textAlign: 'center' }}>
      <Typography>{texts?.screenLoadFailed ?? 'This screen could not be loaded. Please try again.'}</Typography>
      <Button variant="contained" onClick={onRetry}>
        {texts?.retry ?? 'Retry'}
      </Button>
    </Box>
  );
}
