import { defineParent, flag, int64, listOf, recordOf, text, type BuilderFor, type InstanceOf } from '../engine';
import { PlaybackProgressInfoItem } from './playback_progress_info_item';
import { QueueItem } from './queue_item';

export const PlaybackStopInfo = defineParent('PlaybackStopInfo', {
  Item: recordOf(() => PlaybackProgressInfoItem),
  ItemId: text.notNull(),
  SessionId: text,
  MediaSourceId: text,
  PositionTicks: int64,
  LiveStreamId: text,
  PlaySessionId: text,
  Failed: flag.notNull(),
  NextMediaType: text,
  PlaylistItemId: text,
  NowPlayingQueue: listOf(recordOf(() => QueueItem)),
});
export type PlaybackStopInfo = InstanceOf<typeof PlaybackStopInfo>;
export type PlaybackStopInfoBuilder = BuilderFor<typeof PlaybackStopInfo>;
export const $PlaybackStopInfo = PlaybackStopInfo.concrete;
export type $PlaybackStopInfo = PlaybackStopInfo;
