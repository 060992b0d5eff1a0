import { dateTime, defineParent, enumOf, flag, int64, listOf, text, type BuilderFor, type InstanceOf } from '../engine';
import { ImageType } from './image_type';
import { ItemFields } from './item_fields';
import { SortOrder } from './sort_order';

export const GetProgramsDto = defineParent('GetProgramsDto', {
  ChannelIds: listOf(text).notNull(),
  UserId: text.notNull(),
  MinStartDate: dateTime,
  HasAired: flag,
  IsAiring: flag,
  MaxStartDate: dateTime,
  MinEndDate: dateTime,
  MaxEndDate: dateTime,
  IsMovie: flag,
  IsSeries: flag,
  IsNews: flag,
  IsKids: flag,
  IsSports: flag,
  StartIndex: int64,
  Limit: int64,
  SortBy: listOf(text).notNull(),
  SortOrder: listOf(enumOf(SortOrder)).notNull(),
  Genres: listOf(text).notNull(),
  GenreIds: listOf(text).notNull(),
  EnableImages: flag,
  EnableTotalRecordCount: flag.notNull(),
  ImageTypeLimit: int64,
  EnableImageTypes: listOf(enumOf(ImageType)).notNull(),
  EnableUserData: flag,
  SeriesTimerId: text,
  LibrarySeriesId: text.notNull(),
  Fields: listOf(enumOf(ItemFields)).notNull(),
});
export type GetProgramsDto = InstanceOf<typeof GetProgramsDto>;
export type GetProgramsDtoBuilder = BuilderFor<typeof GetProgramsDto>;
export const $GetProgramsDto = GetProgramsDto.concrete;
export type $GetProgramsDto = GetProgramsDto;
