/*
 * Describes a body with one non-null repeat mode, as the parent of SyncPlaySetRepeatModeRequest;
 * the accepted values are the members of GroupRepeatMode, so they are changed there.
 */
import { defineParent, enumOf, type BuilderFor, type InstanceOf } from '../engine';
import { GroupRepeatMode } from './group_repeat_mode';

export const SetRepeatModeRequestDto = defineParent('SetRepeatModeRequestDto', {
  Mode: enumOf(GroupRepeatMode).notNull(),
});
export type SetRepeatModeRequestDto = InstanceOf<typeof SetRepeatModeRequestDto>;
export type SetRepeatModeRequestDtoBuilder = BuilderFor<typeof SetRepeatModeRequestDto>;
export const $SetRepeatModeRequestDto = SetRepeatModeRequestDto.concrete;
export type $SetRepeatModeRequestDto = SetRepeatModeRequestDto;
