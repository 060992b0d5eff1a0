/*
 * Pairs a book's lookup data with the search fields shared by the remote search queries.
 */
import { defineParent, recordOf, type BuilderFor, type InstanceOf } from '../engine';
import { BookInfoRemoteSearchQuerySearchInfo } from './book_info_remote_search_query_search_info';
import { remoteSearchQueryFields } from './remote_search_query_fields';

export const BookInfoRemoteSearchQuery = defineParent('BookInfoRemoteSearchQuery', {
  SearchInfo: recordOf(() => BookInfoRemoteSearchQuerySearchInfo),
  ...remoteSearchQueryFields,
});
export type BookInfoRemoteSearchQuery = InstanceOf<typeof BookInfoRemoteSearchQuery>;
export type BookInfoRemoteSearchQueryBuilder = BuilderFor<typeof BookInfoRemoteSearchQuery>;
export const $BookInfoRemoteSearchQuery = BookInfoRemoteSearchQuery.concrete;
export type $BookInfoRemoteSearchQuery = BookInfoRemoteSearchQuery;
