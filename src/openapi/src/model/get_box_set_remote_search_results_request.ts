import { defineCopy, type BuilderFor, type InstanceOf } from '../engine';
import { BoxSetInfoRemoteSearchQuery } from './box_set_info_remote_search_query';
import { remoteSearchRequestWriteOrder } from './remote_search_query_fields';

export const GetBoxSetRemoteSearchResultsRequest = defineCopy(BoxSetInfoRemoteSearchQuery, 'GetBoxSetRemoteSearchResultsRequest', { writeOrder: remoteSearchRequestWriteOrder });
export type GetBoxSetRemoteSearchResultsRequest = InstanceOf<typeof GetBoxSetRemoteSearchResultsRequest>;
export type GetBoxSetRemoteSearchResultsRequestBuilder = BuilderFor<typeof GetBoxSetRemoteSearchResultsRequest>;
