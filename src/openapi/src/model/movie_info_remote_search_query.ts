import { defineParent, recordOf, type BuilderFor, type InstanceOf } from '../engine';
import { MovieInfoRemoteSearchQuerySearchInfo } from './movie_info_remote_search_query_search_info';
import { remoteSearchQueryFields } from './remote_search_query_fields';

export const MovieInfoRemoteSearchQuery = defineParent('MovieInfoRemoteSearchQuery', {
  SearchInfo: recordOf(() => MovieInfoRemoteSearchQuerySearchInfo),
  ...remoteSearchQueryFields,
});
export type MovieInfoRemoteSearchQuery = InstanceOf<typeof MovieInfoRemoteSearchQuery>;
export type MovieInfoRemoteSearchQueryBuilder = BuilderFor<typeof MovieInfoRemoteSearchQuery>;
export const $MovieInfoRemoteSearchQuery = MovieInfoRemoteSearchQuery.concrete;
export type $MovieInfoRemoteSearchQuery = MovieInfoRemoteSearchQuery;
