// Everything a job needs of the app, in one type. A job takes the part it uses
// (`Pick<AppServices, 'store' | 'logger'>`), so tests hand it only that and the
// platform never has to be faked as a whole (see src/testing/services.ts).
import { getStore, openedStore, type Store } from '../models/store';
import { platform } from '../platform';
import type { CrashReports } from '../platform/crashReports';
import type { DeviceInfo } from '../platform/device';
import type { Files } from '../platform/files';
import type { Logger } from '../platform/logger';
import type { Preferences } from '../platform/preferences';
import type { RarDecoder } from '../platform/rar';
import type { SecureStore } from '../platform/secureStore';
import { logger } from '../variables';

export interface AppServices {
  store: Store;
  files: Files;
  preferences: Preferences;
  secureStore: SecureStore;
  crashReports: CrashReports;
  logger: Logger;
  appVersion(): Promise<string>;
  deviceInfo(): Promise<DeviceInfo>;
  /** The time now. */
  clock(): Date;
  rar: RarDecoder;
}

/** The running app's services; call it after start-up has opened the store. */
export function appServices(): AppServices {
  const { files, preferences, secureStore, crashReports, appVersion, deviceInfo, rar } = platform;
  return { store: getStore(), files, preferences, secureStore, crashReports, logger, appVersion, deviceInfo, clock: () => new Date(), rar };
}

/** The running app's services once start-up has opened the store, which a first start opens only after its first screen. */
export async function openedAppServices(): Promise<AppServices> {
  await openedStore();
  return appServices();
}
