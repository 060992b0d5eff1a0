import { defineCopy, type BuilderFor, type InstanceOf } from '../engine';
import { MusicVideoInfoRemoteSearchQuery } from './music_video_info_remote_search_query';
import { remoteSearchRequestWriteOrder } from './remote_search_query_fields';

export const GetMusicVideoRemoteSearchResultsRequest = defineCopy(MusicVideoInfoRemoteSearchQuery, 'GetMusicVideoRemoteSearchResultsRequest', { writeOrder: remoteSearchRequestWriteOrder });
export type GetMusicVideoRemoteSearchResultsRequest = InstanceOf<typeof GetMusicVideoRemoteSearchResultsRequest>;
export type GetMusicVideoRemoteSearchResultsRequestBuilder = BuilderFor<typeof GetMusicVideoRemoteSearchResultsRequest>;
