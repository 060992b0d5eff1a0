/*
 * Declares the record that joins a list of live TV services to an enabled flag and a list of user
 * texts.
 */
import { defineRecord, flag, listOf, recordOf, text, type BuilderFor, type InstanceOf } from '../engine';
import { LiveTvServiceInfo } from './live_tv_service_info';

export const LiveTvInfo = defineRecord('LiveTvInfo', {
  Services: listOf(recordOf(() => LiveTvServiceInfo)).notNull(),
  IsEnabled: flag.notNull(),
  EnabledUsers: listOf(text).notNull(),
});
export type LiveTvInfo = InstanceOf<typeof LiveTvInfo>;
export type LiveTvInfoBuilder = BuilderFor<typeof LiveTvInfo>;
