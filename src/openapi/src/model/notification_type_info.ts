import { defineRecord, flag, text, type BuilderFor, type InstanceOf } from '../engine';

export const NotificationTypeInfo = defineRecord('NotificationTypeInfo', {
  Type: text,
  Name: text,
  Enabled: flag.notNull(),
  Category: text,
  IsBasedOnUserEvent: flag.notNull(),
});
export type NotificationTypeInfo = InstanceOf<typeof NotificationTypeInfo>;
export type NotificationTypeInfoBuilder = BuilderFor<typeof NotificationTypeInfo>;
