import { defineCopy, type BuilderFor, type InstanceOf } from '../engine';
import { PersonLookupInfoRemoteSearchQuery } from './person_lookup_info_remote_search_query';
import { remoteSearchRequestWriteOrder } from './remote_search_query_fields';

export const GetPersonRemoteSearchResultsRequest = defineCopy(PersonLookupInfoRemoteSearchQuery, 'GetPersonRemoteSearchResultsRequest', { writeOrder: remoteSearchRequestWriteOrder });
export type GetPersonRemoteSearchResultsRequest = InstanceOf<typeof GetPersonRemoteSearchResultsRequest>;
export type GetPersonRemoteSearchResultsRequestBuilder = BuilderFor<typeof GetPersonRemoteSearchResultsRequest>;
