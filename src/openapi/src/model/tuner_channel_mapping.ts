import { defineRecord, text, type BuilderFor, type InstanceOf } from '../engine';

export const TunerChannelMapping = defineRecord('TunerChannelMapping', { Name: text, ProviderChannelName: text, ProviderChannelId: text, Id: text });
export type TunerChannelMapping = InstanceOf<typeof TunerChannelMapping>;
export type TunerChannelMappingBuilder = BuilderFor<typeof TunerChannelMapping>;
