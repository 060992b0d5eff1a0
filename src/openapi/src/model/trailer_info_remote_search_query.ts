import { defineParent, recordOf, type BuilderFor, type InstanceOf } from '../engine';
import { TrailerInfoRemoteSearchQuerySearchInfo } from './trailer_info_remote_search_query_search_info';
import { remoteSearchQueryFields } from './remote_search_query_fields';

export const TrailerInfoRemoteSearchQuery = defineParent('TrailerInfoRemoteSearchQuery', {
  SearchInfo: recordOf(() => TrailerInfoRemoteSearchQuerySearchInfo),
  ...remoteSearchQueryFields,
});
export type TrailerInfoRemoteSearchQuery = InstanceOf<typeof TrailerInfoRemoteSearchQuery>;
export type TrailerInfoRemoteSearchQueryBuilder = BuilderFor<typeof TrailerInfoRemoteSearchQuery>;
export const $TrailerInfoRemoteSearchQuery = TrailerInfoRemoteSearchQuery.concrete;
export type $TrailerInfoRemoteSearchQuery = TrailerInfoRemoteSearchQuery;
