import { dateTime, defineParent, enumOf, flag, int64, listOf, recordOf, text, type BuilderFor, type InstanceOf } from '../engine';
import { KeepUntil } from './keep_until';
import { RecordingStatus } from './recording_status';
import { TimerInfoDtoProgramInfo } from './timer_info_dto_program_info';

export const TimerInfoDto = defineParent('TimerInfoDto', {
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
