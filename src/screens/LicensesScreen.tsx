import { PlaceholderScreen } from '../widgets/PlaceholderScreen';

/** Stands in for the licence page until it is built. */
export function LicensesScreen() {
  return <PlaceholderScreen screen="licenses" title="Licenses" pushed />;
}
