/*
 * Declares the parent record of the texts and HTTP headers that identify a device, with a concrete
 * form beside it.
 */
import { defineParent, listOf, recordOf, text, type BuilderFor, type InstanceOf } from '../engine';
import { HttpHeaderInfo } from './http_header_info';

/**
 * Every field is non-null, so an unknown detail has to be some text, not null.
 * DeviceProfileIdentification copies these keys and lists them again in its write order.
 */
export const DeviceIdentification = defineParent('DeviceIdentification', {
  FriendlyName: text.notNull(),
  ModelNumber: text.notNull(),
  SerialNumber: text.notNull(),
  ModelName: text.notNull(),
  ModelDescription: text.notNull(),
  ModelUrl: text.notNull(),
  Manufacturer: text.notNull(),
  ManufacturerUrl: text.notNull(),
  Headers: listOf(recordOf(() => HttpHeaderInfo)).notNull(),
});
export type DeviceIdentification = InstanceOf<typeof DeviceIdentification>;
export type DeviceIdentificationBuilder = BuilderFor<typeof DeviceIdentification>;
export const $DeviceIdentification = DeviceIdentification.concrete;
export type $DeviceIdentification = DeviceIdentification;
