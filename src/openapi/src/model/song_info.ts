/*
 * Describes a song lookup by spreading the shared lookup fields first, so their keys precede the
 * three album and artist keys.
 */
import { defineRecord, listOf, text, type BuilderFor, type InstanceOf } from '../engine';
import { lookupInfoFields } from './lookup_info_fields';

export const SongInfo = defineRecord('SongInfo', {
  ...lookupInfoFields,
  AlbumArtists: listOf(text),
  Album: text,
  Artists: listOf(text),
});
export type SongInfo = InstanceOf<typeof SongInfo>;
export type SongInfoBuilder = BuilderFor<typeof SongInfo>;
