/*
 * Shows a playback failure as an error alert that is open exactly while the owner passes one. It
 * keeps no state of its own: closing only calls back, and the notice goes once the owner passes
 * null.
 */
import { Alert, AlertTitle, Snackbar } from '@mui/material';
import { useAppLocalizations } from '../l10n/context';
import { failureText } from '../l10n/failureText';
import type { PlaybackFailure } from './audioPlayback';

export interface PlaybackFailureNoticeProps {
  failure: PlaybackFailure | null;
  /**
   * Called alike for the close button, the eight-second timeout, a click elsewhere and Escape, so
   * the owner cannot tell them apart.
   */
  onClose(): void;
}

/** Says why a file did not play: a playlist with nothing playable, or the kind of the player's failure. */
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
          `${texts?.error ?? 'Error'}: ${failure?.kind === 'failed' ? failureText(failure.reason, texts) : ''}`
        )}
      </Alert>
    </Snackbar>
  );
}
