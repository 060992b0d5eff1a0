import type { Declaration } from '../../engine';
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
import { HeaderMatchType } from '../header_match_type';
import { HttpHeaderInfo } from '../http_header_info';
import { ProfileCondition } from '../profile_condition';
import { ProfileConditionType } from '../profile_condition_type';
import { ProfileConditionValue } from '../profile_condition_value';
import { ResponseProfile } from '../response_profile';
import { SubtitleDeliveryMethod } from '../subtitle_delivery_method';
import { SubtitleProfile } from '../subtitle_profile';
import { TranscodeSeekInfo } from '../transcode_seek_info';
import { TranscodingProfile } from '../transcoding_profile';
import { XmlAttribute } from '../xml_attribute';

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
export * from '../header_match_type';
export * from '../http_header_info';
export * from '../profile_condition';
export * from '../profile_condition_type';
export * from '../profile_condition_value';
export * from '../response_profile';
export * from '../subtitle_delivery_method';
export * from '../subtitle_profile';
export * from '../transcode_seek_info';
export * from '../transcoding_profile';
export * from '../xml_attribute';

/** Device, transcoding, codec, container and subtitle profiles; remote commands and group playback. */
export const profilesDeclarations: readonly Declaration[] = [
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
  HeaderMatchType,
  HttpHeaderInfo,
  ProfileCondition,
  ProfileConditionType,
  ProfileConditionValue,
  ResponseProfile,
  SubtitleDeliveryMethod,
  SubtitleProfile,
  TranscodeSeekInfo,
  TranscodingProfile,
  XmlAttribute,
];
