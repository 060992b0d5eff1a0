/*
 * Starts the download of an entry when the screen opens and shows how it goes until it has
 * finished, failed or been cancelled. useDownload holds the job: the job's reports become the
 * state, the end of its result sets a settled flag, and downloadView turns the two into the one
 * view that is drawn. The screen picks its buttons and its middle part from that view. A finished
 * download closes the screen by itself, whereas a failed or cancelled one leaves it open and
 * offers to download again after a question.
 */
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import CancelIcon from '@mui/icons-material/Close';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import DoNotDisturbIcon from '@mui/icons-material/DoNotDisturbOn';
import DownloadIcon from '@mui/icons-material/Download';
import ErrorIcon from '@mui/icons-material/Error';
import { AppBar, Box, Button, CircularProgress, Dialog, DialogActions, DialogContent, DialogContentText, DialogTitle, IconButton, Toolbar, Tooltip, Typography } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { useAppLocalizations } from '../l10n/context';
import { failureText } from '../l10n/failureText';
import { fillPlaceholders } from '../l10n/fillPlaceholders';
import { appServices } from '../providers/appServices';
import { failureKind } from '../providers/failureKind';
import { reportFailure } from '../providers/failureReport';
import { NOT_STARTED, type DownloadState } from '../providers/files/downloadItem';
import { startDownload, type DownloadJob } from '../providers/files/downloadJobs';
import { useBackClaim } from '../widgets/ScreenStack';
import { WaveProgressBar } from '../widgets/WaveProgressBar';
import type { RouteParams } from './routes';
import { useNavigator } from './navigator';
import { downloadView, type DownloadView } from './downloadView';

const WAVE_COLORS = ['#2196F3', '#448AFF', '#009688'];

/**
 * The two views in which work is still going on. They decide whether the toolbar offers cancelling
 * or downloading again, whether the back arrow is there, and whether the wave shows progress.
 */
const isBusy = (view: DownloadView) => view === 'waiting' || view === 'progress';

/**
 * Counts in steps of 1024 and keeps one decimal: 1572864 bytes give "1.5 MB".
 */
function megabytes(bytes: number): string {
  return `${(bytes / 1024 / 1024).toFixed(1)} MB`;
}

/** The share of the work done, 0 to 1: of the download, then of the unpacking. */
function share({ status, percent, unpacked }: DownloadState): number {
  // Unpacking counts from 0 again, so the wave drops back once the download is through. With 3 of
  // 12 parts done this gives 0.25. No count yet, or a total of 0, gives 0 instead of a division by
  // zero.
  if (status === 'Decompressing') return unpacked && unpacked.total > 0 ? unpacked.done / unpacked.total : 0;
  // A percent of 45 gives 0.45. It is null while no percentage is known, and the share then stays
  // 0.
  return (percent ?? 0) / 100;
}

/**
 * Follows the item's download while the screen is shown, starting it on open.
 * The finished download closes the screen, but only while the screen is still
 * the one the user sees; the screens under it show the row it stored.
 */
function useDownload(entry: RouteParams['download']['entry']) {
  const navigator = useNavigator();
  // The result may arrive many renders after the effect below was set up. Through this ref its
  // handler reads the navigator of the latest render, and so the present isTop rather than the one
  // from the start.
  const latest = useRef(navigator);
  latest.current = navigator;
  const [state, setState] = useState<DownloadState>(NOT_STARTED);
  // Whether the job's result has come in, be it an outcome or an error. Kept apart from the state,
  // because the last report of a job alone does not tell that it is over.
  const [settled, setSettled] = useState(false);
  // The job sits in a fresh object for each start, so the effect below runs again even if
  // startDownload hands back a job it already had.
  const [job, setJob] = useState<{ job: DownloadJob } | null>(null);

  // Opening the screen passes false; only the confirmed question passes true.
  const start = (force: boolean) => setJob({ job: startDownload(entry, appServices(), force) });
  // The ref keeps the start function of the first render, which lets the effect have no
  // dependencies and run on mount alone. With start itself as a dependency it would start a job
  // after every render, since start is made anew each time.
  const startOnOpen = useRef(start);
  useEffect(() => startOnOpen.current(false), []);

  useEffect(() => {
    if (!job) return;
    let listening = true;
    // The job may have got somewhere before this screen listens, so its present state is taken
    // first. After a restart this also replaces what the previous job left on the screen.
    setState(job.job.state);
    // A restart follows a settled job, and without this the new one would count as over from its
    // first moment.
    setSettled(false);
    const stop = job.job.listen(setState);
    job.job.result.then(
      (outcome) => {
        if (listening) setSettled(true);
        // Only a finished outcome closes the screen. Any other one leaves it open, so that the
        // user can read how the download ended.
        if (listening && outcome.result === 'finished' && latest.current.isTop) latest.current.pop();
      },
      (error: unknown) => {
        // Reported whether or not the screen is still there; what follows only touches the state
        // of a screen that still listens.
        void reportFailure(appServices(), `Downloading ${entry.id} failed`, error);
        if (listening) {
          // A rejected result brings an error but no state, so the failed state is made here.
          // Building on NOT_STARTED drops the numbers of the broken attempt.
          setState({ ...NOT_STARTED, status: 'DownloadFailed', failure: failureKind(error) });
          setSettled(true);
        }
      },
    );
    // Leaving the screen, or starting another job, only ends the listening. The job itself is not
    // cancelled and can run on; cancelling happens through the toolbar button alone.
    return () => {
      listening = false;
      stop();
    };
  }, [job, entry]);

  // The view is worked out at each render and not stored, so it cannot disagree with the state.
  // Cancelling before the first job exists does nothing.
  return { state, view: downloadView(state, settled), redownload: () => start(true), cancel: () => job?.job.cancel() };
}

/**
 * While busy the toolbar has no back arrow, and its button cancels, but only in the status
 * Downloading: in the waiting view before that and during unpacking the button is there but
 * disabled. Otherwise the arrow returns and the button opens the question about downloading again.
 */
export function DownloadScreen({ entry }: RouteParams['download']) {
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  const { state, view, redownload, cancel } = useDownload(entry);
  const [asking, setAsking] = useState(false);
  const busy = isBusy(view);

  return (
    <Box component="main" data-screen="download" data-status={state.status} data-view={view} sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <AppBar position="static" color="transparent" elevation={0} sx={{ pt: 'env(safe-area-inset-top)' }}>
        <Toolbar>
          {!busy && (
            <IconButton edge="start" aria-label={texts?.back ?? 'Back'} onClick={() => navigator.pop()}>
              <ArrowBackIcon />
            </IconButton>
          )}
          <Typography variant="h6" component="h1" sx={{ flex: 1, ml: busy ? 0 : 1 }}>
            {texts?.downloading ?? 'Downloading'}
          </Typography>
          {busy ? (
            <Tooltip title={texts?.cancel ?? 'Cancel'}>
              <IconButton edge="end" aria-label={texts?.cancel ?? 'Cancel'} onClick={cancel} disabled={state.status !== 'Downloading'}>
                <CancelIcon />
              </IconButton>
            </Tooltip>
          ) : (
            <Tooltip title={texts?.redownload ?? 'Redownload'}>
              <IconButton edge="end" aria-label={texts?.redownload ?? 'Redownload'} onClick={() => setAsking(true)}>
                <DownloadIcon />
              </IconButton>
            </Tooltip>
          )}
        </Toolbar>
      </AppBar>
      <Box sx={{ flex: 1, position: 'relative', display: 'grid', placeItems: 'center', textAlign: 'center', px: 2 }}>
        <WaveProgressBar progress={busy ? share(state) : 0} colors={WAVE_COLORS} />
        <Box sx={{ position: 'relative' }}>
          {view === 'waiting' ? (
            <Waiting />
          ) : view === 'progress' ? (
            <Progress state={state} />
          ) : view === 'failed' ? (
            <Failure state={state} />
          ) : view === 'cancelled' ? (
            <Cancelled />
          ) : (
            <Done />
          )}
        </Box>
      </Box>
      <RedownloadDialog
        open={asking}
        onClose={() => setAsking(false)}
        onConfirm={() => {
          setAsking(false);
          redownload();
        }}
      />
    </Box>
  );
}

/** Before the job's first report: the request is on its way. */
function Waiting() {
  const texts = useAppLocalizations();
  return (
    <Box>
      <Typography sx={{ fontSize: 30, fontWeight: 700 }}>{texts?.downloadingFile ?? 'Downloading File:'}</Typography>
      <CircularProgress sx={{ mt: 2 }} aria-label={texts?.downloadingFile ?? 'Downloading File:'} />
      <Box sx={{ height: '40dvh' }} />
    </Box>
  );
}

/**
 * Shows the download amount and, during unpacking, a second line with its own percentage. Each
 * line is a progress bar to assistive technology, with the same words as its visible text.
 */
function Progress({ state }: { state: DownloadState }) {
  const texts = useAppLocalizations();
  // Without a known percentage the amount received stands in: 5242880 bytes give "5.0 MB", while a
  // percent of 42.5 gives "42.50%". In the first case aria-valuenow is left out too, which marks
  // the bar as one without a known value.
  const amount = state.percent === null ? megabytes(state.received) : `${state.percent.toFixed(2)}%`;
  const unpacking = state.status === 'Decompressing';
  // Whole percents are enough here: 1 of 3 parts gives "33%".
  const unpacked = `${(share(state) * 100).toFixed(0)}%`;
  return (
    <Box>
      <Typography
        role="progressbar"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={state.percent ?? undefined}
        aria-valuetext={amount}
        aria-label={texts?.downloadingFile ?? 'Downloading File:'}
        sx={{ fontSize: 30, fontWeight: 700 }}
      >{`${texts?.downloadingFile ?? 'Downloading File:'} ${amount}`}</Typography>
      {unpacking && (
        <Typography
          role="progressbar"
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={Math.round(share(state) * 100)}
          aria-valuetext={unpacked}
          aria-label={texts?.unpacking ?? 'Unpacking…'}
          data-unpacked={unpacked}
          sx={{ fontSize: 20 }}
        >{`${texts?.unpacking ?? 'Unpacking…'} ${unpacked}`}</Typography>
      )}
      <Box sx={{ height: '40dvh' }} />
    </Box>
  );
}

/**
 * Always gives the general sentence; the line with the reason is added only when the state names
 * one.
 */
function Failure({ state }: { state: DownloadState }) {
  const texts = useAppLocalizations();
  const reason = state.failure;
  // The size limit in whole megabytes, so 52428800 bytes become "50 MB". It is handed to the text
  // of whichever reason applies, and is empty when the state has no limit.
  const limit = state.sizeLimitBytes === null ? '' : `${Math.round(state.sizeLimitBytes / 1024 ** 2)} MB`;
  return (
    <Box role="alert">
      <Typography sx={{ color: 'error.main', fontSize: 20, fontWeight: 700 }}>
        {texts?.downloadFailed ?? 'The download was unable to complete. Please try again later.'}
      </Typography>
      {reason && (
        <Typography sx={{ mt: 1, fontSize: 16 }} data-failure-reason={reason}>
          {fillPlaceholders(failureText(reason, texts), { limit })}
        </Typography>
      )}
      <Box sx={{ height: 20 }} />
      <ErrorIcon aria-hidden sx={{ fontSize: 100, color: 'error.main' }} />
    </Box>
  );
}

function Cancelled() {
  const texts = useAppLocalizations();
  return (
    <Box role="status">
      <Typography sx={{ fontSize: 20 }}>{texts?.downloadCancelled ?? 'The download was cancelled.'}</Typography>
      <Box sx={{ height: 20 }} />
      <DoNotDisturbIcon aria-hidden sx={{ fontSize: 100, color: 'text.secondary' }} />
    </Box>
  );
}

/**
 * Drawn for any view the screen does not name before it. The user sees it, for example, when the
 * download finished while another screen lay on top, since the screen does not close itself then.
 */
function Done() {
  const texts = useAppLocalizations();
  return (
    <Box>
      <Typography sx={{ fontSize: 20 }}>{texts?.fileDownloaded ?? 'File Downloaded'}</Typography>
      <Box sx={{ height: 20 }} />
      <CheckCircleIcon aria-hidden sx={{ fontSize: 100, color: 'success.main' }} />
    </Box>
  );
}

function RedownloadDialog({ open, onClose, onConfirm }: { open: boolean; onClose(): void; onConfirm(): void }) {
  const texts = useAppLocalizations();
  // Claims the back action while the question is open, so going back closes the question and not
  // the screen below it.
  useBackClaim(open, onClose);
  const redownload = texts?.redownload ?? 'Redownload';
  return (
    <Dialog open={open} onClose={onClose} aria-labelledby="redownload-title">
      <DialogTitle id="redownload-title">{`${redownload}?`}</DialogTitle>
      <DialogContent>
        <DialogContentText>{texts?.redownload ?? 'Are you sure you want to redownload this file?'}</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={onClose}>{texts?.cancel ?? 'Cancel'}</Button>
        <Button onClick={onConfirm}>{redownload}</Button>
      </DialogActions>
    </Dialog>
  );
}
