// The profile card's colours: the complement of the picture's light muted tone for
// the card, and the inverse of that for its text while it stays readable on the card.
import { Vibrant } from 'node-vibrant/browser';
import { contrast, TEXT_CONTRAST } from '../providers/state/contrast';

export type Rgb = readonly [number, number, number];

export interface CardColours {
  card: Rgb;
  text: Rgb;
}

const WHITE: Rgb = [255, 255, 255];
const BLACK: Rgb = [0, 0, 0];

/** The picture's light muted tone, or null when its palette has none. */
export async function lightMutedTone(imageAddress: string): Promise<Rgb | null> {
  const palette = await Vibrant.from(imageAddress).getPalette();
  const rgb = palette.LightMuted?.rgb;
  return rgb ? [rgb[0], rgb[1], rgb[2]] : null;
}

/**
 * The card: the tone's hue turned half way round, saturation and value kept; white stands in
 * for a missing tone. The text: the card's inverse when that reaches text contrast on it, else
 * black or white, whichever contrasts more (the inverse of a mid grey is the same grey).
 */
export function cardColours(tone: Rgb | null): CardColours {
  const [hue, saturation, value] = rgbToHsv(tone ?? WHITE);
  const card = hsvToRgb((hue + 180) % 360, saturation, value);
  return { card, text: readableText(card) };
}

export const cssColour = ([r, g, b]: Rgb): string => `rgb(${r}, ${g}, ${b})`;

function readableText(card: Rgb): Rgb {
  const on = (text: Rgb) => contrast(cssColour(text), cssColour(card));
  const inverse: Rgb = [255 - card[0], 255 - card[1], 255 - card[2]];
  if (on(inverse) >= TEXT_CONTRAST) return inverse;
  return on(BLACK) >= on(WHITE) ? BLACK : WHITE;
}

function rgbToHsv([r, g, b]: Rgb): [number, number, number] {
  const [red, green, blue] = [r / 255, g / 255, b / 255];
  const max = Math.max(red, green, blue);
  const delta = max - Math.min(red, green, blue);
  let hue = 0;
  if (delta > 0) {
    if (max === red) hue = 60 * (((green - blue) / delta) % 6);
    else if (max === green) hue = 60 * ((blue - red) / delta + 2);
    else hue = 60 * ((red - green) / delta + 4);
  }
  return [(hue + 360) % 360, max === 0 ? 0 : delta / max, max];
}

function hsvToRgb(hue: number, saturation: number, value: number): Rgb {
  const chroma = value * saturation;
  const x = chroma * (1 - Math.abs(((hue / 60) % 2) - 1));
  const m = value - chroma;
  const sector = Math.floor(hue / 60) % 6;
  const [r, g, b] = [
    [chroma, x, 0],
    [x, chroma, 0],
    [0, chroma, x],
    [0, x, chroma],
    [x, 0, chroma],
    [chroma, 0, x],
  ][sector];
  return [Math.round((r + m) * 255), Math.round((g + m) * 255), Math.round((b + m) * 255)];
}
