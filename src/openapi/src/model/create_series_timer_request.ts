/*
 * Declares the request copy of SeriesTimerInfoDto, giving it a write order of its own.
 */
import { defineCopy, type BuilderFor, type InstanceOf } from '../engine';
import { SeriesTimerInfoDto } from './series_timer_info_dto';

/**
 * The order lists 35 keys, running from RecordNewOnly to StartDate. The names must match the
 * parent's keys, so a field renamed or added in SeriesTimerInfoDto has to be carried over here as
 * well.
 */
export const CreateSeriesTimerRequest = defineCopy(SeriesTimerInfoDto, 'CreateSeriesTimerRequest', {
  writeOrder: [
    'RecordNewOnly', 'SkipEpisodesInLibrary', 'KeepUpTo', 'EndDate', 'ExternalChannelId', 'IsPrePaddingRequired', 'DayPattern', 'Type', 'ServerId',
    'PostPaddingSeconds', 'IsPostPaddingRequired', 'Id', 'ChannelId', 'ParentPrimaryImageItemId', 'ParentPrimaryImageTag', 'KeepUntil',
    'ParentThumbItemId', 'Overview', 'ExternalProgramId', 'RecordAnyChannel', 'ParentThumbImageTag', 'ParentBackdropImageTags', 'ExternalId',
    'RecordAnyTime', 'ServiceName', 'Priority', 'ChannelPrimaryImageTag', 'ParentBackdropItemId', 'Name', 'Days', 'ChannelName', 'PrePaddingSeconds',
    'ImageTags', 'ProgramId', 'StartDate',
  ],
});
export type CreateSeriesTimerRequest = InstanceOf<typeof CreateSeriesTimerRequest>;
export type CreateSeriesTimerRequestBuilder = BuilderFor<typeof CreateSeriesTimerRequest>;
