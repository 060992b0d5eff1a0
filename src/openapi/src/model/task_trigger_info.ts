/*
 * Describes when a task starts and how long it may run; no field is marked non-null, so an absent
 * one reads as null.
 */
import { defineRecord, enumOf, int64, text, type BuilderFor, type InstanceOf } from '../engine';
import { DayOfWeek } from './day_of_week';

export const TaskTriggerInfo = defineRecord('TaskTriggerInfo', {
  Type: text,
  TimeOfDayTicks: int64,
  IntervalTicks: int64,
  DayOfWeek: enumOf(DayOfWeek),
  MaxRuntimeTicks: int64,
});
export type TaskTriggerInfo = InstanceOf<typeof TaskTriggerInfo>;
export type TaskTriggerInfoBuilder = BuilderFor<typeof TaskTriggerInfo>;
