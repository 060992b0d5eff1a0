import { defineRecord, flag, type BuilderFor, type InstanceOf } from '../engine';

export const EndPointInfo = defineRecord('EndPointInfo', { IsLocal: flag.notNull(), IsInNetwork: flag.notNull() });
export type EndPointInfo = InstanceOf<typeof EndPointInfo>;
export type EndPointInfoBuilder = BuilderFor<typeof EndPointInfo>;
