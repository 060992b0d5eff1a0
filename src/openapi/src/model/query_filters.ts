/*
 * Defines a filter record in which genres are NameGuidPair records while tags are plain texts;
 * both lists may be null.
 */
import { defineRecord, listOf, recordOf, text, type BuilderFor, type InstanceOf } from '../engine';
import { NameGuidPair } from './name_guid_pair';

export const QueryFilters = defineRecord('QueryFilters', {
  Genres: listOf(recordOf(() => NameGuidPair)),
  Tags: listOf(text),
});
export type QueryFilters = InstanceOf<typeof QueryFilters>;
export type QueryFiltersBuilder = BuilderFor<typeof QueryFilters>;
