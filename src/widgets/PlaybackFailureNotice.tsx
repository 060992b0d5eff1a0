import { Alert, AlertTitle, Snackbar } from '@mui/material';
import { useAppLocalizations } from '../l10n/context';
import type { PlaybackFailure } from './audioPlayback';

export interface PlaybackFailureNoticeProps {
  failure: PlaybackFailure | null;
  onClose(): void;
}

/** Says why a file did not play: a playlist with nothing playable, or the player's own error. */
export function PlaybackFailureNotice({ failure, onClose }: PlaybackFailureNoticeProps) {
  const texts = useAppLocalizations();
  return (
    <Snackbar open={failure !== null} onClose={onClose} autoHideDuration={8000}>
      <Alert severity="error" onClose={onClose} sx={{ width: '100%' }}>
        {failure?.kind === 'unsupported' ? (
          <>
            <AlertTitle>{texts?.unsupportedFileType ?? 'File Type Not Supported'}</AlertTitle>
            {texts?.unsupportedFileTypeExplanation ?? 'Tomevale does not support this file type. Please download a different file'}
          </>
        ) : (
          `${texts?.error ?? 'Error'} ${failure?.kind === 'failed' ? failure.message : ''}`
        )}
      </Alert>
    </Snackbar>
  );
}
