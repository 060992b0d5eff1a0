import type { Declaration } from '../../engine';
import { AccessSchedule } from '../access_schedule';
import { AuthenticateUserByName } from '../authenticate_user_by_name';
import { AuthenticateUserByNameRequest } from '../authenticate_user_by_name_request';
import { AuthenticateWithQuickConnectRequest } from '../authenticate_with_quick_connect_request';
import { AuthenticationInfo } from '../authentication_info';
import { AuthenticationInfoQueryResult } from '../authentication_info_query_result';
import { AuthenticationResult } from '../authentication_result';
import { AuthenticationResultUser } from '../authentication_result_user';
import { CreateUserByName } from '../create_user_by_name';
import { CreateUserByNameRequest } from '../create_user_by_name_request';
import { DeviceInfo } from '../device_info';
import { DeviceInfoQueryResult } from '../device_info_query_result';
import { DeviceOptions } from '../device_options';
import { DeviceOptionsDto } from '../device_options_dto';
import { DisplayPreferencesDto } from '../display_preferences_dto';
import { DynamicDayOfWeek } from '../dynamic_day_of_week';
import { ForgotPasswordAction } from '../forgot_password_action';
import { ForgotPasswordDto } from '../forgot_password_dto';
import { ForgotPasswordPinDto } from '../forgot_password_pin_dto';
import { ForgotPasswordPinRequest } from '../forgot_password_pin_request';
import { ForgotPasswordRequest } from '../forgot_password_request';
import { ForgotPasswordResult } from '../forgot_password_result';
import { PinRedeemResult } from '../pin_redeem_result';
import { QuickConnectDto } from '../quick_connect_dto';
import { QuickConnectResult } from '../quick_connect_result';
import { ScrollDirection } from '../scroll_direction';
import { SetRemoteAccessRequest } from '../set_remote_access_request';
import { StartupConfigurationDto } from '../startup_configuration_dto';
import { StartupRemoteAccessDto } from '../startup_remote_access_dto';
import { StartupUserDto } from '../startup_user_dto';
import { SubtitlePlaybackMode } from '../subtitle_playback_mode';
import { SyncPlayUserAccessType } from '../sync_play_user_access_type';
import { UnratedItem } from '../unrated_item';
import { UpdateDeviceOptionsRequest } from '../update_device_options_request';
import { UpdateDisplayPreferencesRequest } from '../update_display_preferences_request';
import { UpdateInitialConfigurationRequest } from '../update_initial_configuration_request';
import { UpdateItemRequest } from '../update_item_request';
import { UpdateStartupUserRequest } from '../update_startup_user_request';
import { UpdateUserConfigurationRequest } from '../update_user_configuration_request';
import { UpdateUserEasyPassword } from '../update_user_easy_password';
import { UpdateUserEasyPasswordRequest } from '../update_user_easy_password_request';
import { UpdateUserPassword } from '../update_user_password';
import { UpdateUserPasswordRequest } from '../update_user_password_request';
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
export * from '../authenticate_with_quick_connect_request';
export * from '../authentication_info';
export * from '../authentication_info_query_result';
export * from '../authentication_result';
export * from '../authentication_result_user';
export * from '../create_user_by_name';
export * from '../create_user_by_name_request';
export * from '../device_info';
export * from '../device_info_query_result';
export * from '../device_options';
export * from '../device_options_dto';
export * from '../display_preferences_dto';
export * from '../dynamic_day_of_week';
export * from '../forgot_password_action';
export * from '../forgot_password_dto';
export * from '../forgot_password_pin_dto';
export * from '../forgot_password_pin_request';
export * from '../forgot_password_request';
export * from '../forgot_password_result';
export * from '../pin_redeem_result';
export * from '../quick_connect_dto';
export * from '../quick_connect_result';
export * from '../scroll_direction';
export * from '../set_remote_access_request';
export * from '../startup_configuration_dto';
export * from '../startup_remote_access_dto';
export * from '../startup_user_dto';
export * from '../subtitle_playback_mode';
export * from '../sync_play_user_access_type';
export * from '../unrated_item';
export * from '../update_device_options_request';
export * from '../update_display_preferences_request';
export * from '../update_initial_configuration_request';
export * from '../update_item_request';
export * from '../update_startup_user_request';
export * from '../update_user_configuration_request';
export * from '../update_user_easy_password';
export * from '../update_user_easy_password_request';
export * from '../update_user_password';
export * from '../update_user_password_request';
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
  AuthenticateWithQuickConnectRequest,
  AuthenticationInfo,
  AuthenticationInfoQueryResult,
  AuthenticationResult,
  AuthenticationResultUser,
  CreateUserByName,
  CreateUserByNameRequest,
  DeviceInfo,
  DeviceInfoQueryResult,
  DeviceOptions,
  DeviceOptionsDto,
  DisplayPreferencesDto,
  DynamicDayOfWeek,
  ForgotPasswordAction,
  ForgotPasswordDto,
  ForgotPasswordPinDto,
  ForgotPasswordPinRequest,
  ForgotPasswordRequest,
  ForgotPasswordResult,
  PinRedeemResult,
  QuickConnectDto,
  QuickConnectResult,
  ScrollDirection,
  SetRemoteAccessRequest,
  StartupConfigurationDto,
  StartupRemoteAccessDto,
  StartupUserDto,
  SubtitlePlaybackMode,
  SyncPlayUserAccessType,
  UnratedItem,
  UpdateDeviceOptionsRequest,
  UpdateDisplayPreferencesRequest,
  UpdateInitialConfigurationRequest,
  UpdateItemRequest,
  UpdateStartupUserRequest,
  UpdateUserConfigurationRequest,
  UpdateUserEasyPassword,
  UpdateUserEasyPasswordRequest,
  UpdateUserPassword,
  UpdateUserPasswordRequest,
  UpdateUserPolicyRequest,
  UpdateUserRequest,
  UserConfiguration,
  UserDto,
  UserDtoConfiguration,
  UserDtoPolicy,
  UserPolicy,
];
