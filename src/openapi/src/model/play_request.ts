import { defineRecord, enumOf, int64, listOf, text, type BuilderFor, type InstanceOf } from '../engine';
import { PlayCommand } from './play_command';

export const PlayRequest = defineRecord('PlayRequest', {
  ItemIds: listOf(text),
  StartPositionTicks: int64,
  PlayCommand: enumOf(PlayCommand).notNull(),
  ControllingUserId: text.notNull(),
  SubtitleStreamIndex: int64,
  AudioStreamIndex: int64,
  MediaSourceId: text,
  StartIndex: int64,
});
export type PlayRequest = InstanceOf<typeof PlayRequest>;
export type PlayRequestBuilder = BuilderFor<typeof PlayRequest>;
