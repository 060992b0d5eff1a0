/*
 * Declares the search query for artists, pairing a nullable SearchInfo with the shared query
 * fields. SearchInfo uses the copy type rather than ArtistInfo itself, so the nested object is
 * written in the copy's key order and not the parent's.
 */
import { defineParent, recordOf, type BuilderFor, type InstanceOf } from '../engine';
import { ArtistInfoRemoteSearchQuerySearchInfo } from './artist_info_remote_search_query_search_info';
import { remoteSearchQueryFields } from './remote_search_query_fields';

export const ArtistInfoRemoteSearchQuery = defineParent('ArtistInfoRemoteSearchQuery', {
  SearchInfo: recordOf(() => ArtistInfoRemoteSearchQuerySearchInfo),
  ...remoteSearchQueryFields,
});
export type ArtistInfoRemoteSearchQuery = InstanceOf<typeof ArtistInfoRemoteSearchQuery>;
export type ArtistInfoRemoteSearchQueryBuilder = BuilderFor<typeof ArtistInfoRemoteSearchQuery>;
export const $ArtistInfoRemoteSearchQuery = ArtistInfoRemoteSearchQuery.concrete;
export type $ArtistInfoRemoteSearchQuery = ArtistInfoRemoteSearchQuery;
