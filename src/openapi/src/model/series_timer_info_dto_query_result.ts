/*
 * Defines one page of series timers with the total count and the index at which the page starts.
 * The two numbers refuse null, while Items may be null.
 */
import { defineRecord, int64, listOf, recordOf, type BuilderFor, type InstanceOf } from '../engine';
import { SeriesTimerInfoDto } from './series_timer_info_dto';

export const SeriesTimerInfoDtoQueryResult = defineRecord('SeriesTimerInfoDtoQueryResult', {
  Items: listOf(recordOf(() => SeriesTimerInfoDto)),
  TotalRecordCount: int64.notNull(),
  StartIndex: int64.notNull(),
});
export type SeriesTimerInfoDtoQueryResult = InstanceOf<typeof SeriesTimerInfoDtoQueryResult>;
export type SeriesTimerInfoDtoQueryResultBuilder = BuilderFor<typeof SeriesTimerInfoDtoQueryResult>;
