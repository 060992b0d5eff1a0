import type { Entry } from '../models/store';
import { PlaceholderScreen } from '../widgets/PlaceholderScreen';

export interface InfoScreenProps {
  offline: boolean;
  /** The very entry the opener shows; the details screen changes it in place. */
  entry: Entry;
}

/** Stands in for the item details screen until it is built; closes with no entry. */
export function InfoScreen({ entry }: InfoScreenProps) {
  return <PlaceholderScreen screen="details" title={entry.title} pushed />;
}
