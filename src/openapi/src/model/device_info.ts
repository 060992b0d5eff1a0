/*
 * Declares the record for a device, its last user and activity, and its capabilities.
 */
import { dateTime, defineRecord, recordOf, text, type BuilderFor, type InstanceOf } from '../engine';
import { DeviceInfoCapabilities } from './device_info_capabilities';

/**
 * Only LastUserId and DateLastActivity are required. AccessToken is marked secret, as Password is
 * in CreateUserByName.
 */
export const DeviceInfo = defineRecord('DeviceInfo', {
  Name: text,
  AccessToken: text.secret(),
  Id: text,
  LastUserName: text,
  AppName: text,
  AppVersion: text,
  LastUserId: text.notNull(),
  DateLastActivity: dateTime.notNull(),
  Capabilities: recordOf(() => DeviceInfoCapabilities),
  IconUrl: text,
});
export type DeviceInfo = InstanceOf<typeof DeviceInfo>;
export type DeviceInfoBuilder = BuilderFor<typeof DeviceInfo>;
