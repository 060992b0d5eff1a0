// Stands between the details screen and the readers: looks the item up in the
// store and puts the reader for its file in its own place.
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { AppBar, Box, Button, Dialog, DialogActions, DialogContent, DialogContentText, DialogTitle, IconButton, Toolbar, Typography } from '@mui/material';
import { useEffect, useId, useState } from 'react';
import { useAppLocalizations } from '../l10n/context';
import { failureText, type FailureKind } from '../l10n/failureText';
import { EntryQueryWhere, type Entry } from '../models/store';
import { appServices } from '../providers/appServices';
import { failureKind } from '../providers/failureKind';
import { reportFailure } from '../providers/failureReport';
import { logger } from '../variables';
import { useBackClaim } from '../widgets/ScreenStack';
import { readerRoute } from './readerRoute';
import type { RouteParams } from './routes';
import { useNavigator } from './navigator';

/**
 * Finding a readable item has no state of its own, because the screen is then replaced. 'missing'
 * and 'failed' put an alert in the body; 'notDownloaded' and 'unsupported' each open a dialog,
 * with the loading text still behind it.
 */
type Lookup = { state: 'looking' } | { state: 'missing' } | { state: 'failed'; kind: FailureKind } | { state: 'notDownloaded' } | { state: 'unsupported' };

/**
 * The lookup runs in an effect, and open sorts its answer in a fixed order: no entry, not
 * downloaded, no reader for the file, and last the route to go to. Each check relies on the ones
 * before it.
 */
export function ReadingScreen({ title, comicId }: RouteParams['reading']) {
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  const [lookup, setLookup] = useState<Lookup>({ state: 'looking' });

  useEffect(() => {
    // Belongs to one run of the effect. The cleanup clears it, so an answer that arrives after the
    // screen was left, or after comicId changed, neither sets state nor puts a reader in place of
    // whatever is shown by then.
    let live = true;
    const open = (entry: Entry | null) => {
      if (!live) return;
      if (!entry) return setLookup({ state: 'missing' });
      // Tested before the file path is looked at, so an item that was not downloaded gets the
      // download notice and not the one about file types.
      if (!entry.downloaded) return setLookup({ state: 'notDownloaded' });
      const route = readerRoute(entry.filePath);
      if (!route) {
        // Stringified so that a null path, an empty one and one with stray spaces can be told
        // apart in the log.
        logger.error(`No reader for ${JSON.stringify(entry.filePath)}`);
        return setLookup({ state: 'unsupported' });
      }
      // Were the reader put on top instead, going back from it would return to this screen, which
      // has nothing to show but its loading text.
      navigator.replace(route, { title, comicId, entry });
    };
    // Both handlers go to the same then, so the second one sees only a rejected lookup, not an
    // error thrown inside open.
    appServices()
      .store.entrys.findFirst({ where: EntryQueryWhere.idEqualTo(comicId) })
      .then(open, (error: unknown) => {
        // Reported even when the screen is already gone; only the state change below depends on
        // live.
        void reportFailure(appServices(), `Looking up ${comicId} for reading failed`, error);
        if (live) setLookup({ state: 'failed', kind: failureKind(error) });
      });
    return () => {
      live = false;
    };
  }, [comicId, title, navigator]);

  // Shared by the bar's back button and both notices, since none of these states leaves anything
  // to do here.
  const leave = () => navigator.pop();
  return (
    <Box component="main" data-screen="reading" sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <AppBar position="static" color="transparent" elevation={0} sx={{ pt: 'env(safe-area-inset-top)' }}>
        <Toolbar>
          <IconButton edge="start" aria-label={texts?.back ?? 'Back'} onClick={leave}>
            <ArrowBackIcon />
          </IconButton>
          <Typography variant="h6" component="h1" sx={{ ml: 1 }}>
            {title}
          </Typography>
        </Toolbar>
      </AppBar>
      <Box sx={{ flex: 1, display: 'grid', placeItems: 'center', textAlign: 'center', px: 2 }}>
        {lookup.state === 'missing' || lookup.state === 'failed' ? (
          <Typography role="alert" sx={{ color: 'error.main', fontSize: 20 }}>
            {lookup.state === 'missing'
              ? (texts?.itemNotInLibrary ?? 'Error: this item is no longer in the library.')
              : `${texts?.error ?? 'Error'}: ${failureText(lookup.kind, texts)}`}
          </Typography>
        ) : (
          <Typography sx={{ fontSize: 20 }}>{texts?.loadingComic ?? 'Please wait while we load your comic/book'}</Typography>
        )}
      </Box>
      <NoticeDialog
        open={lookup.state === 'notDownloaded'}
        title={texts?.downloadRequired ?? 'Download Required'}
        text={texts?.downloadExplanation ?? 'Tomevale needs to download the comic before you can read it'}
        onClose={leave}
      />
      <NoticeDialog
        open={lookup.state === 'unsupported'}
        title={texts?.unsupportedFileType ?? 'File Type Not Supported'}
        text={texts?.unsupportedFileTypeExplanation ?? 'Tomevale does not support this file type. Please download a different file'}
        onClose={leave}
      />
    </Box>
  );
}

/** A notice with one OK button; closing it in any way closes the reading screen too. */
function NoticeDialog({ open, title, text, onClose }: { open: boolean; title: string; text: string; onClose(): void }) {
  const texts = useAppLocalizations();
  // Two of these notices are mounted side by side, so each needs its own id for its label to point
  // at its own title.
  const titleId = useId();
  // Tied to open because both notices stay mounted. Lookup has one state at a time, so at most one
  // of them holds the claim.
  useBackClaim(open, onClose);
  return (
    <Dialog open={open} onClose={onClose} aria-labelledby={titleId}>
      <DialogTitle id={titleId}>{title}</DialogTitle>
      <DialogContent>
        <DialogContentText>{text}</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={onClose}>{texts?.ok ?? 'OK'}</Button>
      </DialogActions>
    </Dialog>
  );
}
