/*
 * Declares the three day groupings: daily, weekdays and weekends.
 */
import { defineEnum, type MemberOf } from '../engine';

export const DayPattern = defineEnum('DayPattern', ['Daily', 'Weekdays', 'Weekends']);
export type DayPattern = MemberOf<typeof DayPattern>;
