import { defineParent, recordOf, type BuilderFor, type InstanceOf } from '../engine';
import { MusicVideoInfoRemoteSearchQuerySearchInfo } from './music_video_info_remote_search_query_search_info';
import { remoteSearchQueryFields } from './remote_search_query_fields';

export const MusicVideoInfoRemoteSearchQuery = defineParent('MusicVideoInfoRemoteSearchQuery', {
  SearchInfo: recordOf(() => MusicVideoInfoRemoteSearchQuerySearchInfo),
  ...remoteSearchQueryFields,
});
export type MusicVideoInfoRemoteSearchQuery = InstanceOf<typeof MusicVideoInfoRemoteSearchQuery>;
export type MusicVideoInfoRemoteSearchQueryBuilder = BuilderFor<typeof MusicVideoInfoRemoteSearchQuery>;
export const $MusicVideoInfoRemoteSearchQuery = MusicVideoInfoRemoteSearchQuery.concrete;
export type $MusicVideoInfoRemoteSearchQuery = MusicVideoInfoRemoteSearchQuery;
