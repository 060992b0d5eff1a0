import { Preferences as CapacitorPreferences } from '@capacitor/preferences';
// The web implementation comes with start-up, not as a module fetched at the first call:
// start-up reads a preference before anything else can go on.
import '@capacitor/preferences/dist/esm/web';
import { createPreferences, type Preferences } from './preferences';

/** Preferences through the Capacitor plugin: SharedPreferences on Android, localStorage on the web. */
export function capacitorPreferences(): Preferences {
  return createPreferences({
    get: async (key) => (await CapacitorPreferences.get({ key })).value,
    set: (key, value) => CapacitorPreferences.set({ key, value }),
    remove: (key) => CapacitorPreferences.remove({ key }),
  });
}
