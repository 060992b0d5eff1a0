import { Button, Dialog, DialogActions, DialogContent, DialogContentText, DialogTitle } from '@mui/material';
import type { AppLocalizations } from '../l10n/appLocalizations';
import { useAppLocalizations } from '../l10n/context';
import { useBackClaim } from './ScreenStack';
import { confirmedDelete, type DeleteContext } from '../providers/files/deleteComic';
import { reportFailure } from '../providers/failureReport';

export function deleteComicTexts(texts: AppLocalizations | null) {
  return {
    title: texts?.delete ?? 'Delete Comic',
    content: texts?.deleteConfirm ?? 'Are you sure you want to delete this comic?',
    cancel: texts?.cancel ?? 'Cancel',
    confirm: texts?.delete ?? 'Delete',
    notDownloaded: texts?.noContent ?? 'Comic not downloaded',
    failed: texts?.deleteNotDone ?? 'The download could not be deleted.',
  };
}

export interface DeleteComicDialogProps {
  open: boolean;
  entryId: string;
  context: DeleteContext;
  /** Called when the dialog closes, by either action or a tap outside it. */
  onClose(): void;
  /** Called with the snack-bar text when the entry turned out not to be downloaded, or its files could not be deleted. */
  onNotDownloaded(message: string): void;
  /** Called once a confirmed delete has removed the download and stored the entry as not downloaded. */
  onDeleted?(): void;
}

/** Asks before deleting a downloaded item; the delete runs on after the dialog has closed. */
export function DeleteComicDialog({ open, entryId, context, onClose, onNotDownloaded, onDeleted }: DeleteComicDialogProps) {
  const texts = deleteComicTexts(useAppLocalizations());
  useBackClaim(open, onClose);
  const confirm = () => {
    confirmedDelete(entryId, context).then(
      (result) => (result === 'deleted' ? onDeleted?.() : onNotDownloaded(result === 'failed' ? texts.failed : texts.notDownloaded)),
      (error: unknown) => reportFailure(context, 'Deleting the download failed', error),
    );
    onClose();
  };
  return (
    <Dialog open={open} onClose={onClose}>
      <DialogTitle>{texts.title}</DialogTitle>
      <DialogContent>
        <DialogContentText>{texts.content}</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={onClose}>{texts.cancel}</Button>
        <Button onClick={confirm}>{texts.confirm}</Button>
      </DialogActions>
    </Dialog>
  );
}
