import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { AppBar, Box, IconButton, Toolbar, Typography } from '@mui/material';
import { useAppLocalizations } from '../l10n/context';
import { useStackNavigator } from './ScreenStack';

export interface PlaceholderScreenProps {
  /** The `data-screen` name tests and later screens know it by. */
  screen: string;
  title: string;
  /** A pushed screen has a back arrow; a tab has none. */
  pushed?: boolean;
}

/** Stands in for a screen that is not built yet. */
export function PlaceholderScreen({ screen, title, pushed = false }: PlaceholderScreenProps) {
  const texts = useAppLocalizations();
  const navigator = useStackNavigator();
  return (
    <Box component="main" data-screen={screen} sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <AppBar position="static" color="transparent" elevation={0}>
        <Toolbar>
          {pushed && (
            <IconButton edge="start" aria-label={texts?.back ?? 'Back'} onClick={() => navigator.pop()}>
              <ArrowBackIcon />
            </IconButton>
          )}
          <Typography variant="h6" component="h1" sx={{ ml: pushed ? 1 : 0 }}>
            {title}
          </Typography>
        </Toolbar>
      </AppBar>
    </Box>
  );
}
