import type { Store } from '../models/store';
import type { DeviceInfo } from '../platform/device';
import type { SecureStore } from '../platform/secureStore';
import type { FailureReporting } from './failureReport';

/** What the server sync needs of the app: the local store, both key-value stores, reporting and the device. */
export interface SyncServices extends FailureReporting {
  store: Store;
  secureStore: SecureStore;
  appVersion(): Promise<string>;
  deviceInfo(): Promise<DeviceInfo>;
}
