/*
 * Declares the transfer form of the client capabilities as a parent record with its own concrete
 * form.
 */
import { defineParent, enumOf, listOf, recordOf, text, type BuilderFor, type InstanceOf } from '../engine';
import { ClientCapabilitiesDtoDeviceProfile } from './client_capabilities_dto_device_profile';
import { clientCapabilitiesSupportFields } from './client_capabilities_support_fields';
import { GeneralCommandType } from './general_command_type';

/**
 * Field names and order match ClientCapabilities, but both lists are non-null and the device
 * profile is a separate copy type. A support flag added to the shared fields appears in both
 * records.
 */
export const ClientCapabilitiesDto = defineParent('ClientCapabilitiesDto', {
  PlayableMediaTypes: listOf(text).notNull(),
  SupportedCommands: listOf(enumOf(GeneralCommandType)).notNull(),
  ...clientCapabilitiesSupportFields,
  DeviceProfile: recordOf(() => ClientCapabilitiesDtoDeviceProfile),
  AppStoreUrl: text,
  IconUrl: text,
});
export type ClientCapabilitiesDto = InstanceOf<typeof ClientCapabilitiesDto>;
export type ClientCapabilitiesDtoBuilder = BuilderFor<typeof ClientCapabilitiesDto>;
export const $ClientCapabilitiesDto = ClientCapabilitiesDto.concrete;
export type $ClientCapabilitiesDto = ClientCapabilitiesDto;
