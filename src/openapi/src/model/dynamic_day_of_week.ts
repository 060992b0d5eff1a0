import { defineEnum, type MemberOf } from '../engine';

export const DynamicDayOfWeek = defineEnum('DynamicDayOfWeek', ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Everyday', 'Weekday', 'Weekend']);
export type DynamicDayOfWeek = MemberOf<typeof DynamicDayOfWeek>;
