/*
 * Declares the copy of ClientCapabilities that DeviceInfo holds.
 */
import { defineCopy, type BuilderFor, type InstanceOf } from '../engine';
import { capabilitiesCopyWriteOrder } from './capabilities_copy_write_order';
import { ClientCapabilities } from './client_capabilities';

/**
 * The write order comes from a separate module and must follow key changes in the parent.
 */
export const DeviceInfoCapabilities = defineCopy(ClientCapabilities, 'DeviceInfoCapabilities', { writeOrder: capabilitiesCopyWriteOrder });
export type DeviceInfoCapabilities = InstanceOf<typeof DeviceInfoCapabilities>;
export type DeviceInfoCapabilitiesBuilder = BuilderFor<typeof DeviceInfoCapabilities>;
