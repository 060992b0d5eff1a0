import { defineParent, enumOf, flag, int64, listOf, recordOf, text, type BuilderFor, type InstanceOf } from '../engine';
import { ClientCapabilitiesDtoDeviceProfile } from './client_capabilities_dto_device_profile';
import { MediaProtocol } from './media_protocol';

export const OpenLiveStreamDto = defineParent('OpenLiveStreamDto', {
  OpenToken: text.secret(),
  UserId: text,
  PlaySessionId: text,
  MaxStreamingBitrate: int64,
  StartTimeTicks: int64,
  AudioStreamIndex: int64,
  SubtitleStreamIndex: int64,
  MaxAudioChannels: int64,
  ItemId: text,
  EnableDirectPlay: flag,
  EnableDirectStream: flag,
  DeviceProfile: recordOf(() => ClientCapabilitiesDtoDeviceProfile),
  DirectPlayProtocols: listOf(enumOf(MediaProtocol)).notNull(),
});
export type OpenLiveStreamDto = InstanceOf<typeof OpenLiveStreamDto>;
export type OpenLiveStreamDtoBuilder = BuilderFor<typeof OpenLiveStreamDto>;
export const $OpenLiveStreamDto = OpenLiveStreamDto.concrete;
