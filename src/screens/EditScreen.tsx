import { PlaceholderScreen } from '../widgets/PlaceholderScreen';
import type { RouteParams } from './routes';

/** Stands in for the metadata editor until it is built. */
export function EditScreen({ entry }: RouteParams['edit']) {
  return <PlaceholderScreen screen="edit" title={entry.title} pushed />;
}
