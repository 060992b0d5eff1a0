import { defineParent, flag, recordOf, text, type BuilderFor, type InstanceOf } from '../engine';
import { ClientCapabilitiesDtoDeviceProfile } from './client_capabilities_dto_device_profile';
import { streamRequestFields } from './stream_request_fields';

export const PlaybackInfoDto = defineParent('PlaybackInfoDto', {
  UserId: text,
  ...streamRequestFields,
  MediaSourceId: text,
  LiveStreamId: text,
  DeviceProfile: recordOf(() => ClientCapabilitiesDtoDeviceProfile),
  EnableDirectPlay: flag,
  EnableDirectStream: flag,
  EnableTranscoding: flag,
  AllowVideoStreamCopy: flag,
  AllowAudioStreamCopy: flag,
  AutoOpenLiveStream: flag,
});
export type PlaybackInfoDto = InstanceOf<typeof PlaybackInfoDto>;
export type PlaybackInfoDtoBuilder = BuilderFor<typeof PlaybackInfoDto>;
export const $PlaybackInfoDto = PlaybackInfoDto.concrete;
