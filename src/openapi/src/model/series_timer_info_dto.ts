/*
 * Defines a series timer as a parent type, extending the shared timer fields with the rules for
 * which episodes to record and with image references.
 */
import { defineParent, enumOf, flag, int64, listOf, text, textMap, type BuilderFor, type InstanceOf } from '../engine';
import { DayOfWeek } from './day_of_week';
import { DayPattern } from './day_pattern';
import { timerFields } from './timer_fields';

/**
 * The shared fields come first in table order. The four switches and KeepUpTo refuse null, while
 * the day settings and the image fields from Days onwards carry no such mark.
 */
export const SeriesTimerInfoDto = defineParent('SeriesTimerInfoDto', {
  ...timerFields,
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
