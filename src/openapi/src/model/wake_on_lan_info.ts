/*
 * Declares a plain record with a nullable address text and a non-null integer port.
 */
import { defineRecord, int64, text, type BuilderFor, type InstanceOf } from '../engine';

export const WakeOnLanInfo = defineRecord('WakeOnLanInfo', { MacAddress: text, Port: int64.notNull() });
export type WakeOnLanInfo = InstanceOf<typeof WakeOnLanInfo>;
export type WakeOnLanInfoBuilder = BuilderFor<typeof WakeOnLanInfo>;
