import { defineParent, int64, listOf, recordOf, text, type BuilderFor, type InstanceOf } from '../engine';
import { BaseItemDto } from './base_item_dto';

export const ThemeMediaResult = defineParent('ThemeMediaResult', {
  Items: listOf(recordOf(() => BaseItemDto)),
  TotalRecordCount: int64.notNull(),
  StartIndex: int64.notNull(),
  OwnerId: text.notNull(),
});
export type ThemeMediaResult = InstanceOf<typeof ThemeMediaResult>;
export type ThemeMediaResultBuilder = BuilderFor<typeof ThemeMediaResult>;
export const $ThemeMediaResult = ThemeMediaResult.concrete;
export type $ThemeMediaResult = ThemeMediaResult;
