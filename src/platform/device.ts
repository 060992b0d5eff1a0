import { Device } from '@capacitor/device';

export interface DeviceInfo {
  model: string;
  /** The operating system's release, e.g. "14" on Android 14. */
  osVersion: string;
}

export async function deviceInfo(): Promise<DeviceInfo> {
  const { model, osVersion } = await Device.getInfo();
  return { model, osVersion };
}
