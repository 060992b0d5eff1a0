import { PlaceholderScreen } from '../widgets/PlaceholderScreen';
import type { RouteParams } from './routes';

export type CollectionScreenProps = RouteParams['collection'];

/** Stands in for the collection screen until it is built. */
export function CollectionScreen({ name }: CollectionScreenProps) {
  return <PlaceholderScreen screen="collection" title={name} pushed />;
}
