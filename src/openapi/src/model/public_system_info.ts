/*
 * Builds the public system information record from a field table kept apart, so that other records
 * can reuse it.
 */
import { defineRecord, type BuilderFor, type InstanceOf } from '../engine';
import { publicSystemInfoFields } from './public_system_info_fields';

export const PublicSystemInfo = defineRecord('PublicSystemInfo', publicSystemInfoFields);
export type PublicSystemInfo = InstanceOf<typeof PublicSystemInfo>;
export type PublicSystemInfoBuilder = BuilderFor<typeof PublicSystemInfo>;
