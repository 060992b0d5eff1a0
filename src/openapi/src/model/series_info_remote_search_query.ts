/*
 * Defines a remote search query for series as a parent type, combining the series lookup
 * information with the fields common to remote searches.
 */
import { defineParent, recordOf, type BuilderFor, type InstanceOf } from '../engine';
import { SeriesInfoRemoteSearchQuerySearchInfo } from './series_info_remote_search_query_search_info';
import { remoteSearchQueryFields } from './remote_search_query_fields';

/**
 * SearchInfo stands before the spread, so the table order is SearchInfo, ItemId,
 * SearchProviderName, IncludeDisabledProviders.
 */
export const SeriesInfoRemoteSearchQuery = defineParent('SeriesInfoRemoteSearchQuery', {
  SearchInfo: recordOf(() => SeriesInfoRemoteSearchQuerySearchInfo),
  ...remoteSearchQueryFields,
});
export type SeriesInfoRemoteSearchQuery = InstanceOf<typeof SeriesInfoRemoteSearchQuery>;
export type SeriesInfoRemoteSearchQueryBuilder = BuilderFor<typeof SeriesInfoRemoteSearchQuery>;
export const $SeriesInfoRemoteSearchQuery = SeriesInfoRemoteSearchQuery.concrete;
export type $SeriesInfoRemoteSearchQuery = SeriesInfoRemoteSearchQuery;
