import { defineRecord, text, type BuilderFor, type InstanceOf } from '../engine';

export const TimerEventInfo = defineRecord('TimerEventInfo', { Id: text.notNull(), ProgramId: text });
export type TimerEventInfo = InstanceOf<typeof TimerEventInfo>;
export type TimerEventInfoBuilder = BuilderFor<typeof TimerEventInfo>;
