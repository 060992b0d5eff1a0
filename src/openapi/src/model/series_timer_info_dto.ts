import { dateTime, defineParent, enumOf, flag, int64, listOf, text, textMap, type BuilderFor, type InstanceOf } from '../engine';
import { DayOfWeek } from './day_of_week';
import { DayPattern } from './day_pattern';
import { KeepUntil } from './keep_until';

export const SeriesTimerInfoDto = defineParent('SeriesTimerInfoDto', {
  Id: text,
  Type: text,
  ServerId: text,
  ExternalId: text,
  ChannelId: text.notNull(),
  ExternalChannelId: text,
  ChannelName: text,
  ChannelPrimaryImageTag: text,
  ProgramId: text,
  ExternalProgramId: text,
  Name: text,
  Overview: text,
  StartDate: dateTime.notNull(),
  EndDate: dateTime.notNull(),
  ServiceName: text,
  Priority: int64.notNull(),
  PrePaddingSeconds: int64.notNull(),
  PostPaddingSeconds: int64.notNull(),
  IsPrePaddingRequired: flag.notNull(),
  ParentBackdropItemId: text,
  ParentBackdropImageTags: listOf(text),
  IsPostPaddingRequired: flag.notNull(),
  KeepUntil: enumOf(KeepUntil).notNull(),
  RecordAnyTime: flag.notNull(),
  SkipEpisodesInLibrary: flag.notNull(),
  RecordAnyChannel: flag.notNull(),
  KeepUpTo: int64.notNull(),
  RecordNewOnly: flag.notNull(),
  Days: listOf(enumOf(DayOfWeek)),
  DayPattern: enumOf(DayPattern),
  ImageTags: textMap,
  ParentThumbItemId: text,
  ParentThumbImageTag: text,
  ParentPrimaryImageItemId: text,
  ParentPrimaryImageTag: text,
});
export type SeriesTimerInfoDto = InstanceOf<typeof SeriesTimerInfoDto>;
export type SeriesTimerInfoDtoBuilder = BuilderFor<typeof SeriesTimerInfoDto>;
export const $SeriesTimerInfoDto = SeriesTimerInfoDto.concrete;
export type $SeriesTimerInfoDto = SeriesTimerInfoDto;
