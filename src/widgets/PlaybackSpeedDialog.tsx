/*
 * Lets the user pick a playback speed from 0.25 to 4 in steps of 0.25, with a button that goes
 * back to 1. The dialog keeps its own copy of the speed for the slider and the text, and reports
 * each change to the owner at once, so there is nothing to confirm and closing undoes nothing.
 */
import CloseIcon from '@mui/icons-material/Close';
import RefreshIcon from '@mui/icons-material/Refresh';
import { Box, Dialog, DialogContent, DialogTitle, IconButton, Slider, Typography } from '@mui/material';
import { useState } from 'react';
import { useAppLocalizations } from '../l10n/context';
import { formatDecimal } from '../l10n/numberFormat';
import { useBackClaim } from './ScreenStack';

export interface PlaybackSpeedDialogProps {
  open: boolean;
  /** The owner's speed; the dialog starts at it each time it opens. */
  speed: number;
  /**
   * Runs during a drag as well, for each new value, not just when the slider is let go.
   */
  onSpeedChange(speed: number): void;
  onClose(): void;
}

/**
 * The ends match the slider's minimum and maximum. The numbers also serve as React keys, so they
 * must stay distinct.
 */
const LABELS = [0.25, 1, 2, 3, 4];

export function PlaybackSpeedDialog({ open, speed, onSpeedChange, onClose }: PlaybackSpeedDialogProps) {
  const texts = useAppLocalizations();
  // The initial value counts only at the first mount, so the transition's onEnter copies the
  // owner's speed again at each opening. A speed that the owner changes while the dialog is open
  // does not move the slider.
  const [value, setValue] = useState(speed);
  // Called on closed renders too, since a hook may not be conditional; the open flag is passed in
  // instead.
  useBackClaim(open, onClose);
  // The slider and the reset button both go through here, which keeps the shown value and the
  // owner's in step.
  const change = (next: number) => {
    setValue(next);
    onSpeedChange(next);
  };
  const title = texts?.playbackSpeed ?? 'Playback Speed';
  const locale = texts?.canonicalLocaleName ?? 'en';
  return (
    <Dialog open={open} onClose={onClose} slotProps={{ transition: { onEnter: () => setValue(speed) } }} aria-labelledby="playback-speed-title">
      <DialogTitle id="playback-speed-title" sx={{ display: 'flex', alignItems: 'center', pl: 9 }}>
        <Typography component="span" sx={{ fontSize: 20, fontWeight: 'bold', flex: 1 }}>
          {title}
        </Typography>
        <IconButton aria-label={texts?.close ?? 'Close'} onClick={onClose}>
          <CloseIcon />
        </IconButton>
        <IconButton aria-label={texts?.reset ?? 'Reset'} onClick={() => change(1)}>
          <RefreshIcon />
        </IconButton>
      </DialogTitle>
      <DialogContent>
        <Box sx={{ position: 'relative', pt: 3, px: 2.5 }}>
          <Box aria-hidden sx={{ position: 'absolute', top: 0, left: 20, right: 20, display: 'flex', justifyContent: 'space-between' }}>
            {LABELS.map((label) => (
              <Typography key={label} variant="body2" data-speed-label>
                {formatDecimal(label, locale)}
              </Typography>
            ))}
          </Box>
          <Slider
            value={value}
            min={0.25}
            max={4}
            step={0.25}
            marks
            aria-label={title}
            getAriaValueText={(speedValue) => `${speedValue.toFixed(2)} ${texts?.speedMultiplier ?? 'x'}`}
            onChange={(_, next) => change(next as number)}
          />
        </Box>
        <Typography align="center" data-current-speed>
          {`${texts?.currentSpeed ?? 'Current Speed'} ${value.toFixed(2)} ${texts?.speedMultiplier ?? 'x'}`}
        </Typography>
      </DialogContent>
    </Dialog>
  );
}
