import type { Declaration } from '../../engine';
import { ActivityLogEntry } from '../activity_log_entry';
import { ActivityLogEntryQueryResult } from '../activity_log_entry_query_result';
import { AddListingProviderRequest } from '../add_listing_provider_request';
import { AddTunerHostRequest } from '../add_tuner_host_request';
import { AdminNotificationDto } from '../admin_notification_dto';
import { ChannelFeatures } from '../channel_features';
import { ChannelItemSortField } from '../channel_item_sort_field';
import { ChannelMappingOptionsDto } from '../channel_mapping_options_dto';
import { ChannelMediaContentType } from '../channel_media_content_type';
import { ChannelMediaType } from '../channel_media_type';
import { CreateAdminNotificationRequest } from '../create_admin_notification_request';
import { CreateSeriesTimerRequest } from '../create_series_timer_request';
import { CreateTimerRequest } from '../create_timer_request';
import { DayPattern } from '../day_pattern';
import { GetProgramsDto } from '../get_programs_dto';
import { GetProgramsRequest } from '../get_programs_request';
import { GuideInfo } from '../guide_info';
import { KeepUntil } from '../keep_until';
import { ListingsProviderInfo } from '../listings_provider_info';
import { LiveTvInfo } from '../live_tv_info';
import { LiveTvOptions } from '../live_tv_options';
import { LiveTvServiceInfo } from '../live_tv_service_info';
import { LiveTvServiceStatus } from '../live_tv_service_status';
import { LogFile } from '../log_file';
import { LogLevel } from '../log_level';
import { NotificationDto } from '../notification_dto';
import { NotificationLevel } from '../notification_level';
import { NotificationOption } from '../notification_option';
import { NotificationOptions } from '../notification_options';
import { NotificationResultDto } from '../notification_result_dto';
import { NotificationTypeInfo } from '../notification_type_info';
import { NotificationsSummaryDto } from '../notifications_summary_dto';
import { RecordingStatus } from '../recording_status';
import { SendToUserType } from '../send_to_user_type';
import { SeriesTimerInfoDto } from '../series_timer_info_dto';
import { SeriesTimerInfoDtoQueryResult } from '../series_timer_info_dto_query_result';
import { SetChannelMappingDto } from '../set_channel_mapping_dto';
import { SetChannelMappingRequest } from '../set_channel_mapping_request';
import { TaskCompletionStatus } from '../task_completion_status';
import { TaskInfo } from '../task_info';
import { TaskInfoLastExecutionResult } from '../task_info_last_execution_result';
import { TaskResult } from '../task_result';
import { TaskState } from '../task_state';
import { TaskTriggerInfo } from '../task_trigger_info';
import { TimerEventInfo } from '../timer_event_info';
import { TimerInfoDto } from '../timer_info_dto';
import { TimerInfoDtoQueryResult } from '../timer_info_dto_query_result';
import { TunerChannelMapping } from '../tuner_channel_mapping';
import { TunerHostInfo } from '../tuner_host_info';

export * from '../activity_log_entry';
export * from '../activity_log_entry_query_result';
export * from '../add_listing_provider_request';
export * from '../add_tuner_host_request';
export * from '../admin_notification_dto';
export * from '../channel_features';
export * from '../channel_item_sort_field';
export * from '../channel_mapping_options_dto';
export * from '../channel_media_content_type';
export * from '../channel_media_type';
export * from '../create_admin_notification_request';
export * from '../create_series_timer_request';
export * from '../create_timer_request';
export * from '../day_pattern';
export * from '../get_programs_dto';
export * from '../get_programs_request';
export * from '../guide_info';
export * from '../keep_until';
export * from '../listings_provider_info';
export * from '../live_tv_info';
export * from '../live_tv_options';
export * from '../live_tv_service_info';
export * from '../live_tv_service_status';
export * from '../log_file';
export * from '../log_level';
export * from '../notification_dto';
export * from '../notification_level';
export * from '../notification_option';
export * from '../notification_options';
export * from '../notification_result_dto';
export * from '../notification_type_info';
export * from '../notifications_summary_dto';
export * from '../recording_status';
export * from '../send_to_user_type';
export * from '../series_timer_info_dto';
export * from '../series_timer_info_dto_query_result';
export * from '../set_channel_mapping_dto';
export * from '../set_channel_mapping_request';
export * from '../task_completion_status';
export * from '../task_info';
export * from '../task_info_last_execution_result';
export * from '../task_result';
export * from '../task_state';
export * from '../task_trigger_info';
export * from '../timer_event_info';
export * from '../timer_info_dto';
export * from '../timer_info_dto_query_result';
export * from '../tuner_channel_mapping';
export * from '../tuner_host_info';

// Live TV records, then the scheduled task, activity log and notification records.
export const liveTvDeclarations: readonly Declaration[] = [
  AddListingProviderRequest,
  AddTunerHostRequest,
  ChannelFeatures,
  ChannelItemSortField,
  ChannelMappingOptionsDto,
  ChannelMediaContentType,
  ChannelMediaType,
  CreateSeriesTimerRequest,
  CreateTimerRequest,
  DayPattern,
  GetProgramsDto,
  GetProgramsRequest,
  GuideInfo,
  KeepUntil,
  ListingsProviderInfo,
  LiveTvInfo,
  LiveTvOptions,
  LiveTvServiceInfo,
  LiveTvServiceStatus,
  RecordingStatus,
  SeriesTimerInfoDto,
  SeriesTimerInfoDtoQueryResult,
  SetChannelMappingDto,
  SetChannelMappingRequest,
  TimerEventInfo,
  TimerInfoDto,
  TimerInfoDtoQueryResult,
  TunerChannelMapping,
  TunerHostInfo,
  ActivityLogEntry,
  ActivityLogEntryQueryResult,
  AdminNotificationDto,
  CreateAdminNotificationRequest,
  LogFile,
  LogLevel,
  NotificationDto,
  NotificationLevel,
  NotificationOption,
  NotificationOptions,
  NotificationResultDto,
  NotificationTypeInfo,
  NotificationsSummaryDto,
  SendToUserType,
  TaskCompletionStatus,
  TaskInfo,
  TaskInfoLastExecutionResult,
  TaskResult,
  TaskState,
  TaskTriggerInfo,
];
