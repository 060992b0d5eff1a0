// Contrast of colours as the eye meets them: a translucent colour is first laid
// over what lies beneath it, then compared by relative luminance (WCAG 2).
import { decomposeColor, getContrastRatio, recomposeColor } from '@mui/material/styles';

/** WCAG AA: normal text, and icons and other graphics. */
export const TEXT_CONTRAST = 4.5;
export const ICON_CONTRAST = 3;

/** `colour` laid over the opaque `beneath`, as one opaque rgb colour. */
export function composite(colour: string, beneath: string): string {
  const top = decomposeColor(colour);
  const base = decomposeColor(beneath);
  if (top.type !== 'rgb' && top.type !== 'rgba') return colour;
  const opacity = top.values[3] ?? 1;
  const values = [0, 1, 2].map((i) => Math.round(top.values[i] * opacity + base.values[i] * (1 - opacity)));
  return recomposeColor({ type: 'rgb', values: values as [number, number, number] });
}

/** The contrast of `foreground` drawn on the opaque `background`. */
export function contrast(foreground: string, background: string): number {
  return getContrastRatio(composite(foreground, background), background);
}
