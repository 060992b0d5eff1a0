import { defineRecord, enumOf, int64, type BuilderFor, type InstanceOf } from '../engine';
import { NotificationLevel } from './notification_level';

export const NotificationsSummaryDto = defineRecord('NotificationsSummaryDto', {
  UnreadCount: int64.notNull(),
  MaxUnreadNotificationLevel: enumOf(NotificationLevel),
});
export type NotificationsSummaryDto = InstanceOf<typeof NotificationsSummaryDto>;
export type NotificationsSummaryDtoBuilder = BuilderFor<typeof NotificationsSummaryDto>;
