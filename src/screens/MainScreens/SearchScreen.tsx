import { useAppLocalizations } from '../../l10n/context';
import { PlaceholderScreen } from '../../widgets/PlaceholderScreen';

/** Stands in for local search until it is built. */
export function SearchScreen() {
  const texts = useAppLocalizations();
  return <PlaceholderScreen screen="search" title={texts?.search ?? 'Search'} pushed />;
}
