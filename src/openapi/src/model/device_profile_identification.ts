/*
 * Declares the copy of DeviceIdentification that DeviceProfile nests as its Identification.
 */
import { defineCopy, type BuilderFor, type InstanceOf } from '../engine';
import { DeviceIdentification } from './device_identification';

/**
 * The order names each of the parent's nine keys once, so a new parent key needs a place here.
 */
export const DeviceProfileIdentification = defineCopy(DeviceIdentification, 'DeviceProfileIdentification', {
  writeOrder: ['ModelDescription', 'ModelName', 'Headers', 'SerialNumber', 'ManufacturerUrl', 'ModelNumber', 'ModelUrl', 'FriendlyName', 'Manufacturer'],
});
export type DeviceProfileIdentification = InstanceOf<typeof DeviceProfileIdentification>;
export type DeviceProfileIdentificationBuilder = BuilderFor<typeof DeviceProfileIdentification>;
