/*
 * Declares the copy of DeviceProfile that ClientCapabilitiesDto holds in its DeviceProfile field.
 */
import { defineCopy, type BuilderFor, type InstanceOf } from '../engine';
import { DeviceProfile } from './device_profile';
import { deviceProfileCopyDefaults, deviceProfileCopyWriteOrder } from './device_profile_copy_form';

/**
 * Write order and defaults are shared with ClientCapabilitiesDeviceProfile, so changing either
 * shared value affects both copies.
 */
export const ClientCapabilitiesDtoDeviceProfile = defineCopy(DeviceProfile, 'ClientCapabilitiesDtoDeviceProfile', { writeOrder: deviceProfileCopyWriteOrder, defaults: deviceProfileCopyDefaults });
export type ClientCapabilitiesDtoDeviceProfile = InstanceOf<typeof ClientCapabilitiesDtoDeviceProfile>;
export type ClientCapabilitiesDtoDeviceProfileBuilder = BuilderFor<typeof ClientCapabilitiesDtoDeviceProfile>;
