/*
 * Defines a filter record whose genres are plain texts, unlike those of QueryFilters, and which
 * adds official ratings and whole-number years.
 */
import { defineRecord, int64, listOf, text, type BuilderFor, type InstanceOf } from '../engine';

export const QueryFiltersLegacy = defineRecord('QueryFiltersLegacy', {
  Genres: listOf(text),
  Tags: listOf(text),
  OfficialRatings: listOf(text),
  Years: listOf(int64),
});
export type QueryFiltersLegacy = InstanceOf<typeof QueryFiltersLegacy>;
export type QueryFiltersLegacyBuilder = BuilderFor<typeof QueryFiltersLegacy>;
