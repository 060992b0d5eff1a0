import { Box, CircularProgress, Fade, List, ListItem, ListItemButton, ListItemText } from '@mui/material';
import { EpubViewLoadingState, type EpubController, type EpubViewChapter } from '../epubController';
import { useValue } from './valueNotifier';

export interface EpubViewTableOfContentsProps {
  controller: EpubController;
  /** Called after a row's chapter was chosen (the reader closes its drawer). */
  onChapterChosen?(chapter: EpubViewChapter): void;
  /** The spoken name of the spinner shown while the book loads. */
  loadingLabel?: string;
}

/** The book's chapters and their direct sub-chapters; a tap scrolls the book there. */
export function EpubViewTableOfContents({ controller, onChapterChosen, loadingLabel = 'Loading' }: EpubViewTableOfContentsProps) {
  const rows = useValue(controller.tableOfContentsNotifier);
  // Each row's start is known once the whole book is read.
  const waiting = useValue(controller.loadingStateNotifier) !== EpubViewLoadingState.error && !useValue(controller.bookReadNotifier);
  // Spine documents the navigation does not list have no title and no row.
  const titled = rows.filter((row) => (row.title ?? '').trim() !== '');
  if (waiting && rows.length === 0) {
    return (
      <Fade in key="EpubViewTableOfContents.loader" timeout={250}>
        <Box sx={{ display: 'flex', justifyContent: 'center', p: 4 }}>
          <CircularProgress aria-label={loadingLabel} />
        </Box>
      </Fade>
    );
  }
  return (
    <Fade in key="EpubViewTableOfContents.content" timeout={250}>
      <List>
        {titled.map((row, i) => (
          <ListItem key={i} disablePadding>
            <ListItemButton
              sx={{ minHeight: 48, pl: row.type === 'subchapter' ? 4 : 2 }}
              onClick={() => {
                void controller.scrollTo(row.startIndex);
                onChapterChosen?.(row);
              }}
            >
              <ListItemText primary={row.title!.trim()} />
            </ListItemButton>
          </ListItem>
        ))}
      </List>
    </Fade>
  );
}
