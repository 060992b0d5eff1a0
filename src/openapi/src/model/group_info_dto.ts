/*
 * Describes a playback group as an immutable-looking set of five members, with the state limited
 * to GroupStateType and the participants held as plain texts.
 */
import { dateTime, defineRecord, enumOf, listOf, text, type BuilderFor, type InstanceOf } from '../engine';
import { GroupStateType } from './group_state_type';

export const GroupInfoDto = defineRecord('GroupInfoDto', {
  GroupId: text.notNull(),
  GroupName: text.notNull(),
  State: enumOf(GroupStateType).notNull(),
  Participants: listOf(text).notNull(),
  LastUpdatedAt: dateTime.notNull(),
});
export type GroupInfoDto = InstanceOf<typeof GroupInfoDto>;
export type GroupInfoDtoBuilder = BuilderFor<typeof GroupInfoDto>;
