/*
 * Declares the album lookup record by adding three required members to a shared set of fields. The
 * spread comes first, so a member of the same name written after it would replace the shared one.
 */
import { defineParent, listOf, optionalTextMap, recordOf, text, type BuilderFor, type InstanceOf } from '../engine';
import { lookupInfoFields } from './lookup_info_fields';
import { SongInfo } from './song_info';

export const AlbumInfo = defineParent('AlbumInfo', {
  ...lookupInfoFields,
  AlbumArtists: listOf(text).notNull(),
  ArtistProviderIds: optionalTextMap.notNull(),
  SongInfos: listOf(recordOf(() => SongInfo)).notNull(),
});
export type AlbumInfo = InstanceOf<typeof AlbumInfo>;
export type AlbumInfoBuilder = BuilderFor<typeof AlbumInfo>;
export const $AlbumInfo = AlbumInfo.concrete;
export type $AlbumInfo = AlbumInfo;
