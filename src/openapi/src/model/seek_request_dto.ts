/*
 * Defines a seek request with one field, a whole-number position in ticks that refuses null, and
 * exports its concrete class.
 */
import { defineParent, int64, type BuilderFor, type InstanceOf } from '../engine';

export const SeekRequestDto = defineParent('SeekRequestDto', {
  PositionTicks: int64.notNull(),
});
export type SeekRequestDto = InstanceOf<typeof SeekRequestDto>;
export type SeekRequestDtoBuilder = BuilderFor<typeof SeekRequestDto>;
export const $SeekRequestDto = SeekRequestDto.concrete;
export type $SeekRequestDto = SeekRequestDto;
