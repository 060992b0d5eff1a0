import { getStore } from '../models/store';
import { platform } from '../platform';
import { logger } from '../variables';
import type { SyncServices } from './services';

/** The running app's services for the server sync; call it after start-up has opened the store. */
export function appServices(): SyncServices {
  const { preferences, secureStore, crashReports, appVersion, deviceInfo } = platform;
  return { store: getStore(), preferences, secureStore, crashReports, logger, appVersion, deviceInfo };
}
