import { RoundedImageWithShadow } from './RoundedImageWithShadow';
import { COVER } from './styleValues';

export const NO_COVER_ART = 'assets/images/NoCoverArt.png';

/** An item's or a collection's cover in a card or a list row, with the app's fallback picture. */
export function EntryCover({ source, radius }: { source: string; radius: number }) {
  return <RoundedImageWithShadow source={source} aspectRatio={COVER.aspectRatio} radius={radius} shadowColor="black" fallbackAsset={NO_COVER_ART} />;
}
