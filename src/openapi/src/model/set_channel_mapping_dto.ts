/*
 * Describes a channel mapping body as a parent record; its three ids are marked both non-null and
 * required, a stricter marking than the plain notNull used on most models.
 */
import { defineParent, text, type BuilderFor, type InstanceOf } from '../engine';

export const SetChannelMappingDto = defineParent('SetChannelMappingDto', {
  ProviderId: text.notNull().required(),
  TunerChannelId: text.notNull().required(),
  ProviderChannelId: text.notNull().required(),
});
export type SetChannelMappingDto = InstanceOf<typeof SetChannelMappingDto>;
export type SetChannelMappingDtoBuilder = BuilderFor<typeof SetChannelMappingDto>;
export const $SetChannelMappingDto = SetChannelMappingDto.concrete;
export type $SetChannelMappingDto = SetChannelMappingDto;
