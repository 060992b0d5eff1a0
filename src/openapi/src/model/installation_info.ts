/*
 * Describes one package installation; Guid alone is marked notNull.
 */
import { defineRecord, recordOf, text, type BuilderFor, type InstanceOf } from '../engine';
import { InstallationInfoPackageInfo } from './installation_info_package_info';

/**
 * PackageInfo is given through a function, so the nested record is looked up when that function
 * runs, not while this one is being defined.
 */
export const InstallationInfo = defineRecord('InstallationInfo', {
  Guid: text.notNull(),
  Name: text,
  Version: text,
  Changelog: text,
  SourceUrl: text,
  Checksum: text,
  PackageInfo: recordOf(() => InstallationInfoPackageInfo),
});
export type InstallationInfo = InstanceOf<typeof InstallationInfo>;
export type InstallationInfoBuilder = BuilderFor<typeof InstallationInfo>;
