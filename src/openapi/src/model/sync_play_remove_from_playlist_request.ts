/*
 * Copies RemoveFromPlaylistRequestDto as its own request type, writing the two Clear keys ahead of
 * PlaylistItemIds; the field types and null rules are set in the parent.
 */
import { defineCopy, type BuilderFor, type InstanceOf } from '../engine';
import { RemoveFromPlaylistRequestDto } from './remove_from_playlist_request_dto';

export const SyncPlayRemoveFromPlaylistRequest = defineCopy(RemoveFromPlaylistRequestDto, 'SyncPlayRemoveFromPlaylistRequest', { writeOrder: ['ClearPlayingItem', 'ClearPlaylist', 'PlaylistItemIds'] });
export type SyncPlayRemoveFromPlaylistRequest = InstanceOf<typeof SyncPlayRemoveFromPlaylistRequest>;
export type SyncPlayRemoveFromPlaylistRequestBuilder = BuilderFor<typeof SyncPlayRemoveFromPlaylistRequest>;
