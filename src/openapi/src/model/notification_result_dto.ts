import { defineRecord, int64, listOf, recordOf, type BuilderFor, type InstanceOf } from '../engine';
import { NotificationDto } from './notification_dto';

export const NotificationResultDto = defineRecord('NotificationResultDto', {
  Notifications: listOf(recordOf(() => NotificationDto)).notNull(),
  TotalRecordCount: int64.notNull(),
});
export type NotificationResultDto = InstanceOf<typeof NotificationResultDto>;
export type NotificationResultDtoBuilder = BuilderFor<typeof NotificationResultDto>;
