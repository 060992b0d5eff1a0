/*
 * Declares the copy of AlbumInfo that the album search query carries as SearchInfo. Its write
 * order mixes the shared lookup members with the three AlbumInfo adds, so a change to either set
 * concerns this list.
 */
import { defineCopy, type BuilderFor, type InstanceOf } from '../engine';
import { AlbumInfo } from './album_info';

export const AlbumInfoRemoteSearchQuerySearchInfo = defineCopy(AlbumInfo, 'AlbumInfoRemoteSearchQuerySearchInfo', {
  writeOrder: ['Year', 'ParentIndexNumber', 'ArtistProviderIds', 'IndexNumber', 'MetadataCountryCode', 'Path', 'PremiereDate', 'OriginalTitle', 'ProviderIds', 'Name', 'MetadataLanguage', 'IsAutomated', 'SongInfos', 'AlbumArtists'],
});
export type AlbumInfoRemoteSearchQuerySearchInfo = InstanceOf<typeof AlbumInfoRemoteSearchQuerySearchInfo>;
export type AlbumInfoRemoteSearchQuerySearchInfoBuilder = BuilderFor<typeof AlbumInfoRemoteSearchQuerySearchInfo>;
