import { useAppLocalizations } from '../../l10n/context';
import { PlaceholderScreen } from '../../widgets/PlaceholderScreen';

/** Stands in for the reading tab until it is built. */
export function ContinueReadingScreen() {
  const texts = useAppLocalizations();
  return <PlaceholderScreen screen="reading" title={texts?.reading ?? 'Reading'} />;
}
