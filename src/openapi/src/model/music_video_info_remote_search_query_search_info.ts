import { defineCopy, type BuilderFor, type InstanceOf } from '../engine';
import { MusicVideoInfo } from './music_video_info';

export const MusicVideoInfoRemoteSearchQuerySearchInfo = defineCopy(MusicVideoInfo, 'MusicVideoInfoRemoteSearchQuerySearchInfo', {
  writeOrder: ['Year', 'ParentIndexNumber', 'IndexNumber', 'MetadataCountryCode', 'Path', 'PremiereDate', 'Artists', 'OriginalTitle', 'ProviderIds', 'Name', 'MetadataLanguage', 'IsAutomated'],
});
export type MusicVideoInfoRemoteSearchQuerySearchInfo = InstanceOf<typeof MusicVideoInfoRemoteSearchQuerySearchInfo>;
export type MusicVideoInfoRemoteSearchQuerySearchInfoBuilder = BuilderFor<typeof MusicVideoInfoRemoteSearchQuerySearchInfo>;
