import { defineCopy, type BuilderFor, type InstanceOf } from '../engine';
import { MovieInfoRemoteSearchQuery } from './movie_info_remote_search_query';
import { remoteSearchRequestWriteOrder } from './remote_search_query_fields';

export const GetMovieRemoteSearchResultsRequest = defineCopy(MovieInfoRemoteSearchQuery, 'GetMovieRemoteSearchResultsRequest', { writeOrder: remoteSearchRequestWriteOrder });
export type GetMovieRemoteSearchResultsRequest = InstanceOf<typeof GetMovieRemoteSearchResultsRequest>;
export type GetMovieRemoteSearchResultsRequestBuilder = BuilderFor<typeof GetMovieRemoteSearchResultsRequest>;
