/*
 * Defines a record for a subtitle found at a provider, in which every field may be null.
 * DownloadCount takes whole numbers, while CommunityRating may have a fraction.
 */
import { dateTime, defineRecord, flag, int64, real, text, type BuilderFor, type InstanceOf } from '../engine';

export const RemoteSubtitleInfo = defineRecord('RemoteSubtitleInfo', {
  ThreeLetterISOLanguageName: text,
  Id: text,
  ProviderName: text,
  Name: text,
  Format: text,
  Author: text,
  Comment: text,
  DateCreated: dateTime,
  CommunityRating: real,
  DownloadCount: int64,
  IsHashMatch: flag,
});
export type RemoteSubtitleInfo = InstanceOf<typeof RemoteSubtitleInfo>;
export type RemoteSubtitleInfoBuilder = BuilderFor<typeof RemoteSubtitleInfo>;
