/*
 * Declares the copy of ArtistInfo that the artist search query nests as SearchInfo. Its order
 * starts with Year and ends with SongInfos, whereas ArtistInfo itself declares the shared lookup
 * fields in their own order first.
 */
import { defineCopy, type BuilderFor, type InstanceOf } from '../engine';
import { ArtistInfo } from './artist_info';

export const ArtistInfoRemoteSearchQuerySearchInfo = defineCopy(ArtistInfo, 'ArtistInfoRemoteSearchQuerySearchInfo', {
  writeOrder: ['Year', 'ParentIndexNumber', 'IndexNumber', 'MetadataCountryCode', 'Path', 'PremiereDate', 'OriginalTitle', 'ProviderIds', 'Name', 'MetadataLanguage', 'IsAutomated', 'SongInfos'],
});
export type ArtistInfoRemoteSearchQuerySearchInfo = InstanceOf<typeof ArtistInfoRemoteSearchQuerySearchInfo>;
export type ArtistInfoRemoteSearchQuerySearchInfoBuilder = BuilderFor<typeof ArtistInfoRemoteSearchQuerySearchInfo>;
