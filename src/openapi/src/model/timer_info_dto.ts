import { defineParent, enumOf, int64, recordOf, text, type BuilderFor, type InstanceOf } from '../engine';
import { RecordingStatus } from './recording_status';
import { timerFields } from './timer_fields';
import { TimerInfoDtoProgramInfo } from './timer_info_dto_program_info';

export const TimerInfoDto = defineParent('TimerInfoDto', {
  ...timerFields,
  Status: enumOf(RecordingStatus).notNull(),
  SeriesTimerId: text,
  ExternalSeriesTimerId: text,
  RunTimeTicks: int64,
  ProgramInfo: recordOf(() => TimerInfoDtoProgramInfo),
});
export type TimerInfoDto = InstanceOf<typeof TimerInfoDto>;
export type TimerInfoDtoBuilder = BuilderFor<typeof TimerInfoDto>;
export const $TimerInfoDto = TimerInfoDto.concrete;
export type $TimerInfoDto = TimerInfoDto;
