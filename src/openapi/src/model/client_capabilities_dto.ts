import { defineParent, enumOf, flag, listOf, recordOf, text, type BuilderFor, type InstanceOf } from '../engine';
import { ClientCapabilitiesDtoDeviceProfile } from './client_capabilities_dto_device_profile';
import { GeneralCommandType } from './general_command_type';

export const ClientCapabilitiesDto = defineParent('ClientCapabilitiesDto', {
  PlayableMediaTypes: listOf(text).notNull(),
  SupportedCommands: listOf(enumOf(GeneralCommandType)).notNull(),
  SupportsMediaControl: flag.notNull(),
  SupportsContentUploading: flag.notNull(),
  MessageCallbackUrl: text,
  SupportsPersistentIdentifier: flag.notNull(),
  SupportsSync: flag.notNull(),
  DeviceProfile: recordOf(() => ClientCapabilitiesDtoDeviceProfile),
  AppStoreUrl: text,
  IconUrl: text,
});
export type ClientCapabilitiesDto = InstanceOf<typeof ClientCapabilitiesDto>;
export type ClientCapabilitiesDtoBuilder = BuilderFor<typeof ClientCapabilitiesDto>;
export const $ClientCapabilitiesDto = ClientCapabilitiesDto.concrete;
export type $ClientCapabilitiesDto = ClientCapabilitiesDto;
