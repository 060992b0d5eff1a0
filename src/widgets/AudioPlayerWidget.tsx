// The compact audio player of the readers' app bars. Before the first play its
// slider shows the audiobook's stored position, and that is where the first play
// starts; letting go of the slider seeks, and only keeps playing if it was playing.
import AudiotrackIcon from '@mui/icons-material/Audiotrack';
import PauseIcon from '@mui/icons-material/Pause';
import PlayArrowIcon from '@mui/icons-material/PlayArrow';
import SpeedIcon from '@mui/icons-material/Speed';
import { Box, IconButton, Slider } from '@mui/material';
import { useState } from 'react';
import { useAppLocalizations } from '../l10n/context';
import { useAudioPlayback } from './audioPlayback';
import { formatDuration } from './formatDuration';
import { PlaybackFailureNotice } from './PlaybackFailureNotice';
import { PlaybackSpeedDialog } from './PlaybackSpeedDialog';
import { useReaderServices } from './readerServices';

export interface AudioPlayerWidgetProps {
  audioPath: string;
  /** Opens the audio picker again. */
  onPickAudio(): void;
}

export function AudioPlayerWidget({ audioPath, onPickAudio }: AudioPlayerWidgetProps) {
  const texts = useAppLocalizations();
  const services = useReaderServices();
  const playback = useAudioPlayback(services, { filePath: audioPath }, audioPath);
  const [dragged, setDragged] = useState<number | null>(null);
  const [speedOpen, setSpeedOpen] = useState(false);
  const shown = dragged ?? (playback.loaded ? playback.position : playback.cue);
  const max = Math.max(playback.duration, shown);

  return (
    <Box
      data-audio-player
      sx={{
        display: 'flex',
        alignItems: 'center',
        // In a full app bar the slider gives way, so the buttons stay on the screen.
        minWidth: 0,
        my: '5px',
        px: 1,
        border: 1,
        borderColor: 'secondary.main',
        borderRadius: '80px',
      }}
    >
      <IconButton aria-label={playback.playing ? (texts?.pause ?? 'Pause') : (texts?.play ?? 'Play')} onClick={() => (playback.playing ? playback.pause() : void playback.play())}>
        {playback.playing ? <PauseIcon /> : <PlayArrowIcon />}
      </IconButton>
      <Slider
        size="small"
        sx={{ flex: '0 1 30vw', minWidth: 40, mx: 1 }}
        value={shown}
        min={0}
        max={max}
        aria-label={playback.entry?.title ?? texts?.selectAudioFile ?? 'Audiobook'}
        getAriaValueText={(ms) => formatDuration(ms)}
        onChange={(_, value) => setDragged(value as number)}
        onChangeCommitted={(_, value) => {
          setDragged(null);
          playback.seek(value as number);
        }}
      />
      <IconButton aria-label={texts?.selectAudioFile ?? 'Select Audio File'} onClick={onPickAudio}>
        <AudiotrackIcon />
      </IconButton>
      <IconButton aria-label={texts?.playbackSpeed ?? 'Playback Speed'} onClick={() => setSpeedOpen(true)}>
        <SpeedIcon />
      </IconButton>
      <PlaybackSpeedDialog open={speedOpen} speed={playback.speed} onSpeedChange={playback.setSpeed} onClose={() => setSpeedOpen(false)} />
      <PlaybackFailureNotice failure={playback.failure} onClose={playback.dismissFailure} />
    </Box>
  );
}
