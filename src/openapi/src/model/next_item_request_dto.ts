import { defineParent, text, type BuilderFor, type InstanceOf } from '../engine';

export const NextItemRequestDto = defineParent('NextItemRequestDto', {
  PlaylistItemId: text.notNull(),
});
export type NextItemRequestDto = InstanceOf<typeof NextItemRequestDto>;
export type NextItemRequestDtoBuilder = BuilderFor<typeof NextItemRequestDto>;
export const $NextItemRequestDto = NextItemRequestDto.concrete;
export type $NextItemRequestDto = NextItemRequestDto;
