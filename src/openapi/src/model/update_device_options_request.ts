import { defineCopy, type BuilderFor, type InstanceOf } from '../engine';
import { DeviceOptionsDto } from './device_options_dto';

export const UpdateDeviceOptionsRequest = defineCopy(DeviceOptionsDto, 'UpdateDeviceOptionsRequest', { writeOrder: ['CustomName', 'Id', 'DeviceId'] });
export type UpdateDeviceOptionsRequest = InstanceOf<typeof UpdateDeviceOptionsRequest>;
export type UpdateDeviceOptionsRequestBuilder = BuilderFor<typeof UpdateDeviceOptionsRequest>;
