/*
 * Copies MovePlaylistItemRequestDto as its own request type, writing NewIndex before
 * PlaylistItemId; the types of both fields are set in the parent, not here.
 */
import { defineCopy, type BuilderFor, type InstanceOf } from '../engine';
import { MovePlaylistItemRequestDto } from './move_playlist_item_request_dto';

export const SyncPlayMovePlaylistItemRequest = defineCopy(MovePlaylistItemRequestDto, 'SyncPlayMovePlaylistItemRequest', { writeOrder: ['NewIndex', 'PlaylistItemId'] });
export type SyncPlayMovePlaylistItemRequest = InstanceOf<typeof SyncPlayMovePlaylistItemRequest>;
export type SyncPlayMovePlaylistItemRequestBuilder = BuilderFor<typeof SyncPlayMovePlaylistItemRequest>;
