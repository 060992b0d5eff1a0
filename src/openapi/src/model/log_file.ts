/*
 * Declares a record describing a log file, in which the name alone is not marked notNull.
 */
import { dateTime, defineRecord, int64, text, type BuilderFor, type InstanceOf } from '../engine';

export const LogFile = defineRecord('LogFile', { DateCreated: dateTime.notNull(), DateModified: dateTime.notNull(), Size: int64.notNull(), Name: text });
export type LogFile = InstanceOf<typeof LogFile>;
export type LogFileBuilder = BuilderFor<typeof LogFile>;
