/*
 * Declares the artist lookup record from the shared lookup fields plus a list of songs. That list
 * must be set, as notNull applies to the list as a whole.
 */
import { defineParent, listOf, recordOf, type BuilderFor, type InstanceOf } from '../engine';
import { lookupInfoFields } from './lookup_info_fields';
import { SongInfo } from './song_info';

export const ArtistInfo = defineParent('ArtistInfo', {
  ...lookupInfoFields,
  SongInfos: listOf(recordOf(() => SongInfo)).notNull(),
});
export type ArtistInfo = InstanceOf<typeof ArtistInfo>;
export type ArtistInfoBuilder = BuilderFor<typeof ArtistInfo>;
export const $ArtistInfo = ArtistInfo.concrete;
export type $ArtistInfo = ArtistInfo;
