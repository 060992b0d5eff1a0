/*
 * Declares a parent record holding only the group's id, with its builder type.
 */
import { defineParent, text, type BuilderFor, type InstanceOf } from '../engine';

export const JoinGroupRequestDto = defineParent('JoinGroupRequestDto', {
  GroupId: text.notNull(),
});
export type JoinGroupRequestDto = InstanceOf<typeof JoinGroupRequestDto>;
export type JoinGroupRequestDtoBuilder = BuilderFor<typeof JoinGroupRequestDto>;
/**
 * Gives the parent's concrete record an export of its own.
 */
export const $JoinGroupRequestDto = JoinGroupRequestDto.concrete;
export type $JoinGroupRequestDto = JoinGroupRequestDto;
