/*
 * Pairs a box set's lookup data with the shared remote search fields, in the same layout as the
 * book query.
 */
import { defineParent, recordOf, type BuilderFor, type InstanceOf } from '../engine';
import { BoxSetInfoRemoteSearchQuerySearchInfo } from './box_set_info_remote_search_query_search_info';
import { remoteSearchQueryFields } from './remote_search_query_fields';

export const BoxSetInfoRemoteSearchQuery = defineParent('BoxSetInfoRemoteSearchQuery', {
  SearchInfo: recordOf(() => BoxSetInfoRemoteSearchQuerySearchInfo),
  ...remoteSearchQueryFields,
});
export type BoxSetInfoRemoteSearchQuery = InstanceOf<typeof BoxSetInfoRemoteSearchQuery>;
export type BoxSetInfoRemoteSearchQueryBuilder = BuilderFor<typeof BoxSetInfoRemoteSearchQuery>;
/**
 * The concrete declaration is taken from the parent and exported under the $ name. As a type, the
 * $ name is just an alias of the plain one.
 */
export const $BoxSetInfoRemoteSearchQuery = BoxSetInfoRemoteSearchQuery.concrete;
export type $BoxSetInfoRemoteSearchQuery = BoxSetInfoRemoteSearchQuery;
