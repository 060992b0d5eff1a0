import { defineRecord, int64, listOf, recordOf, type BuilderFor, type InstanceOf } from '../engine';
import { TimerInfoDto } from './timer_info_dto';

export const TimerInfoDtoQueryResult = defineRecord('TimerInfoDtoQueryResult', {
  Items: listOf(recordOf(() => TimerInfoDto)),
  TotalRecordCount: int64.notNull(),
  StartIndex: int64.notNull(),
});
export type TimerInfoDtoQueryResult = InstanceOf<typeof TimerInfoDtoQueryResult>;
export type TimerInfoDtoQueryResultBuilder = BuilderFor<typeof TimerInfoDtoQueryResult>;
