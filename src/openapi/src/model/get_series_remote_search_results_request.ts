import { defineCopy, type BuilderFor, type InstanceOf } from '../engine';
import { SeriesInfoRemoteSearchQuery } from './series_info_remote_search_query';
import { remoteSearchRequestWriteOrder } from './remote_search_query_fields';

export const GetSeriesRemoteSearchResultsRequest = defineCopy(SeriesInfoRemoteSearchQuery, 'GetSeriesRemoteSearchResultsRequest', { writeOrder: remoteSearchRequestWriteOrder });
export type GetSeriesRemoteSearchResultsRequest = InstanceOf<typeof GetSeriesRemoteSearchResultsRequest>;
export type GetSeriesRemoteSearchResultsRequestBuilder = BuilderFor<typeof GetSeriesRemoteSearchResultsRequest>;
