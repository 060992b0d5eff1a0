import { defineParent, text, type BuilderFor, type InstanceOf } from '../engine';

export const NewGroupRequestDto = defineParent('NewGroupRequestDto', {
  GroupName: text.notNull(),
});
export type NewGroupRequestDto = InstanceOf<typeof NewGroupRequestDto>;
export type NewGroupRequestDtoBuilder = BuilderFor<typeof NewGroupRequestDto>;
export const $NewGroupRequestDto = NewGroupRequestDto.concrete;
export type $NewGroupRequestDto = NewGroupRequestDto;
