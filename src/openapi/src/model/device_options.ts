/*
 * Declares the record pairing a device with its optional custom name, under a numeric Id.
 */
import { defineRecord, int64, text, type BuilderFor, type InstanceOf } from '../engine';

export const DeviceOptions = defineRecord('DeviceOptions', {
  Id: int64.notNull(),
  DeviceId: text.notNull(),
  CustomName: text,
});
export type DeviceOptions = InstanceOf<typeof DeviceOptions>;
export type DeviceOptionsBuilder = BuilderFor<typeof DeviceOptions>;
