// Text that keeps to `maxLines` lines by shrinking its font, down to `minSize`.
import { Typography, type TypographyProps } from '@mui/material';
import { useShrinkToFit } from './shrinkToFit';

/**
 * `fontSize` is left out because the size comes from `maxSize` and `minSize`.
 */
export interface ShrinkToFitProps extends Omit<TypographyProps, 'fontSize'> {
  text: string;
  maxSize: number;
  minSize?: number;
  maxLines: number;
}

/**
 * Goes to the hook and to the style alike; if the two differed, the hook would work with another
 * line height than the one drawn.
 */
const LINE_HEIGHT = 1.2;

/**
 * `sx` is taken out of `props` so that it can be appended after the built-in styles: a caller's
 * entry then wins over the same property here.
 */
export function ShrinkToFit({ text, maxSize, minSize = 12, maxLines, sx, ...props }: ShrinkToFitProps) {
  const ref = useShrinkToFit<HTMLElement>(text, { maxSize, minSize, maxLines, lineHeight: LINE_HEIGHT });
  return (
    <Typography
      ref={ref}
      dir="auto"
      {...props}
      sx={[
        { fontSize: maxSize, lineHeight: LINE_HEIGHT, overflowWrap: 'anywhere', display: '-webkit-box', WebkitLineClamp: maxLines, WebkitBoxOrient: 'vertical', overflow: 'hidden' },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      {text}
    </Typography>
  );
}
