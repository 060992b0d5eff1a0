/*
 * Describes a time span by two date-times; nothing here checks that StartDate comes before
 * EndDate.
 */
import { dateTime, defineRecord, type BuilderFor, type InstanceOf } from '../engine';

export const GuideInfo = defineRecord('GuideInfo', { StartDate: dateTime.notNull(), EndDate: dateTime.notNull() });
export type GuideInfo = InstanceOf<typeof GuideInfo>;
export type GuideInfoBuilder = BuilderFor<typeof GuideInfo>;
