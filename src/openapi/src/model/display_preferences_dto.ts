import { defineParent, enumOf, flag, int64, optionalTextMap, text, type BuilderFor, type InstanceOf } from '../engine';
import { ScrollDirection } from './scroll_direction';
import { SortOrder } from './sort_order';

export const DisplayPreferencesDto = defineParent('DisplayPreferencesDto', {
  Id: text,
  ViewType: text,
  SortBy: text,
  IndexBy: text,
  RememberIndexing: flag.notNull(),
  PrimaryImageHeight: int64.notNull(),
  PrimaryImageWidth: int64.notNull(),
  CustomPrefs: optionalTextMap.notNull(),
  ScrollDirection: enumOf(ScrollDirection).notNull(),
  ShowBackdrop: flag.notNull(),
  RememberSorting: flag.notNull(),
  SortOrder: enumOf(SortOrder).notNull(),
  ShowSidebar: flag.notNull(),
  Client: text,
});
export type DisplayPreferencesDto = InstanceOf<typeof DisplayPreferencesDto>;
export type DisplayPreferencesDtoBuilder = BuilderFor<typeof DisplayPreferencesDto>;
export const $DisplayPreferencesDto = DisplayPreferencesDto.concrete;
export type $DisplayPreferencesDto = DisplayPreferencesDto;
