import type { Declaration } from '../../engine';
import { AuthenticationResultSessionInfo } from '../authentication_result_session_info';
import { ClientCapabilities } from '../client_capabilities';
import { ClientCapabilitiesDto } from '../client_capabilities_dto';
import { DeviceInfoCapabilities } from '../device_info_capabilities';
import { GeneralCommandType } from '../general_command_type';
import { HardwareEncodingType } from '../hardware_encoding_type';
import { PlayMethod } from '../play_method';
import { PlaybackProgressInfo } from '../playback_progress_info';
import { PlaybackStartInfo } from '../playback_start_info';
import { PlaybackStopInfo } from '../playback_stop_info';
import { PlayerStateInfo } from '../player_state_info';
import { PostFullCapabilitiesRequest } from '../post_full_capabilities_request';
import { QueueItem } from '../queue_item';
import { RepeatMode } from '../repeat_mode';
import { ReportPlaybackProgressRequest } from '../report_playback_progress_request';
import { ReportPlaybackStartRequest } from '../report_playback_start_request';
import { ReportPlaybackStoppedRequest } from '../report_playback_stopped_request';
import { SessionInfo } from '../session_info';
import { SessionInfoCapabilities } from '../session_info_capabilities';
import { SessionInfoPlayState } from '../session_info_play_state';
import { SessionInfoTranscodingInfo } from '../session_info_transcoding_info';
import { SessionUserInfo } from '../session_user_info';
import { TranscodeReason } from '../transcode_reason';
import { TranscodingInfo } from '../transcoding_info';

export * from '../authentication_result_session_info';
export * from '../client_capabilities';
export * from '../client_capabilities_dto';
export * from '../device_info_capabilities';
export * from '../general_command_type';
export * from '../hardware_encoding_type';
export * from '../play_method';
export * from '../playback_progress_info';
export * from '../playback_start_info';
export * from '../playback_stop_info';
export * from '../player_state_info';
export * from '../post_full_capabilities_request';
export * from '../queue_item';
export * from '../repeat_mode';
export * from '../report_playback_progress_request';
export * from '../report_playback_start_request';
export * from '../report_playback_stopped_request';
export * from '../session_info';
export * from '../session_info_capabilities';
export * from '../session_info_play_state';
export * from '../session_info_transcoding_info';
export * from '../session_user_info';
export * from '../transcode_reason';
export * from '../transcoding_info';

/** Sessions, client capabilities, transcoding info and playback reports with their enumerations. */
export const sessionDeclarations: readonly Declaration[] = [
  AuthenticationResultSessionInfo,
  ClientCapabilities,
  ClientCapabilitiesDto,
  DeviceInfoCapabilities,
  GeneralCommandType,
  HardwareEncodingType,
  PlaybackProgressInfo,
  PlaybackStartInfo,
  PlaybackStopInfo,
  PlayerStateInfo,
  PlayMethod,
  PostFullCapabilitiesRequest,
  QueueItem,
  RepeatMode,
  ReportPlaybackProgressRequest,
  ReportPlaybackStartRequest,
  ReportPlaybackStoppedRequest,
  SessionInfo,
  SessionInfoCapabilities,
  SessionInfoPlayState,
  SessionInfoTranscodingInfo,
  SessionUserInfo,
  TranscodeReason,
  TranscodingInfo,
];
