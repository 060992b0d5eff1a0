import { defineParent, flag, int64, recordOf, text, type BuilderFor, type InstanceOf } from '../engine';
import { ClientCapabilitiesDtoDeviceProfile } from './client_capabilities_dto_device_profile';

export const PlaybackInfoDto = defineParent('PlaybackInfoDto', {
  UserId: text,
  MaxStreamingBitrate: int64,
  StartTimeTicks: int64,
  AudioStreamIndex: int64,
  SubtitleStreamIndex: int64,
  MaxAudioChannels: int64,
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
