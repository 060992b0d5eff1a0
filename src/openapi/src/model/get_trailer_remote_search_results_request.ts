import { defineCopy, type BuilderFor, type InstanceOf } from '../engine';
import { TrailerInfoRemoteSearchQuery } from './trailer_info_remote_search_query';
import { remoteSearchRequestWriteOrder } from './remote_search_query_fields';

export const GetTrailerRemoteSearchResultsRequest = defineCopy(TrailerInfoRemoteSearchQuery, 'GetTrailerRemoteSearchResultsRequest', { writeOrder: remoteSearchRequestWriteOrder });
export type GetTrailerRemoteSearchResultsRequest = InstanceOf<typeof GetTrailerRemoteSearchResultsRequest>;
export type GetTrailerRemoteSearchResultsRequestBuilder = BuilderFor<typeof GetTrailerRemoteSearchResultsRequest>;
