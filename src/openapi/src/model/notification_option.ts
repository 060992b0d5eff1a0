import { defineRecord, enumOf, flag, listOf, text, type BuilderFor, type InstanceOf } from '../engine';
import { SendToUserType } from './send_to_user_type';

export const NotificationOption = defineRecord('NotificationOption', {
  Type: text,
  DisabledMonitorUsers: listOf(text).notNull(),
  SendToUsers: listOf(text).notNull(),
  Enabled: flag.notNull(),
  DisabledServices: listOf(text).notNull(),
  SendToUserMode: enumOf(SendToUserType).notNull(),
});
export type NotificationOption = InstanceOf<typeof NotificationOption>;
export type NotificationOptionBuilder = BuilderFor<typeof NotificationOption>;
