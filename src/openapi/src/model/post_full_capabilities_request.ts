/*
 * Defines a copy of ClientCapabilitiesDto as a type of its own, handing defineCopy the shared
 * capabilitiesCopyWriteOrder so that its keys follow that write order.
 */
import { defineCopy, type BuilderFor, type InstanceOf } from '../engine';
import { capabilitiesCopyWriteOrder } from './capabilities_copy_write_order';
import { ClientCapabilitiesDto } from './client_capabilities_dto';

export const PostFullCapabilitiesRequest = defineCopy(ClientCapabilitiesDto, 'PostFullCapabilitiesRequest', { writeOrder: capabilitiesCopyWriteOrder });
export type PostFullCapabilitiesRequest = InstanceOf<typeof PostFullCapabilitiesRequest>;
export type PostFullCapabilitiesRequestBuilder = BuilderFor<typeof PostFullCapabilitiesRequest>;
