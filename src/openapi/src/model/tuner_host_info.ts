import { defineParent, flag, int64, text, type BuilderFor, type InstanceOf } from '../engine';

export const TunerHostInfo = defineParent('TunerHostInfo', {
  Id: text,
  Url: text,
  Type: text,
  DeviceId: text,
  FriendlyName: text,
  ImportFavoritesOnly: flag.notNull(),
  AllowHWTranscoding: flag.notNull(),
  EnableStreamLooping: flag.notNull(),
  Source: text.named('source_'),
  TunerCount: int64.notNull(),
  UserAgent: text,
});
export type TunerHostInfo = InstanceOf<typeof TunerHostInfo>;
export type TunerHostInfoBuilder = BuilderFor<typeof TunerHostInfo>;
export const $TunerHostInfo = TunerHostInfo.concrete;
export type $TunerHostInfo = TunerHostInfo;
