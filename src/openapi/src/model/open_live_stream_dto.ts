import { defineParent, enumOf, flag, listOf, recordOf, text, type BuilderFor, type InstanceOf } from '../engine';
import { ClientCapabilitiesDtoDeviceProfile } from './client_capabilities_dto_device_profile';
import { MediaProtocol } from './media_protocol';
import { streamRequestFields } from './stream_request_fields';

export const OpenLiveStreamDto = defineParent('OpenLiveStreamDto', {
  OpenToken: text.secret(),
  UserId: text,
  PlaySessionId: text,
  ...streamRequestFields,
  ItemId: text,
  EnableDirectPlay: flag,
  EnableDirectStream: flag,
  DeviceProfile: recordOf(() => ClientCapabilitiesDtoDeviceProfile),
  DirectPlayProtocols: listOf(enumOf(MediaProtocol)).notNull(),
});
export type OpenLiveStreamDto = InstanceOf<typeof OpenLiveStreamDto>;
export type OpenLiveStreamDtoBuilder = BuilderFor<typeof OpenLiveStreamDto>;
export const $OpenLiveStreamDto = OpenLiveStreamDto.concrete;
