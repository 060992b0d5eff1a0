import { useAppLocalizations } from '../../l10n/context';
import { PlaceholderScreen } from '../../widgets/PlaceholderScreen';

/** Stands in for the downloads tab until it is built. */
export function DownloadsScreen() {
  const texts = useAppLocalizations();
  return <PlaceholderScreen screen="downloads" title={texts?.downloads ?? 'Downloads'} />;
}
