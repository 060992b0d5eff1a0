import { PlaceholderScreen } from '../widgets/PlaceholderScreen';
import type { RouteParams } from './routes';

/** Stands in for the download screen until it is built; closes with no entry. */
export function DownloadScreen({ entry }: RouteParams['download']) {
  return <PlaceholderScreen screen="download" title={entry.title} pushed />;
}
