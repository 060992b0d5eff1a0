import { enumOf, flag, int64, listOf, recordOf, text } from '../engine';
import { PlayMethod } from './play_method';
import { PlaybackProgressInfoItem } from './playback_progress_info_item';
import { QueueItem } from './queue_item';
import { RepeatMode } from './repeat_mode';

// The playback start and progress reports are two unrelated parents with the same fields; their
// request copies share one key order as well.

export const playbackReportFields = {
  CanSeek: flag.notNull(),
  Item: recordOf(() => PlaybackProgressInfoItem),
  ItemId: text.notNull(),
  SessionId: text,
  MediaSourceId: text,
  AudioStreamIndex: int64,
  SubtitleStreamIndex: int64,
  IsPaused: flag.notNull(),
  IsMuted: flag.notNull(),
  PositionTicks: int64,
  PlaybackStartTimeTicks: int64,
  VolumeLevel: int64,
  Brightness: int64,
  AspectRatio: text,
  PlayMethod: enumOf(PlayMethod).notNull(),
  LiveStreamId: text,
  PlaySessionId: text,
  RepeatMode: enumOf(RepeatMode).notNull(),
  NowPlayingQueue: listOf(recordOf(() => QueueItem)),
  PlaylistItemId: text,
};

/** The key order in which the start and progress request bodies write. */
export const playbackReportRequestWriteOrder = [
  'VolumeLevel',
  'IsPaused',
  'PositionTicks',
  'Item',
  'PlaylistItemId',
  'RepeatMode',
  'NowPlayingQueue',
  'AspectRatio',
  'SessionId',
  'CanSeek',
  'PlaybackStartTimeTicks',
  'MediaSourceId',
  'ItemId',
  'PlaySessionId',
  'Brightness',
  'LiveStreamId',
  'SubtitleStreamIndex',
  'AudioStreamIndex',
  'PlayMethod',
  'IsMuted',
] as const;
