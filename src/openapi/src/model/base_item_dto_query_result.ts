/*
 * Wraps one page of items with its start index and the total count; Items may be null, which is a
 * different case from an empty list.
 */
import { defineRecord, int64, listOf, recordOf, type BuilderFor, type InstanceOf } from '../engine';
import { BaseItemDto } from './base_item_dto';

export const BaseItemDtoQueryResult = defineRecord('BaseItemDtoQueryResult', {
  Items: listOf(recordOf(() => BaseItemDto)),
  TotalRecordCount: int64.notNull(),
  StartIndex: int64.notNull(),
});
export type BaseItemDtoQueryResult = InstanceOf<typeof BaseItemDtoQueryResult>;
export type BaseItemDtoQueryResultBuilder = BuilderFor<typeof BaseItemDtoQueryResult>;
