import type { Declaration } from '../../engine';
import { AccessSchedule } from '../access_schedule';
import { AuthenticateUserByName } from '../authenticate_user_by_name';
import { AuthenticateUserByNameRequest } from '../authenticate_user_by_name_request';
import { AuthenticationResult } from '../authentication_result';
import { AuthenticationResultUser } from '../authentication_result_user';
import { DynamicDayOfWeek } from '../dynamic_day_of_week';
import { SubtitlePlaybackMode } from '../subtitle_playback_mode';
import { SyncPlayUserAccessType } from '../sync_play_user_access_type';
import { UnratedItem } from '../unrated_item';
import { UpdateItemRequest } from '../update_item_request';
import { UpdateUserConfigurationRequest } from '../update_user_configuration_request';
import { UpdateUserPolicyRequest } from '../update_user_policy_request';
import { UpdateUserRequest } from '../update_user_request';
import { UserConfiguration } from '../user_configuration';
import { UserDto } from '../user_dto';
import { UserDtoConfiguration } from '../user_dto_configuration';
import { UserDtoPolicy } from '../user_dto_policy';
import { UserPolicy } from '../user_policy';

export * from '../access_schedule';
export * from '../authenticate_user_by_name';
export * from '../authenticate_user_by_name_request';
export * from '../authentication_result';
export * from '../authentication_result_user';
export * from '../dynamic_day_of_week';
export * from '../subtitle_playback_mode';
export * from '../sync_play_user_access_type';
export * from '../unrated_item';
export * from '../update_item_request';
export * from '../update_user_configuration_request';
export * from '../update_user_policy_request';
export * from '../update_user_request';
export * from '../user_configuration';
export * from '../user_dto';
export * from '../user_dto_configuration';
export * from '../user_dto_policy';
export * from '../user_policy';

/** The item update request, log-in, users, policies, configurations, devices, passwords and start-up wizard records. */
export const authDeclarations: readonly Declaration[] = [
  AccessSchedule,
  AuthenticateUserByName,
  AuthenticateUserByNameRequest,
  AuthenticationResult,
  AuthenticationResultUser,
  DynamicDayOfWeek,
  SubtitlePlaybackMode,
  SyncPlayUserAccessType,
  UnratedItem,
  UpdateItemRequest,
  UpdateUserConfigurationRequest,
  UpdateUserPolicyRequest,
  UpdateUserRequest,
  UserConfiguration,
  UserDto,
  UserDtoConfiguration,
  UserDtoPolicy,
  UserPolicy,
];
