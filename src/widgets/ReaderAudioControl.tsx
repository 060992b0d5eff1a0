// The audio control every page reader puts in its app bar: a button that opens the
// audio picker, and once an audiobook is chosen the compact player for it. A newly
// chosen book gets a new player (the key), so the old one is released.
import AudiotrackIcon from '@mui/icons-material/Audiotrack';
import { IconButton } from '@mui/material';
import { useState } from 'react';
import { useAppLocalizations } from '../l10n/context';
import { AudioPlayerWidget } from './AudioPlayerWidget';
import { useStackNavigator } from './ScreenStack';

export function ReaderAudioControl() {
  const texts = useAppLocalizations();
  const navigator = useStackNavigator<{ audioPicker: void }, { audioPicker: string }>();
  const [audioPath, setAudioPath] = useState('');

  const onAudioPickerPressed = async () => {
    const picked = await navigator.push('audioPicker');
    if (picked !== undefined) setAudioPath(picked);
  };

  if (audioPath === '') {
    return (
      <IconButton aria-label={texts?.selectAudioFile ?? 'Select Audio File'} onClick={() => void onAudioPickerPressed()}>
        <AudiotrackIcon />
      </IconButton>
    );
  }
  return <AudioPlayerWidget key={audioPath} audioPath={audioPath} onPickAudio={() => void onAudioPickerPressed()} />;
}
