import { createContext, useContext } from 'react';
import type { Preferences } from '../platform/preferences';

export const PreferencesContext = createContext<Preferences | null>(null);

/** The preference store the root view was started with. */
export function usePreferences(): Preferences {
  const prefs = useContext(PreferencesContext);
  if (!prefs) throw new Error('usePreferences is used outside the root view');
  return prefs;
}
