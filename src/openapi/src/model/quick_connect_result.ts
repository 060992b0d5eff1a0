/*
 * Defines a quick connect result in which every field refuses null. Unlike QuickConnectDto, it
 * marks none of them required, Secret included.
 */
import { dateTime, defineRecord, flag, text, type BuilderFor, type InstanceOf } from '../engine';

export const QuickConnectResult = defineRecord('QuickConnectResult', {
  Authenticated: flag.notNull(),
  Secret: text.notNull().secret(),
  Code: text.notNull(),
  DeviceId: text.notNull(),
  DeviceName: text.notNull(),
  AppName: text.notNull(),
  AppVersion: text.notNull(),
  DateAdded: dateTime.notNull(),
});
export type QuickConnectResult = InstanceOf<typeof QuickConnectResult>;
export type QuickConnectResultBuilder = BuilderFor<typeof QuickConnectResult>;
