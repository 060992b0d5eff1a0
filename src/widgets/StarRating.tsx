import StarIcon from '@mui/icons-material/Star';
import { Rating, type Theme } from '@mui/material';

const RED = [0xf4, 0x43, 0x36];
const YELLOW = [0xff, 0xeb, 0x3b];

/** The filled stars' colour: red for a rating of 0, blending to yellow at 10. */
export function ratingColour(rating: number): string {
  const t = Math.min(Math.max(rating / 10, 0), 1);
  const [r, g, b] = RED.map((from, i) => Math.round(from + (YELLOW[i] - from) * t));
  return `rgb(${r}, ${g}, ${b})`;
}

export interface StarRatingProps {
  /** 0 to 10; the row shows it as stars out of five. */
  rating: number;
  emptyColour: (theme: Theme) => string;
  size?: number;
}

/** A read-only row of five stars filled to rating / 2. */
export function StarRating({ rating, emptyColour, size = 20 }: StarRatingProps) {
  return (
    <Rating
      readOnly
      value={rating / 2}
      precision={0.1}
      icon={<StarIcon fontSize="inherit" />}
      emptyIcon={<StarIcon fontSize="inherit" />}
      sx={{
        fontSize: size,
        pointerEvents: 'none',
        '& .MuiRating-iconFilled': { color: ratingColour(rating) },
        '& .MuiRating-iconEmpty': { color: emptyColour },
      }}
    />
  );
}
