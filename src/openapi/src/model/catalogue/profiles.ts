import type { Declaration } from '../../engine';
import { BufferRequestDto } from '../buffer_request_dto';
import { ClientCapabilitiesDeviceProfile } from '../client_capabilities_device_profile';
import { ClientCapabilitiesDtoDeviceProfile } from '../client_capabilities_dto_device_profile';
import { CodecProfile } from '../codec_profile';
import { CodecType } from '../codec_type';
import { ContainerProfile } from '../container_profile';
import { CreateProfileRequest } from '../create_profile_request';
import { DeviceIdentification } from '../device_identification';
import { DeviceProfile } from '../device_profile';
import { DeviceProfileIdentification } from '../device_profile_identification';
import { DeviceProfileInfo } from '../device_profile_info';
import { DeviceProfileType } from '../device_profile_type';
import { DirectPlayProfile } from '../direct_play_profile';
import { DlnaProfileType } from '../dlna_profile_type';
import { EncodingContext } from '../encoding_context';
import { GeneralCommand } from '../general_command';
import { GroupInfoDto } from '../group_info_dto';
import { GroupQueueMode } from '../group_queue_mode';
import { GroupRepeatMode } from '../group_repeat_mode';
import { GroupShuffleMode } from '../group_shuffle_mode';
import { GroupStateType } from '../group_state_type';
import { GroupUpdateType } from '../group_update_type';
import { HeaderMatchType } from '../header_match_type';
import { HttpHeaderInfo } from '../http_header_info';
import { IgnoreWaitRequestDto } from '../ignore_wait_request_dto';
import { JoinGroupRequestDto } from '../join_group_request_dto';
import { MessageCommand } from '../message_command';
import { MovePlaylistItemRequestDto } from '../move_playlist_item_request_dto';
import { NewGroupRequestDto } from '../new_group_request_dto';
import { NextItemRequestDto } from '../next_item_request_dto';
import { ObjectGroupUpdate } from '../object_group_update';
import { PingRequestDto } from '../ping_request_dto';
import { PlayCommand } from '../play_command';
import { PlayRequest } from '../play_request';
import { PlayRequestDto } from '../play_request_dto';
import { PlaystateCommand } from '../playstate_command';
import { PlaystateRequest } from '../playstate_request';
import { PreviousItemRequestDto } from '../previous_item_request_dto';
import { ProfileCondition } from '../profile_condition';
import { ProfileConditionType } from '../profile_condition_type';
import { ProfileConditionValue } from '../profile_condition_value';
import { QueueRequestDto } from '../queue_request_dto';
import { ReadyRequestDto } from '../ready_request_dto';
import { RemoveFromPlaylistRequestDto } from '../remove_from_playlist_request_dto';
import { ResponseProfile } from '../response_profile';
import { SeekRequestDto } from '../seek_request_dto';
import { SendCommand } from '../send_command';
import { SendCommandType } from '../send_command_type';
import { SendFullGeneralCommandRequest } from '../send_full_general_command_request';
import { SendMessageCommandRequest } from '../send_message_command_request';
import { SessionMessageType } from '../session_message_type';
import { SetPlaylistItemRequestDto } from '../set_playlist_item_request_dto';
import { SetRepeatModeRequestDto } from '../set_repeat_mode_request_dto';
import { SetShuffleModeRequestDto } from '../set_shuffle_mode_request_dto';
import { SubtitleDeliveryMethod } from '../subtitle_delivery_method';
import { SubtitleProfile } from '../subtitle_profile';
import { SyncPlayBufferingRequest } from '../sync_play_buffering_request';
import { SyncPlayCreateGroupRequest } from '../sync_play_create_group_request';
import { SyncPlayJoinGroupRequest } from '../sync_play_join_group_request';
import { SyncPlayMovePlaylistItemRequest } from '../sync_play_move_playlist_item_request';
import { SyncPlayNextItemRequest } from '../sync_play_next_item_request';
import { SyncPlayPingRequest } from '../sync_play_ping_request';
import { SyncPlayPreviousItemRequest } from '../sync_play_previous_item_request';
import { SyncPlayQueueRequest } from '../sync_play_queue_request';
import { SyncPlayReadyRequest } from '../sync_play_ready_request';
import { SyncPlayRemoveFromPlaylistRequest } from '../sync_play_remove_from_playlist_request';
import { SyncPlaySeekRequest } from '../sync_play_seek_request';
import { SyncPlaySetIgnoreWaitRequest } from '../sync_play_set_ignore_wait_request';
import { SyncPlaySetNewQueueRequest } from '../sync_play_set_new_queue_request';
import { SyncPlaySetPlaylistItemRequest } from '../sync_play_set_playlist_item_request';
import { SyncPlaySetRepeatModeRequest } from '../sync_play_set_repeat_mode_request';
import { SyncPlaySetShuffleModeRequest } from '../sync_play_set_shuffle_mode_request';
import { TranscodeSeekInfo } from '../transcode_seek_info';
import { TranscodingProfile } from '../transcoding_profile';
import { XmlAttribute } from '../xml_attribute';

export * from '../buffer_request_dto';
export * from '../client_capabilities_device_profile';
export * from '../client_capabilities_dto_device_profile';
export * from '../codec_profile';
export * from '../codec_type';
export * from '../container_profile';
export * from '../create_profile_request';
export * from '../device_identification';
export * from '../device_profile';
export * from '../device_profile_identification';
export * from '../device_profile_info';
export * from '../device_profile_type';
export * from '../direct_play_profile';
export * from '../dlna_profile_type';
export * from '../encoding_context';
export * from '../general_command';
export * from '../group_info_dto';
export * from '../group_queue_mode';
export * from '../group_repeat_mode';
export * from '../group_shuffle_mode';
export * from '../group_state_type';
export * from '../group_update_type';
export * from '../header_match_type';
export * from '../http_header_info';
export * from '../ignore_wait_request_dto';
export * from '../join_group_request_dto';
export * from '../message_command';
export * from '../move_playlist_item_request_dto';
export * from '../new_group_request_dto';
export * from '../next_item_request_dto';
export * from '../object_group_update';
export * from '../ping_request_dto';
export * from '../play_command';
export * from '../play_request';
export * from '../play_request_dto';
export * from '../playstate_command';
export * from '../playstate_request';
export * from '../previous_item_request_dto';
export * from '../profile_condition';
export * from '../profile_condition_type';
export * from '../profile_condition_value';
export * from '../queue_request_dto';
export * from '../ready_request_dto';
export * from '../remove_from_playlist_request_dto';
export * from '../response_profile';
export * from '../seek_request_dto';
export * from '../send_command';
export * from '../send_command_type';
export * from '../send_full_general_command_request';
export * from '../send_message_command_request';
export * from '../session_message_type';
export * from '../set_playlist_item_request_dto';
export * from '../set_repeat_mode_request_dto';
export * from '../set_shuffle_mode_request_dto';
export * from '../subtitle_delivery_method';
export * from '../subtitle_profile';
export * from '../sync_play_buffering_request';
export * from '../sync_play_create_group_request';
export * from '../sync_play_join_group_request';
export * from '../sync_play_move_playlist_item_request';
export * from '../sync_play_next_item_request';
export * from '../sync_play_ping_request';
export * from '../sync_play_previous_item_request';
export * from '../sync_play_queue_request';
export * from '../sync_play_ready_request';
export * from '../sync_play_remove_from_playlist_request';
export * from '../sync_play_seek_request';
export * from '../sync_play_set_ignore_wait_request';
export * from '../sync_play_set_new_queue_request';
export * from '../sync_play_set_playlist_item_request';
export * from '../sync_play_set_repeat_mode_request';
export * from '../sync_play_set_shuffle_mode_request';
export * from '../transcode_seek_info';
export * from '../transcoding_profile';
export * from '../xml_attribute';

/** Device, transcoding, codec, container and subtitle profiles; remote commands and group playback. */
export const profilesDeclarations: readonly Declaration[] = [
  BufferRequestDto,
  ClientCapabilitiesDeviceProfile,
  ClientCapabilitiesDtoDeviceProfile,
  CodecProfile,
  CodecType,
  ContainerProfile,
  CreateProfileRequest,
  DeviceIdentification,
  DeviceProfile,
  DeviceProfileIdentification,
  DeviceProfileInfo,
  DeviceProfileType,
  DirectPlayProfile,
  DlnaProfileType,
  EncodingContext,
  GeneralCommand,
  GroupInfoDto,
  GroupQueueMode,
  GroupRepeatMode,
  GroupShuffleMode,
  GroupStateType,
  GroupUpdateType,
  HeaderMatchType,
  HttpHeaderInfo,
  IgnoreWaitRequestDto,
  JoinGroupRequestDto,
  MessageCommand,
  MovePlaylistItemRequestDto,
  NewGroupRequestDto,
  NextItemRequestDto,
  ObjectGroupUpdate,
  PingRequestDto,
  PlayCommand,
  PlayRequest,
  PlayRequestDto,
  PlaystateCommand,
  PlaystateRequest,
  PreviousItemRequestDto,
  ProfileCondition,
  ProfileConditionType,
  ProfileConditionValue,
  QueueRequestDto,
  ReadyRequestDto,
  RemoveFromPlaylistRequestDto,
  ResponseProfile,
  SeekRequestDto,
  SendCommand,
  SendCommandType,
  SendFullGeneralCommandRequest,
  SendMessageCommandRequest,
  SessionMessageType,
  SetPlaylistItemRequestDto,
  SetRepeatModeRequestDto,
  SetShuffleModeRequestDto,
  SubtitleDeliveryMethod,
  SubtitleProfile,
  SyncPlayBufferingRequest,
  SyncPlayCreateGroupRequest,
  SyncPlayJoinGroupRequest,
  SyncPlayMovePlaylistItemRequest,
  SyncPlayNextItemRequest,
  SyncPlayPingRequest,
  SyncPlayPreviousItemRequest,
  SyncPlayQueueRequest,
  SyncPlayReadyRequest,
  SyncPlayRemoveFromPlaylistRequest,
  SyncPlaySeekRequest,
  SyncPlaySetIgnoreWaitRequest,
  SyncPlaySetNewQueueRequest,
  SyncPlaySetPlaylistItemRequest,
  SyncPlaySetRepeatModeRequest,
  SyncPlaySetShuffleModeRequest,
  TranscodeSeekInfo,
  TranscodingProfile,
  XmlAttribute,
];
