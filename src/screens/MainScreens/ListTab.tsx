// The frame the Reading and Downloads tabs share: a top bar, a heading over a
// divider, and the tab's list, with room at its end for the shell's floating bar.
import { AppBar, Box, Divider, Toolbar, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { LoadingView } from '../../widgets/ProgressView';
import { BAR_ROOM, GUTTER, TITLE_SIZE, titleSx } from '../../widgets/styleValues';
import type { ListingAnswer } from '../../widgets/useListing';

export interface ListTabProps<T> {
  screen: string;
  title: string;
  heading: string;
  answer: ListingAnswer<T[]>;
  /** What the tab shows for no entries, and for a failed read. */
  empty: ReactNode;
  failed: (error: unknown) => ReactNode;
  children: (entries: T[]) => ReactNode;
}


export function ListTab<T>({ screen, title, heading, answer, empty, failed, children }: ListTabProps<T>) {
  return (
    <Box component="main" data-screen={screen} sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <AppBar position="static" color="transparent" elevation={0} sx={{ pt: 'env(safe-area-inset-top)' }}>
        <Toolbar>
          <Typography variant="h6" component="p">
            {title}
          </Typography>
        </Toolbar>
      </AppBar>
      <Typography component="h1" sx={{ ...titleSx(TITLE_SIZE.section), px: GUTTER, mt: GUTTER, mb: '5px' }}>
        {heading}
      </Typography>
      <Divider sx={(theme) => ({ borderBottomWidth: 10, borderColor: theme.palette.grey[theme.palette.mode === 'dark' ? 800 : 400] })} />
      <Box sx={{ flex: 1, minHeight: 0, mt: '5px', overflowY: 'auto', pb: `${BAR_ROOM}px` }}>
        {answer.state === 'waiting' && (
          <LoadingView />
        )}
        {answer.state === 'failed' && failed(answer.error)}
        {answer.state === 'done' && (answer.value.length === 0 ? empty : children(answer.value))}
      </Box>
    </Box>
  );
}
