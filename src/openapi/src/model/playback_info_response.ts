import { defineRecord, enumOf, listOf, recordOf, text, type BuilderFor, type InstanceOf } from '../engine';
import { MediaSourceInfo } from './media_source_info';
import { PlaybackErrorCode } from './playback_error_code';

export const PlaybackInfoResponse = defineRecord('PlaybackInfoResponse', {
  MediaSources: listOf(recordOf(() => MediaSourceInfo)).notNull(),
  PlaySessionId: text,
  ErrorCode: enumOf(PlaybackErrorCode),
});
export type PlaybackInfoResponse = InstanceOf<typeof PlaybackInfoResponse>;
export type PlaybackInfoResponseBuilder = BuilderFor<typeof PlaybackInfoResponse>;
