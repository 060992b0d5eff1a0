/*
 * Defines a search answer with its hints and a total count. Neither may be null, so a search
 * without hits carries an empty list.
 */
import { defineRecord, int64, listOf, recordOf, type BuilderFor, type InstanceOf } from '../engine';
import { SearchHint } from './search_hint';

export const SearchHintResult = defineRecord('SearchHintResult', {
  SearchHints: listOf(recordOf(() => SearchHint)).notNull(),
  TotalRecordCount: int64.notNull(),
});
export type SearchHintResult = InstanceOf<typeof SearchHintResult>;
export type SearchHintResultBuilder = BuilderFor<typeof SearchHintResult>;
