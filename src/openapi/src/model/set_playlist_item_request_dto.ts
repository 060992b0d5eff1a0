/*
 * Describes a body holding a single non-null playlist item id, as a parent from which
 * SyncPlaySetPlaylistItemRequest is copied, so a field added here reaches that request too.
 */
import { defineParent, text, type BuilderFor, type InstanceOf } from '../engine';

export const SetPlaylistItemRequestDto = defineParent('SetPlaylistItemRequestDto', {
  PlaylistItemId: text.notNull(),
});
export type SetPlaylistItemRequestDto = InstanceOf<typeof SetPlaylistItemRequestDto>;
export type SetPlaylistItemRequestDtoBuilder = BuilderFor<typeof SetPlaylistItemRequestDto>;
export const $SetPlaylistItemRequestDto = SetPlaylistItemRequestDto.concrete;
export type $SetPlaylistItemRequestDto = SetPlaylistItemRequestDto;
