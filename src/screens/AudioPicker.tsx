// Lists the downloaded audiobooks; a tap closes the picker with that book's file path.
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import {
  Alert,
  AlertTitle,
  AppBar,
  Box,
  Button,
  CircularProgress,
  IconButton,
  List,
  ListItem,
  ListItemButton,
  ListItemText,
  Toolbar,
  Typography,
  useTheme,
} from '@mui/material';
import { useEffect, useState } from 'react';
import { useAppLocalizations } from '../l10n/context';
import { and, EntryQueryFilter, EntryType, type Entry } from '../models/store';
import { reportFailure } from '../providers/failureReport';
import { useReaderServices } from '../widgets/readerServices';
import { RoundedImageWithShadow } from '../widgets/RoundedImageWithShadow';
import { NO_COVER_ART } from '../widgets/EntryCover';
import { useNavigator } from './navigator';

/**
 * Both conditions must hold. Built once for the module, so the effect below need not name it as a
 * dependency.
 */
const downloadedAudiobooks = and(EntryQueryFilter.typeEqualTo(EntryType.audiobook), EntryQueryFilter.downloadedEqualTo(true));

/**
 * Shows one of three views by the value of books: a spinner for null, a notice for an empty list,
 * otherwise the rows. A row pops the screen with its file path, while the back arrow and the
 * notice's button pop it with no value, so whoever pushed the picker must take undefined as no
 * choice.
 */
export function AudioPicker() {
  // May be null, which is why each label below carries its own English text.
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  const services = useReaderServices();
  const theme = useTheme();
  // Null means the query has not answered yet; an empty array is an answer. Starting with [] would
  // show the notice before the store was asked.
  const [books, setBooks] = useState<Entry[] | null>(null);

  useEffect(() => {
    // The query cannot be called back once it runs, so this flag makes a late answer harmless
    // after the screen is gone or the services have changed.
    let live = true;
    services.store.entrys.findAll({ filter: downloadedAudiobooks }).then(
      (found) => live && setBooks(found),
      (error: unknown) => {
        // Reported even when the screen has closed by now; only the state change depends on live.
        void reportFailure(services, 'Listing the downloaded audiobooks failed', error);
        // Without this books would stay null and the spinner would never end. The screen then
        // shows the same notice as for an empty list.
        if (live) setBooks([]);
      },
    );
    // Each run of the effect has its own flag, so an answer for earlier services cannot overwrite
    // the list of the present ones.
    return () => {
      live = false;
    };
  }, [services]);

  // Black on the dark theme and grey on the light one, both half transparent, for the frame around
  // each cover.
  const shadow = theme.palette.mode === 'dark' ? 'rgba(0, 0, 0, 0.5)' : 'rgba(128, 128, 128, 0.5)';
  return (
    <Box component="main" data-screen="audioPicker" sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <AppBar position="static" color="transparent" elevation={0}>
        <Toolbar>
          <IconButton edge="start" aria-label={texts?.back ?? 'Back'} onClick={() => navigator.pop()}>
            <ArrowBackIcon />
          </IconButton>
          <Typography variant="h6" component="h1" sx={{ ml: 1 }}>
            {texts?.selectAudioFile ?? 'Select Audio File'}
          </Typography>
        </Toolbar>
      </AppBar>
      {books === null ? (
        <Box sx={{ flex: 1, display: 'grid', placeItems: 'center' }}>
          <CircularProgress aria-label={texts?.loading ?? 'Loading'} />
        </Box>
      ) : books.length === 0 ? (
        <Box sx={{ p: 3 }}>
          <Alert
            severity="info"
            role="alertdialog"
            aria-labelledby="no-audiobooks-title"
            action={
              <Button color="inherit" onClick={() => navigator.pop()}>
                {texts?.ok ?? 'Ok'}
              </Button>
            }
          >
            <AlertTitle id="no-audiobooks-title">{texts?.noAudiobooksDownloaded ?? 'No Audiobooks Downloaded'}</AlertTitle>
            {texts?.pleaseDownloadAudiobookFirst ?? 'Please download an audiobook first'}
          </Alert>
        </Box>
      ) : (
        <List sx={{ flex: 1, overflowY: 'auto' }}>
          {books.map((book) => (
            <ListItem key={book.isarId} disablePadding>
              <ListItemButton onClick={() => navigator.pop(book.filePath)} sx={{ minHeight: 64, gap: 2 }}>
                <Box sx={{ width: 48, height: 48, flexShrink: 0, borderRadius: '5px', boxShadow: `0 1px 3px ${shadow}` }}>
                  <RoundedImageWithShadow source={book.imagePath} aspectRatio={1} radius={10} shadowColor="black" fallbackAsset={NO_COVER_ART} />
                </Box>
                <ListItemText primary={book.title} slotProps={{ primary: { dir: 'auto' } }} />
              </ListItemButton>
            </ListItem>
          ))}
        </List>
      )}
    </Box>
  );
}
