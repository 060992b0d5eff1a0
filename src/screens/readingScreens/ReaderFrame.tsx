// The frame of every reader: an app bar whose back arrow closes the reader and the
// screen beneath it, the title, the reader's own controls at the end, and the body.
// A reader with a menu button has it at the start, and its back arrow after the title.
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { AppBar, Box, IconButton, Toolbar, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../l10n/context';
import { useNavigator } from '../navigator';

export interface ReaderFrameProps {
  /** The `data-screen` name tests know the reader by. */
  screen: string;
  /** A text, or a view of the reader's own (the EPUB reader's current chapter). */
  title: ReactNode;
  menu?: ReactNode;
  actions?: ReactNode;
  children: ReactNode;
}

export function ReaderFrame({ screen, title, menu, actions, children }: ReaderFrameProps) {
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  const back = (
    <IconButton edge={menu ? false : 'start'} aria-label={texts?.back ?? 'Back'} onClick={() => navigator.popTwo()}>
      <ArrowBackIcon />
    </IconButton>
  );
  return (
    <Box data-screen={screen} sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <AppBar position="static" color="transparent" elevation={0}>
        <Toolbar sx={{ gap: 1 }}>
          {menu ?? back}
          {typeof title === 'string' ? (
            <ReaderTitle text={title} />
          ) : (
            <Box sx={{ flex: 1, minWidth: 0, display: 'flex' }}>{title}</Box>
          )}
          {menu && back}
          {menu && <Box sx={{ width: 10 }} />}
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

/** A reader's heading in its app bar, cut short with an ellipsis when it does not fit. */
export function ReaderTitle({ text }: { text: string }) {
  return (
    <Typography variant="h6" component="h1" dir="auto" noWrap sx={{ flex: 1, minWidth: 0 }}>
      {text}
    </Typography>
  );
}
