import { defineParent, listOf, recordOf, text, type BuilderFor, type InstanceOf } from '../engine';
import { VersionInfo } from './version_info';

export const PackageInfo = defineParent('PackageInfo', {
  name: text.notNull(),
  description: text.notNull(),
  overview: text.notNull(),
  owner: text.notNull(),
  category: text.notNull(),
  guid: text.notNull(),
  versions: listOf(recordOf(() => VersionInfo)).notNull(),
  imageUrl: text,
});
export type PackageInfo = InstanceOf<typeof PackageInfo>;
export type PackageInfoBuilder = BuilderFor<typeof PackageInfo>;
export const $PackageInfo = PackageInfo.concrete;
export type $PackageInfo = PackageInfo;
