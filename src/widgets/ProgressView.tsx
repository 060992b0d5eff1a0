import { Box, CircularProgress } from '@mui/material';

/** A whole screen that waits: start-up, the connectivity check, an automatic log-in. */
export function ProgressView() {
  return (
    <Box component="main" aria-busy sx={{ display: 'grid', placeItems: 'center', minHeight: '100vh' }}>
      <CircularProgress thickness={4} aria-label="Loading" />
    </Box>
  );
}
