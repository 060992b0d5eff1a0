/*
 * Holds twelve separate integer counts, written in declaration order, so MovieCount comes before
 * ItemCount.
 */
import { defineRecord, int64, type BuilderFor, type InstanceOf } from '../engine';

/**
 * A count missing from the JSON stays missing on writing and does not become 0.
 */
export const ItemCounts = defineRecord('ItemCounts', {
  MovieCount: int64.notNull(),
  SeriesCount: int64.notNull(),
  EpisodeCount: int64.notNull(),
  ArtistCount: int64.notNull(),
  ProgramCount: int64.notNull(),
  TrailerCount: int64.notNull(),
  SongCount: int64.notNull(),
  AlbumCount: int64.notNull(),
  MusicVideoCount: int64.notNull(),
  BoxSetCount: int64.notNull(),
  BookCount: int64.notNull(),
  ItemCount: int64.notNull(),
});
export type ItemCounts = InstanceOf<typeof ItemCounts>;
export type ItemCountsBuilder = BuilderFor<typeof ItemCounts>;
