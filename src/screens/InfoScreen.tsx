import { PlaceholderScreen } from '../widgets/PlaceholderScreen';
import type { RouteParams } from './routes';

export type InfoScreenProps = RouteParams['info'];

/** Stands in for the item details screen until it is built; closes with no entry. */
export function InfoScreen({ entry }: InfoScreenProps) {
  return <PlaceholderScreen screen="details" title={entry.title} pushed />;
}
