import { defineCopy, type BuilderFor, type InstanceOf } from '../engine';
import { ArtistInfoRemoteSearchQuery } from './artist_info_remote_search_query';
import { remoteSearchRequestWriteOrder } from './remote_search_query_fields';

export const GetMusicArtistRemoteSearchResultsRequest = defineCopy(ArtistInfoRemoteSearchQuery, 'GetMusicArtistRemoteSearchResultsRequest', { writeOrder: remoteSearchRequestWriteOrder });
export type GetMusicArtistRemoteSearchResultsRequest = InstanceOf<typeof GetMusicArtistRemoteSearchResultsRequest>;
export type GetMusicArtistRemoteSearchResultsRequestBuilder = BuilderFor<typeof GetMusicArtistRemoteSearchResultsRequest>;
