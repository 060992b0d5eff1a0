import { Preferences as CapacitorPreferences } from '@capacitor/preferences';
import { createPreferences, type Preferences } from './preferences';

/** Preferences through the Capacitor plugin: SharedPreferences on Android, localStorage on the web. */
export function capacitorPreferences(): Preferences {
  return createPreferences({
    get: async (key) => (await CapacitorPreferences.get({ key })).value,
    set: (key, value) => CapacitorPreferences.set({ key, value }),
    remove: (key) => CapacitorPreferences.remove({ key }),
  });
}
