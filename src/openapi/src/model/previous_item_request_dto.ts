/*
 * Defines a parent record with one non-null text, PlaylistItemId, and exports its concrete class
 * under the $ name, whose type is the parent's.
 */
import { defineParent, text, type BuilderFor, type InstanceOf } from '../engine';

export const PreviousItemRequestDto = defineParent('PreviousItemRequestDto', {
  PlaylistItemId: text.notNull(),
});
export type PreviousItemRequestDto = InstanceOf<typeof PreviousItemRequestDto>;
export type PreviousItemRequestDtoBuilder = BuilderFor<typeof PreviousItemRequestDto>;
export const $PreviousItemRequestDto = PreviousItemRequestDto.concrete;
export type $PreviousItemRequestDto = PreviousItemRequestDto;
