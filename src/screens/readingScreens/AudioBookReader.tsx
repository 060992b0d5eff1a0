/*
 * Draws the audio book player: cover, seek slider, elapsed and total time, and buttons for play or
 * pause, stop and speed. useAudioPlayback holds the playback state and the commands that change
 * it; the component itself remembers only whether the speed dialog is open. The controls replace
 * the loading view once the hook's entry is no longer undefined, while the dialog and the failure
 * notice sit outside that switch and can show in either case.
 */
import PauseIcon from '@mui/icons-material/Pause';
import PlayArrowIcon from '@mui/icons-material/PlayArrow';
import SpeedIcon from '@mui/icons-material/Speed';
import StopIcon from '@mui/icons-material/Stop';
import { Box, IconButton, Slider, Typography } from '@mui/material';
import { useState } from 'react';
import { useAppLocalizations } from '../../l10n/context';
import type { Entry } from '../../models/store';
import { useAudioPlayback } from '../../widgets/audioPlayback';
import { formatDuration } from '../../widgets/formatDuration';
import { PlaybackFailureNotice } from '../../widgets/PlaybackFailureNotice';
import { PlaybackSpeedDialog } from '../../widgets/PlaybackSpeedDialog';
import { LoadingView } from '../../widgets/ProgressView';
import { useReaderServices } from '../../widgets/readerServices';
import { RoundedImageWithShadow } from '../../widgets/RoundedImageWithShadow';
import { NO_COVER_ART } from '../../widgets/EntryCover';
import { ReaderFrame } from './ReaderFrame';

export interface AudioBookReaderProps {
  /**
   * Also names the slider for screen readers and is handed to the playback hook.
   */
  title: string;
  entry: Entry;
}

export function AudioBookReader({ title, entry }: AudioBookReaderProps) {
  const texts = useAppLocalizations();
  const services = useReaderServices();
  // Only the id is passed on: the cover drawn below comes from the entry the hook gives back, not
  // from the `entry` prop.
  const playback = useAudioPlayback(services, { id: entry.id }, title);
  const [speedOpen, setSpeedOpen] = useState(false);
  // Until the audio is loaded both values are 0, so the slider spans 0 to 0 and the time line
  // shows zero of zero.
  const position = playback.loaded ? playback.position : 0;
  const duration = playback.loaded ? playback.duration : 0;

  // An undefined entry means still loading; a null one gets past that check and shows the controls
  // with an empty image path. The slider's value is capped at the duration, so a position of 61000
  // in a track of 60000 puts the thumb at the end, while the time text shows the position
  // uncapped. The slider has a single thumb, so its value is one number, in the same unit as the
  // position, and it seeks on each change during a drag, not just on release.
  return (
    <ReaderFrame screen="audioBookReader" title={title}>
      {playback.entry === undefined ? (
        <LoadingView />
      ) : (
        <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', px: 2 }}>
          <Box sx={{ width: '80vw', height: '40vh', mt: '20px', mx: 1, mb: 1, borderRadius: '20px', display: 'flex', justifyContent: 'center' }}>
            <RoundedImageWithShadow source={playback.entry?.imagePath ?? ''} aspectRatio={1} radius={10} shadowColor="black" fallbackAsset={NO_COVER_ART} />
          </Box>
          <Box sx={{ height: 20 }} />
          <Slider
            value={Math.min(position, duration)}
            min={0}
            max={duration}
            aria-label={title}
            getAriaValueText={(ms) => formatDuration(ms)}
            onChange={(_, value) => playback.seek(value as number)}
          />
          <Typography sx={{ fontSize: 24 }} data-playback-time>
            {`${formatDuration(position)} / ${formatDuration(duration)}`}
          </Typography>
          <Box sx={{ height: 20 }} />
          <Box sx={{ display: 'flex', justifyContent: 'center', gap: 1 }}>
            <IconButton aria-label={playback.playing ? (texts?.pause ?? 'Pause') : (texts?.play ?? 'Play')} size="large" onClick={() => (playback.playing ? playback.pause() : void playback.play())}>
              {playback.playing ? <PauseIcon /> : <PlayArrowIcon />}
            </IconButton>
            <IconButton aria-label={texts?.stop ?? 'Stop'} size="large" onClick={playback.stop}>
              <StopIcon />
            </IconButton>
            <IconButton aria-label={texts?.playbackSpeed ?? 'Playback Speed'} size="large" onClick={() => setSpeedOpen(true)}>
              <SpeedIcon />
            </IconButton>
          </Box>
          <Box sx={{ height: '20vh' }} />
        </Box>
      )}
      <PlaybackSpeedDialog open={speedOpen} speed={playback.speed} onSpeedChange={playback.setSpeed} onClose={() => setSpeedOpen(false)} />
      <PlaybackFailureNotice failure={playback.failure} onClose={playback.dismissFailure} />
    </ReaderFrame>
  );
}
