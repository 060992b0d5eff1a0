// The frame of every reader: an app bar whose back arrow closes the reader and the
// screen beneath it, the title, the reader's own controls at the end, and the body.
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { AppBar, Box, IconButton, Toolbar, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { useNavigator } from '../../widgets/ScreenStack';

export interface ReaderFrameProps {
  /** The `data-screen` name tests know the reader by. */
  screen: string;
  title: string;
  actions?: ReactNode;
  children: ReactNode;
}

export function ReaderFrame({ screen, title, actions, children }: ReaderFrameProps) {
  const navigator = useNavigator();
  return (
    <Box data-screen={screen} sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <AppBar position="static" color="transparent" elevation={0}>
        <Toolbar sx={{ gap: 1 }}>
          <IconButton edge="start" aria-label="Back" onClick={() => navigator.popTwo()}>
            <ArrowBackIcon />
          </IconButton>
          <Typography variant="h6" component="h1" noWrap sx={{ flex: 1, minWidth: 0 }}>
            {title}
          </Typography>
          {actions}
          {actions && <Box sx={{ width: 10 }} />}
        </Toolbar>
      </AppBar>
      <Box component="main" sx={{ flex: 1, minHeight: 0, position: 'relative' }}>
        {children}
      </Box>
    </Box>
  );
}
