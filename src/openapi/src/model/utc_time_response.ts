/*
 * Declares a record of two timestamps, both non-null. It is a plain record, without a `$` concrete
 * form beside it.
 */
import { dateTime, defineRecord, type BuilderFor, type InstanceOf } from '../engine';

export const UtcTimeResponse = defineRecord('UtcTimeResponse', {
  RequestReceptionTime: dateTime.notNull(),
  ResponseTransmissionTime: dateTime.notNull(),
});
export type UtcTimeResponse = InstanceOf<typeof UtcTimeResponse>;
export type UtcTimeResponseBuilder = BuilderFor<typeof UtcTimeResponse>;
