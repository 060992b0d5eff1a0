/*
 * Declares the record that puts tuner channels, provider channels and the mappings between them
 * side by side.
 */
import { defineRecord, listOf, recordOf, text, type BuilderFor, type InstanceOf } from '../engine';
import { NameIdPair } from './name_id_pair';
import { NameValuePair } from './name_value_pair';
import { TunerChannelMapping } from './tuner_channel_mapping';

/**
 * Each element type sits behind an arrow function, so its binding is read when the arrow runs.
 * ProviderName alone may be null.
 */
export const ChannelMappingOptionsDto = defineRecord('ChannelMappingOptionsDto', {
  TunerChannels: listOf(recordOf(() => TunerChannelMapping)).notNull(),
  ProviderChannels: listOf(recordOf(() => NameIdPair)).notNull(),
  Mappings: listOf(recordOf(() => NameValuePair)).notNull(),
  ProviderName: text,
});
export type ChannelMappingOptionsDto = InstanceOf<typeof ChannelMappingOptionsDto>;
export type ChannelMappingOptionsDtoBuilder = BuilderFor<typeof ChannelMappingOptionsDto>;
