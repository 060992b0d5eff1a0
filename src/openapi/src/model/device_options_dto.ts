/*
 * Declares the parent record for the transfer form of the device options.
 */
import { defineParent, int64, text, type BuilderFor, type InstanceOf } from '../engine';

/**
 * DeviceId may be null here, while DeviceOptions requires it.
 */
export const DeviceOptionsDto = defineParent('DeviceOptionsDto', {
  Id: int64.notNull(),
  DeviceId: text,
  CustomName: text,
});
export type DeviceOptionsDto = InstanceOf<typeof DeviceOptionsDto>;
export type DeviceOptionsDtoBuilder = BuilderFor<typeof DeviceOptionsDto>;
export const $DeviceOptionsDto = DeviceOptionsDto.concrete;
export type $DeviceOptionsDto = DeviceOptionsDto;
