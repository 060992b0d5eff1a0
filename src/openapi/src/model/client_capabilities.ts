/*
 * Declares the client capabilities parent record, from which DeviceInfoCapabilities is copied,
 * along with its concrete form.
 */
import { defineParent, enumOf, listOf, recordOf, text, type BuilderFor, type InstanceOf } from '../engine';
import { ClientCapabilitiesDeviceProfile } from './client_capabilities_device_profile';
import { clientCapabilitiesSupportFields } from './client_capabilities_support_fields';
import { GeneralCommandType } from './general_command_type';

/**
 * Both lists may be null here, unlike in ClientCapabilitiesDto. The spread inserts the shared
 * support fields at this point, so they keep their place between SupportedCommands and
 * DeviceProfile.
 */
export const ClientCapabilities = defineParent('ClientCapabilities', {
  PlayableMediaTypes: listOf(text),
  SupportedCommands: listOf(enumOf(GeneralCommandType)),
  ...clientCapabilitiesSupportFields,
  DeviceProfile: recordOf(() => ClientCapabilitiesDeviceProfile),
  AppStoreUrl: text,
  IconUrl: text,
});
export type ClientCapabilities = InstanceOf<typeof ClientCapabilities>;
export type ClientCapabilitiesBuilder = BuilderFor<typeof ClientCapabilities>;
export const $ClientCapabilities = ClientCapabilities.concrete;
export type $ClientCapabilities = ClientCapabilities;
