import { defineEnum, type MemberOf } from '../engine';

export const DeviceProfileType = defineEnum('DeviceProfileType', ['System', 'User']);
export type DeviceProfileType = MemberOf<typeof DeviceProfileType>;
