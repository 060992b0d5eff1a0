import { defineParent, int64, listOf, text, type BuilderFor, type InstanceOf } from '../engine';

export const PlayRequestDto = defineParent('PlayRequestDto', {
  PlayingQueue: listOf(text).notNull(),
  PlayingItemPosition: int64.notNull(),
  StartPositionTicks: int64.notNull(),
});
export type PlayRequestDto = InstanceOf<typeof PlayRequestDto>;
export type PlayRequestDtoBuilder = BuilderFor<typeof PlayRequestDto>;
export const $PlayRequestDto = PlayRequestDto.concrete;
export type $PlayRequestDto = PlayRequestDto;
