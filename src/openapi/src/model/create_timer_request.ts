/*
 * Declares the request copy of TimerInfoDto, giving it a write order of its own.
 */
import { defineCopy, type BuilderFor, type InstanceOf } from '../engine';
import { TimerInfoDto } from './timer_info_dto';

/**
 * The 28 keys include ProgramInfo, RunTimeTicks and Status, which the series timer order lacks, so
 * the two lists cannot be swapped or shared.
 */
export const CreateTimerRequest = defineCopy(TimerInfoDto, 'CreateTimerRequest', {
  writeOrder: [
    'EndDate', 'ExternalChannelId', 'IsPrePaddingRequired', 'Type', 'ServerId', 'PostPaddingSeconds', 'IsPostPaddingRequired', 'Id', 'ChannelId',
    'KeepUntil', 'Overview', 'ExternalProgramId', 'ProgramInfo', 'ParentBackdropImageTags', 'ExternalId', 'ExternalSeriesTimerId', 'ServiceName',
    'Priority', 'RunTimeTicks', 'SeriesTimerId', 'ChannelPrimaryImageTag', 'ParentBackdropItemId', 'Name', 'ChannelName', 'PrePaddingSeconds',
    'ProgramId', 'StartDate', 'Status',
  ],
});
export type CreateTimerRequest = InstanceOf<typeof CreateTimerRequest>;
export type CreateTimerRequestBuilder = BuilderFor<typeof CreateTimerRequest>;
