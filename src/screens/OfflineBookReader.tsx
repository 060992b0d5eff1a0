// The offline library: what was downloaded, from the local store alone.
import RefreshIcon from '@mui/icons-material/RefreshRounded';
import WifiOffIcon from '@mui/icons-material/WifiOff';
import { AppBar, Box, CircularProgress, Divider, IconButton, Toolbar, Tooltip, Typography } from '@mui/material';
import { useEffect } from 'react';
import { useAppLocalizations } from '../l10n/context';
import { failureText } from '../l10n/failureText';
import type { Entry, Folder } from '../models/store';
import { useListing } from '../widgets/useListing';
import { appServices } from '../providers/appServices';
import { failureKind } from '../providers/failureKind';
import { reportFailure } from '../providers/failureReport';
import { getServerCategoriesOffline } from '../providers/sync/fetchCategories';
import { useConnectivity } from '../widgets/connectivity';
import { GridEntryWidget } from './MainScreens/GridEntryWidget';
import { CollectionsStrip, Heading } from './MainScreens/MainMenu';
import { useNavigator } from './navigator';

/** The downloaded items and every collection, read again after each write to the entries. */
function useOfflineContent() {
  // The listing is tagged by its state: error is read only once it is failed and value only once
  // it is done, so each use tests state first.
  const content = useListing(() => getServerCategoriesOffline(appServices()));
  // Reporting is keyed on content and kept out of the render, so drawing the screen again with the
  // same content does not report one failure twice. A later read that fails with a new content
  // object is reported anew.
  useEffect(() => {
    // Nothing waits for the report; the screen shows its failure text from the same content
    // whether or not the report gets through.
    if (content.state === 'failed') void reportFailure(appServices(), 'Reading the offline library failed', content.error);
  }, [content]);
  return content;
}

/**
 * Draws one of three bodies under a fixed bar: the spinner, the failure text or Library. The
 * refresh button is part of the bar, so it can be reached in all three, also after a failed read.
 */
export function OfflineBookReader() {
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  // Used only when refresh is pressed. The body depends on content alone, so a change of
  // connection does not pick another view by itself.
  const network = useConnectivity();
  const content = useOfflineContent();

  // As the root view started without a saved login: the login screen when online, this library again when not.
  const refresh = async () => {
    // A status query that rejects counts as 'other', so only a definite 'none' keeps the user in
    // the offline library. Without the catch the button would do nothing in that case, as its
    // click handler discards the promise.
    const connection = await network.status().catch(() => 'other' as const);
    // The login route is given null for all three of its fields, so this screen hands no address
    // or login on to it.
    if (connection === 'none') navigator.reset('offlineLibrary');
    else navigator.reset('login', { url: null, username: null, password: null });
  };

  return (
    <Box component="main" data-screen="offline" sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <AppBar position="static" color="transparent" elevation={0} sx={{ pt: 'env(safe-area-inset-top)' }}>
        <Toolbar>
          <Tooltip title={texts?.refresh ?? 'Refresh'}>
            <IconButton edge="start" aria-label={texts?.refresh ?? 'Refresh'} onClick={() => void refresh()}>
              <RefreshIcon />
            </IconButton>
          </Tooltip>
          <Typography variant="h6" component="h1" sx={{ ml: 1 }}>
            {texts?.offlineBookReader ?? 'Offline Book Reader'}
          </Typography>
        </Toolbar>
      </AppBar>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', py: '10px' }}>
        {content.state === 'waiting' && (
          <Box sx={{ textAlign: 'center', pt: 'calc(50dvh - 120px)' }}>
            <Typography sx={{ fontSize: 20 }}>Please wait while we fetch content from the database</Typography>
            <Box sx={{ height: 20 }} />
            <CircularProgress aria-label={texts?.loading ?? 'Loading'} />
          </Box>
        )}
        {content.state === 'failed' && (
          <Typography sx={{ color: 'error.main', fontSize: 20, textAlign: 'center' }}>
            {`${texts?.error ?? 'Error'}: ${failureText(failureKind(content.error), texts)}`}
          </Typography>
        )}
        {content.state === 'done' && <Library entries={content.value.entries} folders={content.value.folders} />}
      </Box>
    </Box>
  );
}

/**
 * Drawn only for a finished listing, so an empty array means there is nothing, not that reading is
 * under way. Folders and entries are decided apart: 2 folders and no entries give the strip and
 * divider above the empty notice, while no folders and 3 entries give the grid alone, with the
 * third square starting a second row. Cards are keyed by isarId, which must therefore differ
 * between entries.
 */
function Library({ entries, folders }: { entries: Entry[]; folders: Folder[] }) {
  const texts = useAppLocalizations();
  return (
    <>
      {folders.length > 0 && (
        <>
          <Heading text={texts?.collections ?? 'Collections'} />
          <CollectionsStrip folders={folders} />
          <Divider sx={{ my: '10px', borderBottomWidth: 5 }} />
        </>
      )}
      {entries.length > 0 ? (
        <>
          <Heading text={texts?.library ?? 'Library'} />
          <Box data-offline-grid sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr' }}>
            {entries.map((entry) => (
              <Box key={entry.isarId} sx={{ aspectRatio: '1' }}>
                <GridEntryWidget entry={entry} offline />
              </Box>
            ))}
          </Box>
        </>
      ) : (
        <EmptyNotice />
      )}
    </>
  );
}

/**
 * Stands in for the grid whenever there are no entries, even below a strip of collections. Its
 * second text sends the user to the refresh button in the top left corner, so it holds only while
 * OfflineBookReader keeps that button at the start of its bar.
 */
function EmptyNotice() {
  const texts = useAppLocalizations();
  return (
    <Box sx={{ textAlign: 'center', pt: 'calc(50dvh - 140px)', px: '15px' }}>
      <WifiOffIcon aria-hidden sx={{ fontSize: 75 }} />
      <Box sx={{ height: 20 }} />
      <Typography sx={{ fontSize: 20 }}>{texts?.noContent ?? "I'm sorry but you havent downloaded any content yet."}</Typography>
      <Box sx={{ height: 10 }} />
      <Typography sx={{ fontSize: 20, lineHeight: 1.25, color: 'text.secondary' }}>
        {texts?.noContent2 ??
          'If you have not connected to the internet, please connect to the internet and click the refresh button in the top left corner of the screen.'}
      </Typography>
    </Box>
  );
}
