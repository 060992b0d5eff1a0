import StarIcon from '@mui/icons-material/Star';
import { alpha, Rating, useTheme, type Theme } from '@mui/material';
import type { AppLocalizations } from '../l10n/appLocalizations';

const RED = [0xf4, 0x43, 0x36];
const YELLOW = [0xff, 0xeb, 0x3b];

/** The filled stars' colour: red for a rating of 0, blending to yellow at 10. */
export function ratingColour(rating: number): string {
  const t = Math.min(Math.max(rating / 10, 0), 1);
  const [r, g, b] = RED.map((from, i) => Math.round(from + (YELLOW[i] - from) * t));
  return `rgb(${r}, ${g}, ${b})`;
}

/** Empty stars in grey at half opacity. */
export const HALF_GREY = (theme: Theme) => alpha(theme.palette.grey[500], 0.5);

/** The stars' accessible name: the "Rating: " label without its colon. */
export const ratingLabel = (texts: AppLocalizations | null) => (texts?.rating ?? 'Rating: ').replace(/[:\s：]+$/, '');

export interface StarRatingProps {
  /** 0 to 10; the row shows it as stars out of five. */
  rating: number;
  emptyColour: (theme: Theme) => string;
  size?: number;
  /** The name the stars are announced by. */
  label?: string;
  /** Makes the stars take taps in half-star steps; called with the picked rating, 1 to 10. */
  onChange?: (rating: number) => void;
}

/** The toolkit's text for a number of stars in the theme's language ("3.5 Stars"). */
function useStarsText(): (stars: number) => string {
  const fromTheme = useTheme().components?.MuiRating?.defaultProps?.getLabelText;
  return fromTheme ?? ((stars) => `${stars || '0'} Star${stars !== 1 ? 's' : ''}`);
}

/** A row of five stars filled to rating / 2; read-only unless `onChange` is given. */
export function StarRating({ rating, emptyColour, size = 20, label, onChange }: StarRatingProps) {
  const starsText = useStarsText();
  // Read-only stars are one image: its name says the rating after the label.
  const name = onChange ? label : label && `${label}: ${starsText(rating / 2)}`;
  return (
    <Rating
      readOnly={!onChange}
      value={rating / 2}
      precision={onChange ? 0.5 : 0.1}
      name={onChange ? label : undefined}
      // Without a label of its own, the read-only stars keep the toolkit's "3.5 Stars".
      {...(name === undefined ? {} : { 'aria-label': name })}
      data-stars={rating / 2}
      onChange={(_, stars) => stars !== null && onChange?.(stars * 2)}
      icon={<StarIcon fontSize="inherit" />}
      emptyIcon={<StarIcon fontSize="inherit" />}
      sx={{
        fontSize: size,
        pointerEvents: onChange ? undefined : 'none',
        '& .MuiRating-iconFilled': { color: ratingColour(rating) },
        '& .MuiRating-iconEmpty': { color: emptyColour },
      }}
    />
  );
}
