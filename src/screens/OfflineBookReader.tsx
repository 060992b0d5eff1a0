import { Box, Typography } from '@mui/material';
import { useAppLocalizations } from '../l10n/context';

/** Stands in for the offline library until it is built. */
export function OfflineBookReader() {
  const texts = useAppLocalizations();
  return (
    <Box component="main" sx={{ p: 3 }} data-screen="offline">
      <Typography variant="h5">{texts?.offlineBookReader ?? 'Offline Book Reader'}</Typography>
    </Box>
  );
}
