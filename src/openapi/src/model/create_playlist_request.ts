/*
 * Declares the request copy of CreatePlaylistDto.
 */
import { defineCopy, type BuilderFor, type InstanceOf } from '../engine';
import { CreatePlaylistDto } from './create_playlist_dto';

/**
 * The order differs from the parent only in writing MediaType before UserId.
 */
export const CreatePlaylistRequest = defineCopy(CreatePlaylistDto, 'CreatePlaylistRequest', { writeOrder: ['Name', 'Ids', 'MediaType', 'UserId'] });
export type CreatePlaylistRequest = InstanceOf<typeof CreatePlaylistRequest>;
export type CreatePlaylistRequestBuilder = BuilderFor<typeof CreatePlaylistRequest>;
