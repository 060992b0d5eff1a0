/*
 * Gives a session its own capabilities type, with the fields of ClientCapabilities but keys
 * written in the shared capabilitiesCopyWriteOrder, so changing that list changes this output.
 */
import { defineCopy, type BuilderFor, type InstanceOf } from '../engine';
import { capabilitiesCopyWriteOrder } from './capabilities_copy_write_order';
import { ClientCapabilities } from './client_capabilities';

export const SessionInfoCapabilities = defineCopy(ClientCapabilities, 'SessionInfoCapabilities', { writeOrder: capabilitiesCopyWriteOrder });
export type SessionInfoCapabilities = InstanceOf<typeof SessionInfoCapabilities>;
export type SessionInfoCapabilitiesBuilder = BuilderFor<typeof SessionInfoCapabilities>;
