import { Box, Typography, type Theme } from '@mui/material';
import { useMemo } from 'react';
import type { Entry } from '../models/store';
import { fixRichText } from '../providers/files/fixRichText';
import { MarkdownView } from './MarkdownView';
import { fixedRatingText } from './numberText';
import { StarRating } from './StarRating';

export interface RatingOrDescriptionProps {
  entry: Pick<Entry, 'rating' | 'description'>;
  starSize?: number;
  emptyStarColour: (theme: Theme) => string;
  /** At most this many description lines; all of it when absent. */
  descriptionLines?: number;
}

/** A list row's subtitle: the stars and "3.50 / 5.00" of a rated item, else its description, else nothing. */
export function RatingOrDescription({ entry, starSize, emptyStarColour, descriptionLines }: RatingOrDescriptionProps) {
  const description = useMemo(() => fixRichText(entry.description), [entry.description]);
  if (entry.rating >= 0) {
    return (
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
        <StarRating rating={entry.rating} size={starSize} emptyColour={emptyStarColour} />
        <Typography sx={{ fontStyle: 'italic', fontSize: 15 }}>{fixedRatingText(entry.rating)}</Typography>
      </Box>
    );
  }
  if (entry.description === '') return null;
  return <MarkdownView markdown={description} maxLines={descriptionLines} sx={{ color: 'text.secondary', fontStyle: 'italic', fontSize: 15 }} />;
}
