/*
 * Describes a body with one non-null shuffle mode, as the parent of SyncPlaySetShuffleModeRequest;
 * the accepted values are the members of GroupShuffleMode, so they are changed there.
 */
import { defineParent, enumOf, type BuilderFor, type InstanceOf } from '../engine';
import { GroupShuffleMode } from './group_shuffle_mode';

export const SetShuffleModeRequestDto = defineParent('SetShuffleModeRequestDto', {
  Mode: enumOf(GroupShuffleMode).notNull(),
});
export type SetShuffleModeRequestDto = InstanceOf<typeof SetShuffleModeRequestDto>;
export type SetShuffleModeRequestDtoBuilder = BuilderFor<typeof SetShuffleModeRequestDto>;
export const $SetShuffleModeRequestDto = SetShuffleModeRequestDto.concrete;
export type $SetShuffleModeRequestDto = SetShuffleModeRequestDto;
