import { defineCopy, type BuilderFor, type InstanceOf } from '../engine';
import { BookInfoRemoteSearchQuery } from './book_info_remote_search_query';
import { remoteSearchRequestWriteOrder } from './remote_search_query_fields';

export const GetBookRemoteSearchResultsRequest = defineCopy(BookInfoRemoteSearchQuery, 'GetBookRemoteSearchResultsRequest', { writeOrder: remoteSearchRequestWriteOrder });
export type GetBookRemoteSearchResultsRequest = InstanceOf<typeof GetBookRemoteSearchResultsRequest>;
export type GetBookRemoteSearchResultsRequestBuilder = BuilderFor<typeof GetBookRemoteSearchResultsRequest>;
