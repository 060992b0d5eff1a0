import { defineParent, enumOf, flag, int64, text, type BuilderFor, type InstanceOf } from '../engine';
import { PlayMethod } from './play_method';
import { RepeatMode } from './repeat_mode';

export const PlayerStateInfo = defineParent('PlayerStateInfo', {
  PositionTicks: int64,
  CanSeek: flag.notNull(),
  IsPaused: flag.notNull(),
  IsMuted: flag.notNull(),
  VolumeLevel: int64,
  AudioStreamIndex: int64,
  SubtitleStreamIndex: int64,
  MediaSourceId: text,
  PlayMethod: enumOf(PlayMethod),
  RepeatMode: enumOf(RepeatMode).notNull(),
  LiveStreamId: text,
});
export type PlayerStateInfo = InstanceOf<typeof PlayerStateInfo>;
export type PlayerStateInfoBuilder = BuilderFor<typeof PlayerStateInfo>;
export const $PlayerStateInfo = PlayerStateInfo.concrete;
export type $PlayerStateInfo = PlayerStateInfo;
