/*
 * Declares a seven-member enum of log levels, listed from Trace to None.
 */
import { defineEnum, type MemberOf } from '../engine';

export const LogLevel = defineEnum('LogLevel', ['Trace', 'Debug', 'Information', 'Warning', 'Error', 'Critical', 'None']);
export type LogLevel = MemberOf<typeof LogLevel>;
