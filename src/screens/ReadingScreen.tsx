import { PlaceholderScreen } from '../widgets/PlaceholderScreen';
import type { RouteParams } from './routes';

/** Stands in for the reading screen until it is built. */
export function ReadingScreen({ title }: RouteParams['reading']) {
  return <PlaceholderScreen screen="readingScreen" title={title} pushed />;
}
