/*
 * Declares a version entry. The field names mix lower and upper case first letters, and
 * `timestamp` is plain text, so it is not parsed as a date.
 */
import { defineRecord, text, type BuilderFor, type InstanceOf } from '../engine';

export const VersionInfo = defineRecord('VersionInfo', {
  version: text.notNull(),
  VersionNumber: text.notNull(),
  changelog: text,
  targetAbi: text,
  sourceUrl: text,
  checksum: text,
  timestamp: text,
  repositoryName: text.notNull(),
  repositoryUrl: text.notNull(),
});
export type VersionInfo = InstanceOf<typeof VersionInfo>;
export type VersionInfoBuilder = BuilderFor<typeof VersionInfo>;
