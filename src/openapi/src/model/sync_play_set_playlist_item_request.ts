/*
 * Copies SetPlaylistItemRequestDto as its own request type; the parent has the single key
 * PlaylistItemId, so no write order is needed.
 */
import { defineCopy, type BuilderFor, type InstanceOf } from '../engine';
import { SetPlaylistItemRequestDto } from './set_playlist_item_request_dto';

export const SyncPlaySetPlaylistItemRequest = defineCopy(SetPlaylistItemRequestDto, 'SyncPlaySetPlaylistItemRequest');
export type SyncPlaySetPlaylistItemRequest = InstanceOf<typeof SyncPlaySetPlaylistItemRequest>;
export type SyncPlaySetPlaylistItemRequestBuilder = BuilderFor<typeof SyncPlaySetPlaylistItemRequest>;
