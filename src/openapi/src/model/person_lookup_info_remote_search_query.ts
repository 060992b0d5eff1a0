import { defineParent, recordOf, type BuilderFor, type InstanceOf } from '../engine';
import { PersonLookupInfoRemoteSearchQuerySearchInfo } from './person_lookup_info_remote_search_query_search_info';
import { remoteSearchQueryFields } from './remote_search_query_fields';

export const PersonLookupInfoRemoteSearchQuery = defineParent('PersonLookupInfoRemoteSearchQuery', {
  SearchInfo: recordOf(() => PersonLookupInfoRemoteSearchQuerySearchInfo),
  ...remoteSearchQueryFields,
});
export type PersonLookupInfoRemoteSearchQuery = InstanceOf<typeof PersonLookupInfoRemoteSearchQuery>;
export type PersonLookupInfoRemoteSearchQueryBuilder = BuilderFor<typeof PersonLookupInfoRemoteSearchQuery>;
export const $PersonLookupInfoRemoteSearchQuery = PersonLookupInfoRemoteSearchQuery.concrete;
export type $PersonLookupInfoRemoteSearchQuery = PersonLookupInfoRemoteSearchQuery;
