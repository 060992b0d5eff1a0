/*
 * Declares the copy of DeviceProfile that ClientCapabilities holds in its DeviceProfile field.
 */
import { defineCopy, type BuilderFor, type InstanceOf } from '../engine';
import { DeviceProfile } from './device_profile';
import { deviceProfileCopyDefaults, deviceProfileCopyWriteOrder } from './device_profile_copy_form';

/**
 * The parent is passed directly, not through an arrow, so device_profile must have finished
 * loading before this line runs.
 */
export const ClientCapabilitiesDeviceProfile = defineCopy(DeviceProfile, 'ClientCapabilitiesDeviceProfile', { writeOrder: deviceProfileCopyWriteOrder, defaults: deviceProfileCopyDefaults });
export type ClientCapabilitiesDeviceProfile = InstanceOf<typeof ClientCapabilitiesDeviceProfile>;
export type ClientCapabilitiesDeviceProfileBuilder = BuilderFor<typeof ClientCapabilitiesDeviceProfile>;
