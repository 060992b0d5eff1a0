import { defineRecord, enumOf, int64, text, type BuilderFor, type InstanceOf } from '../engine';
import { PlaystateCommand } from './playstate_command';

export const PlaystateRequest = defineRecord('PlaystateRequest', {
  Command: enumOf(PlaystateCommand).notNull(),
  SeekPositionTicks: int64,
  ControllingUserId: text,
});
export type PlaystateRequest = InstanceOf<typeof PlaystateRequest>;
export type PlaystateRequestBuilder = BuilderFor<typeof PlaystateRequest>;
