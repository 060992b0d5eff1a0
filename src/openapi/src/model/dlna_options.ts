import { defineRecord, flag, int64, text, type BuilderFor, type InstanceOf } from '../engine';

export const DlnaOptions = defineRecord('DlnaOptions', {
  EnablePlayTo: flag.notNull(),
  EnableServer: flag.notNull(),
  EnableDebugLog: flag.notNull(),
  EnablePlayToTracing: flag.notNull(),
  ClientDiscoveryIntervalSeconds: int64.notNull(),
  AliveMessageIntervalSeconds: int64.notNull(),
  BlastAliveMessageIntervalSeconds: int64.notNull(),
  DefaultUserId: text,
  AutoCreatePlayToProfiles: flag.notNull(),
  BlastAliveMessages: flag.notNull(),
  SendOnlyMatchedHost: flag.notNull(),
});
export type DlnaOptions = InstanceOf<typeof DlnaOptions>;
export type DlnaOptionsBuilder = BuilderFor<typeof DlnaOptions>;
