/*
 * Declares the request copy of DeviceProfile used under the name CreateProfileRequest.
 */
import { defineCopy, type BuilderFor, type InstanceOf } from '../engine';
import { DeviceProfile } from './device_profile';
import { deviceProfileCopyDefaults, deviceProfileCopyWriteOrder } from './device_profile_copy_form';

/**
 * It takes the same write order and starting values as the two client capabilities copies of the
 * profile.
 */
export const CreateProfileRequest = defineCopy(DeviceProfile, 'CreateProfileRequest', { writeOrder: deviceProfileCopyWriteOrder, defaults: deviceProfileCopyDefaults });
export type CreateProfileRequest = InstanceOf<typeof CreateProfileRequest>;
export type CreateProfileRequestBuilder = BuilderFor<typeof CreateProfileRequest>;
