/*
 * Describes one access schedule record whose five members must all be set. The hours are real
 * rather than int64, so a fractional hour such as 8.5 fits.
 */
import { defineRecord, enumOf, int64, real, text, type BuilderFor, type InstanceOf } from '../engine';
import { DynamicDayOfWeek } from './dynamic_day_of_week';

export const AccessSchedule = defineRecord('AccessSchedule', {
  Id: int64.notNull(),
  UserId: text.notNull(),
  DayOfWeek: enumOf(DynamicDayOfWeek).notNull(),
  StartHour: real.notNull(),
  EndHour: real.notNull(),
});
export type AccessSchedule = InstanceOf<typeof AccessSchedule>;
export type AccessScheduleBuilder = BuilderFor<typeof AccessSchedule>;
