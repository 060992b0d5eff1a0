/*
 * Declares one page of activity log entries. Both numbers must be set, while the list itself may
 * be null; the entry record is passed as a function, which lets its lookup wait.
 */
import { defineRecord, int64, listOf, recordOf, type BuilderFor, type InstanceOf } from '../engine';
import { ActivityLogEntry } from './activity_log_entry';

export const ActivityLogEntryQueryResult = defineRecord('ActivityLogEntryQueryResult', {
  Items: listOf(recordOf(() => ActivityLogEntry)),
  TotalRecordCount: int64.notNull(),
  StartIndex: int64.notNull(),
});
export type ActivityLogEntryQueryResult = InstanceOf<typeof ActivityLogEntryQueryResult>;
export type ActivityLogEntryQueryResultBuilder = BuilderFor<typeof ActivityLogEntryQueryResult>;
