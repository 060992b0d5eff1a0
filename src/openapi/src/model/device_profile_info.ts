/*
 * Declares the short record that names a device profile and its type.
 */
import { defineRecord, enumOf, text, type BuilderFor, type InstanceOf } from '../engine';
import { DeviceProfileType } from './device_profile_type';

/**
 * Type is required, while Id and Name may be null.
 */
export const DeviceProfileInfo = defineRecord('DeviceProfileInfo', {
  Id: text,
  Name: text,
  Type: enumOf(DeviceProfileType).notNull(),
});
export type DeviceProfileInfo = InstanceOf<typeof DeviceProfileInfo>;
export type DeviceProfileInfoBuilder = BuilderFor<typeof DeviceProfileInfo>;
