/*
 * Declares the record for one live TV service, which LiveTvInfo nests in its list; its status is
 * an enum, while its tuners are plain texts, not records.
 */
import { defineRecord, enumOf, flag, listOf, text, type BuilderFor, type InstanceOf } from '../engine';
import { LiveTvServiceStatus } from './live_tv_service_status';

export const LiveTvServiceInfo = defineRecord('LiveTvServiceInfo', {
  Name: text,
  HomePageUrl: text,
  Status: enumOf(LiveTvServiceStatus).notNull(),
  StatusMessage: text,
  Version: text,
  HasUpdateAvailable: flag.notNull(),
  IsVisible: flag.notNull(),
  Tuners: listOf(text),
});
export type LiveTvServiceInfo = InstanceOf<typeof LiveTvServiceInfo>;
export type LiveTvServiceInfoBuilder = BuilderFor<typeof LiveTvServiceInfo>;
