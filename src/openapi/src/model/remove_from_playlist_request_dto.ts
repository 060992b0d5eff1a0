/*
 * Defines a request that names playlist entries to remove and carries two switches for clearing.
 * All three fields refuse null, so a request without entries holds an empty list instead.
 */
import { defineParent, flag, listOf, text, type BuilderFor, type InstanceOf } from '../engine';

export const RemoveFromPlaylistRequestDto = defineParent('RemoveFromPlaylistRequestDto', {
  PlaylistItemIds: listOf(text).notNull(),
  ClearPlaylist: flag.notNull(),
  ClearPlayingItem: flag.notNull(),
});
export type RemoveFromPlaylistRequestDto = InstanceOf<typeof RemoveFromPlaylistRequestDto>;
export type RemoveFromPlaylistRequestDtoBuilder = BuilderFor<typeof RemoveFromPlaylistRequestDto>;
export const $RemoveFromPlaylistRequestDto = RemoveFromPlaylistRequestDto.concrete;
export type $RemoveFromPlaylistRequestDto = RemoveFromPlaylistRequestDto;
