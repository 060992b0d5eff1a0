/*
 * Declares the search query for albums as a nullable SearchInfo plus fields shared with the artist
 * query. SearchInfo stands before the spread, which puts it first in declaration order but lets a
 * shared field of that name replace it.
 */
import { defineParent, recordOf, type BuilderFor, type InstanceOf } from '../engine';
import { AlbumInfoRemoteSearchQuerySearchInfo } from './album_info_remote_search_query_search_info';
import { remoteSearchQueryFields } from './remote_search_query_fields';

export const AlbumInfoRemoteSearchQuery = defineParent('AlbumInfoRemoteSearchQuery', {
  SearchInfo: recordOf(() => AlbumInfoRemoteSearchQuerySearchInfo),
  ...remoteSearchQueryFields,
});
export type AlbumInfoRemoteSearchQuery = InstanceOf<typeof AlbumInfoRemoteSearchQuery>;
export type AlbumInfoRemoteSearchQueryBuilder = BuilderFor<typeof AlbumInfoRemoteSearchQuery>;
export const $AlbumInfoRemoteSearchQuery = AlbumInfoRemoteSearchQuery.concrete;
export type $AlbumInfoRemoteSearchQuery = AlbumInfoRemoteSearchQuery;
