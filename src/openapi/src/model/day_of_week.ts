/*
 * Declares the seven days as an enumeration, listed from Sunday to Saturday.
 */
import { defineEnum, type MemberOf } from '../engine';

export const DayOfWeek = defineEnum('DayOfWeek', ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday']);
export type DayOfWeek = MemberOf<typeof DayOfWeek>;
