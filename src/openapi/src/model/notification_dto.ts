import { dateTime, defineRecord, enumOf, flag, text, type BuilderFor, type InstanceOf } from '../engine';
import { NotificationLevel } from './notification_level';

export const NotificationDto = defineRecord('NotificationDto', {
  Id: text.notNull(),
  UserId: text.notNull(),
  Date: dateTime.notNull(),
  IsRead: flag.notNull(),
  Name: text.notNull(),
  Description: text.notNull(),
  Url: text.notNull(),
  Level: enumOf(NotificationLevel).notNull(),
});
export type NotificationDto = InstanceOf<typeof NotificationDto>;
export type NotificationDtoBuilder = BuilderFor<typeof NotificationDto>;
