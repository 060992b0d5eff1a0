/*
 * Copies SetChannelMappingDto as a request type that writes the same three keys in exactly the
 * reverse of the parent's order.
 */
import { defineCopy, type BuilderFor, type InstanceOf } from '../engine';
import { SetChannelMappingDto } from './set_channel_mapping_dto';

export const SetChannelMappingRequest = defineCopy(SetChannelMappingDto, 'SetChannelMappingRequest', {
  writeOrder: ['ProviderChannelId', 'TunerChannelId', 'ProviderId'],
});
export type SetChannelMappingRequest = InstanceOf<typeof SetChannelMappingRequest>;
export type SetChannelMappingRequestBuilder = BuilderFor<typeof SetChannelMappingRequest>;
