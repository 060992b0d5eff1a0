/*
 * Declares one activity log record and derives its instance and builder types from that
 * definition. Members without notNull, such as the two overviews and the item id, may be absent.
 */
import { dateTime, defineRecord, enumOf, int64, text, type BuilderFor, type InstanceOf } from '../engine';
import { LogLevel } from './log_level';

export const ActivityLogEntry = defineRecord('ActivityLogEntry', {
  Id: int64.notNull(),
  Name: text.notNull(),
  Overview: text,
  ShortOverview: text,
  Type: text.notNull(),
  ItemId: text,
  Date: dateTime.notNull(),
  UserId: text.notNull(),
  UserPrimaryImageTag: text,
  Severity: enumOf(LogLevel).notNull(),
});
export type ActivityLogEntry = InstanceOf<typeof ActivityLogEntry>;
export type ActivityLogEntryBuilder = BuilderFor<typeof ActivityLogEntry>;
