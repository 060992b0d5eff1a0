/*
 * Declares one page of DeviceInfo records with its start index and a total count.
 */
import { defineRecord, int64, listOf, recordOf, type BuilderFor, type InstanceOf } from '../engine';
import { DeviceInfo } from './device_info';

/**
 * Items may be null while both numbers are required.
 */
export const DeviceInfoQueryResult = defineRecord('DeviceInfoQueryResult', {
  Items: listOf(recordOf(() => DeviceInfo)),
  TotalRecordCount: int64.notNull(),
  StartIndex: int64.notNull(),
});
export type DeviceInfoQueryResult = InstanceOf<typeof DeviceInfoQueryResult>;
export type DeviceInfoQueryResultBuilder = BuilderFor<typeof DeviceInfoQueryResult>;
