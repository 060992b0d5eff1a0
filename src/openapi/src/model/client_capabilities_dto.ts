import { defineParent, enumOf, flag, listOf, text, type BuilderFor, type InstanceOf } from '../engine';
import { GeneralCommandType } from './general_command_type';

export const ClientCapabilitiesDto = defineParent('ClientCapabilitiesDto', {
  PlayableMediaTypes: listOf(text).notNull(),
  SupportedCommands: listOf(enumOf(GeneralCommandType)).notNull(),
  SupportsMediaControl: flag.notNull(),
  SupportsContentUploading: flag.notNull(),
  MessageCallbackUrl: text,
  SupportsPersistentIdentifier: flag.notNull(),
  SupportsSync: flag.notNull(),
  AppStoreUrl: text,
  IconUrl: text,
});
export type ClientCapabilitiesDto = InstanceOf<typeof ClientCapabilitiesDto>;
export type ClientCapabilitiesDtoBuilder = BuilderFor<typeof ClientCapabilitiesDto>;
export const $ClientCapabilitiesDto = ClientCapabilitiesDto.concrete;
export type $ClientCapabilitiesDto = ClientCapabilitiesDto;
