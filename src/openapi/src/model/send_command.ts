/*
 * Defines a playback command for a group, with the time it applies and the time it was emitted.
 * Only PositionTicks may be null.
 */
import { dateTime, defineRecord, enumOf, int64, text, type BuilderFor, type InstanceOf } from '../engine';
import { SendCommandType } from './send_command_type';

export const SendCommand = defineRecord('SendCommand', {
  GroupId: text.notNull(),
  PlaylistItemId: text.notNull(),
  When: dateTime.notNull(),
  PositionTicks: int64,
  Command: enumOf(SendCommandType).notNull(),
  EmittedAt: dateTime.notNull(),
});
export type SendCommand = InstanceOf<typeof SendCommand>;
export type SendCommandBuilder = BuilderFor<typeof SendCommand>;
