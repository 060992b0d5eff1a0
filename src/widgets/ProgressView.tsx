import { Box, CircularProgress } from '@mui/material';
import { useAppLocalizations } from '../l10n/context';

/** A whole screen that waits: start-up, the connectivity check, an automatic log-in. */
export function ProgressView() {
  const texts = useAppLocalizations();
  return (
    <Box component="main" aria-busy sx={{ display: 'grid', placeItems: 'center', minHeight: '100vh' }}>
      <CircularProgress thickness={4} disableShrink aria-label={texts?.loading ?? 'Loading'} />
    </Box>
  );
}

/** A part of a screen that waits, its spinner in the middle of the room it has. */
export function LoadingView() {
  const texts = useAppLocalizations();
  return (
    <Box sx={{ height: '100%', display: 'grid', placeItems: 'center' }}>
      <CircularProgress disableShrink aria-label={texts?.loading ?? 'Loading'} />
    </Box>
  );
}
