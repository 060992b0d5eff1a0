/*
 * Declares a path and its type as a parent record with two non-null texts, and exposes the
 * concrete record under the $ name, whose type is an alias of the parent's.
 */
import { defineParent, text, type BuilderFor, type InstanceOf } from '../engine';

export const MediaEncoderPathDto = defineParent('MediaEncoderPathDto', {
  Path: text.notNull(),
  PathType: text.notNull(),
});
export type MediaEncoderPathDto = InstanceOf<typeof MediaEncoderPathDto>;
export type MediaEncoderPathDtoBuilder = BuilderFor<typeof MediaEncoderPathDto>;
export const $MediaEncoderPathDto = MediaEncoderPathDto.concrete;
export type $MediaEncoderPathDto = MediaEncoderPathDto;
