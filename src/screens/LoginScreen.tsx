import { Box, Typography } from '@mui/material';
import { useAppLocalizations } from '../l10n/context';

export interface LoginScreenProps {
  url: string | null;
  username: string | null;
  password: string | null;
}

/** Stands in for the login screen until it is built. */
export function LoginScreen(_props: LoginScreenProps) {
  const texts = useAppLocalizations();
  return (
    <Box component="main" sx={{ p: 3 }} data-screen="login">
      <Typography variant="h4" component="h1">
        Tomevale
      </Typography>
      <Typography variant="h5">{texts?.connect ?? 'Connect'}</Typography>
      <Typography>{texts?.pageLoginAddress ?? 'Web Address'}</Typography>
    </Box>
  );
}
