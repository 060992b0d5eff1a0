import { defineCopy, type BuilderFor, type InstanceOf } from '../engine';
import { AlbumInfoRemoteSearchQuery } from './album_info_remote_search_query';
import { remoteSearchRequestWriteOrder } from './remote_search_query_fields';

export const GetMusicAlbumRemoteSearchResultsRequest = defineCopy(AlbumInfoRemoteSearchQuery, 'GetMusicAlbumRemoteSearchResultsRequest', { writeOrder: remoteSearchRequestWriteOrder });
export type GetMusicAlbumRemoteSearchResultsRequest = InstanceOf<typeof GetMusicAlbumRemoteSearchResultsRequest>;
export type GetMusicAlbumRemoteSearchResultsRequestBuilder = BuilderFor<typeof GetMusicAlbumRemoteSearchResultsRequest>;
