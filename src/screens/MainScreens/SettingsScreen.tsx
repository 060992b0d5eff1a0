import { useAppLocalizations } from '../../l10n/context';
import { PlaceholderScreen } from '../../widgets/PlaceholderScreen';

/** Stands in for the settings tab until it is built. */
export function SettingsScreen() {
  const texts = useAppLocalizations();
  return <PlaceholderScreen screen="settings" title={texts?.settings ?? 'Settings'} />;
}
