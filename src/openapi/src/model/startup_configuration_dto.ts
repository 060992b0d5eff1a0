/*
 * Describes the startup language and country settings as a parent record of three nullable texts,
 * so a body may leave out whichever of them it does not set.
 */
import { defineParent, text, type BuilderFor, type InstanceOf } from '../engine';

export const StartupConfigurationDto = defineParent('StartupConfigurationDto', {
  UICulture: text,
  MetadataCountryCode: text,
  PreferredMetadataLanguage: text,
});
export type StartupConfigurationDto = InstanceOf<typeof StartupConfigurationDto>;
export type StartupConfigurationDtoBuilder = BuilderFor<typeof StartupConfigurationDto>;
export const $StartupConfigurationDto = StartupConfigurationDto.concrete;
export type $StartupConfigurationDto = StartupConfigurationDto;
