// The Downloads tab: every downloaded item, to open or to remove from the device.
import DeleteIcon from '@mui/icons-material/Delete';
import {
  alpha,
  Alert,
  Box,
  Button,
  Dialog,
  DialogActions,
  DialogContent,
  DialogContentText,
  DialogTitle,
  IconButton,
  List,
  ListItem,
  ListItemButton,
  Snackbar,
  Typography,
} from '@mui/material';
import { useState } from 'react';
import { useAppLocalizations } from '../../l10n/context';
import { failureText } from '../../l10n/failureText';
import { fillPlaceholders } from '../../l10n/fillPlaceholders';
import { FolderQueryFilter, type Entry, EntryType } from '../../models/store';
import { appServices } from '../../providers/appServices';
import { failureKind } from '../../providers/failureKind';
import { deleteDownloadedEntry } from '../../providers/files/deleteDownload';
import { reportFailure } from '../../providers/failureReport';
import { logger } from '../../variables';
import { EmptyListNotice } from '../../widgets/EmptyListNotice';
import { EntryCover } from '../../widgets/EntryCover';
import { RatingOrDescription } from '../../widgets/RatingOrDescription';
import { useBackClaim } from '../../widgets/ScreenStack';
import { useListing } from '../../widgets/useListing';
import { ListTab } from './ListTab';
import { useNavigator } from '../navigator';

/**
 * A deletion passes through three pieces: a tile's button puts its entry in `deleting`, which
 * opens the dialog; confirming runs `confirmDelete`; a failure lands in `failure`, which opens the
 * snackbar.
 */
export function DownloadsScreen() {
  const texts = useAppLocalizations();
  // `confirmDelete` does not take the row out of the list itself, so a deleted item disappears
  // when this hook delivers a new answer.
  const answer = useListing((listing) => listing.downloaded());
  // Both the entry to delete and the dialog's open flag: null means closed.
  const [deleting, setDeleting] = useState<Entry | null>(null);
  // The finished message, or null while the snackbar is closed. A later failure replaces the one
  // on show.
  const [failure, setFailure] = useState<string | null>(null);

  const confirmDelete = (entry: Entry) => {
    // Closes the dialog before the work starts. A second press during the closing animation then
    // finds no entry and does nothing.
    setDeleting(null);
    const services = appServices();
    // Not awaited, so the tab stays usable while files are removed. Success shows no message; only
    // a failure does.
    deleteDownloadedEntry(entry, services).catch(async (error: unknown) => {
      // The message waits until the report has finished. The same `services` object is used for
      // the deletion and for its report.
      await reportFailure(services, `Deleting the download of ${entry.id} failed`, error);
      // For a title "Starfall #1" the English fallback reads "Could not delete: Starfall #1: "
      // followed by the text for the kind of failure. Naming the item matters because the dialog
      // is long closed by then.
      setFailure(`${texts?.deleteFailed ?? 'Could not delete:'} ${entry.title}: ${failureText(failureKind(error), texts)}`);
    });
  };

  // One fixed notice for every reading failure; unlike the Reading tab, the cause is written to
  // the log but not shown by kind.
  const unknownError = <EmptyListNotice text={texts?.unknownError ?? 'An error has occured'} />;
  return (
    <>
      <ListTab
        screen="downloads"
        title="Downloads"
        heading={texts?.downloads ?? 'Downloads'}
        answer={answer}
        empty={<EmptyListNotice text={texts?.noBooksFound ?? 'No books were found to be downloaded'} />}
        failed={(error) => {
          logger.error(`Reading the downloads failed: ${error}`);
          return unknownError;
        }}
      >
        {(entries) => (
          <List sx={{ pb: '10px' }}>
            {entries.map((entry) => (
              <DownloadTile key={entry.isarId} entry={entry} onDelete={() => setDeleting(entry)} />
            ))}
          </List>
        )}
      </ListTab>
      <DeleteDownloadDialog entry={deleting} onCancel={() => setDeleting(null)} onConfirm={confirmDelete} />
      <Snackbar open={failure !== null} autoHideDuration={8000} onClose={() => setFailure(null)}>
        <Alert severity="error" onClose={() => setFailure(null)} sx={{ width: '100%' }}>
          {failure}
        </Alert>
      </Snackbar>
    </>
  );
}

/**
 * The delete button is passed as `secondaryAction`, which puts it beside the row's button and not
 * inside it, so pressing delete does not also open the item.
 */
function DownloadTile({ entry, onDelete }: { entry: Entry; onDelete: () => void }) {
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  // A folder opens as a collection of its books, and anything else opens the details page.
  const open = async () => {
    if (entry.type !== EntryType.folder) {
      void navigator.push('info', { entry, offline: false });
      return;
    }
    // The collection screen needs the ids of the folder's books, which are read from the folder's
    // own record, found by the entry's id.
    const folder = await appServices().store.folders.findFirst({ filter: FolderQueryFilter.idEqualTo(entry.id) });
    // If no folder record is found, the collection opens with an empty list of books instead of
    // throwing.
    void navigator.push('collection', { folderId: entry.id, name: entry.title, image: entry.imagePath, bookIds: folder?.bookIds ?? [] });
  };
  return (
    <ListItem
      data-download-entry={entry.id}
      disablePadding
      secondaryAction={
        <IconButton edge="end" aria-label={fillPlaceholders(texts?.deleteItem ?? 'Delete {title}', { title: entry.title })} onClick={onDelete}>
          <DeleteIcon />
        </IconButton>
      }
    >
      <ListItemButton onClick={() => void open()} sx={{ gap: 2, alignItems: 'center' }}>
        <Box sx={{ height: 110, flexShrink: 0 }}>
          <EntryCover source={entry.imagePath} radius={8} />
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography component="h2" dir="auto" sx={{ fontSize: 17 }}>
            {entry.title}
          </Typography>
          <RatingOrDescription
            entry={entry}
            descriptionLines={1}
            emptyStarColour={(theme) => alpha(theme.palette.grey[theme.palette.mode === 'dark' ? 800 : 300], 0.5)}
          />
        </Box>
      </ListItemButton>
    </ListItem>
  );
}

/**
 * Stays mounted with a null entry while closed, so the dialog can animate out. Its text does not
 * name the item and therefore does not change as it fades. The check before `onConfirm` covers a
 * press made in that time.
 */
function DeleteDownloadDialog({ entry, onCancel, onConfirm }: { entry: Entry | null; onCancel: () => void; onConfirm: (entry: Entry) => void }) {
  const texts = useAppLocalizations();
  // Back is claimed only while the dialog is open and then does the same as Cancel. The condition
  // is an argument because a hook has to be called on every render.
  useBackClaim(entry !== null, onCancel);
  return (
    <Dialog open={entry !== null} onClose={onCancel} aria-labelledby="delete-download-title">
      <DialogTitle id="delete-download-title">{texts?.delete ?? 'Delete'}</DialogTitle>
      <DialogContent>
        <DialogContentText>{texts?.deleteConfirm ?? 'Are you sure you want to delete this book/comic?'}</DialogContentText>
        <DialogContentText sx={{ mt: 1 }}>{texts?.deleteDownloadFiles ?? 'Its downloaded files are deleted from this device too.'}</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={onCancel}>{texts?.cancel ?? 'Cancel'}</Button>
        <Button onClick={() => entry && onConfirm(entry)}>Delete</Button>
      </DialogActions>
    </Dialog>
  );
}
