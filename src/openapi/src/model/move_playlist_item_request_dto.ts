import { defineParent, int64, text, type BuilderFor, type InstanceOf } from '../engine';

export const MovePlaylistItemRequestDto = defineParent('MovePlaylistItemRequestDto', {
  PlaylistItemId: text.notNull(),
  NewIndex: int64.notNull(),
});
export type MovePlaylistItemRequestDto = InstanceOf<typeof MovePlaylistItemRequestDto>;
export type MovePlaylistItemRequestDtoBuilder = BuilderFor<typeof MovePlaylistItemRequestDto>;
export const $MovePlaylistItemRequestDto = MovePlaylistItemRequestDto.concrete;
export type $MovePlaylistItemRequestDto = MovePlaylistItemRequestDto;
