/*
 * Derives a separate record from PackageInfo that keeps its properties but sets its own write
 * order, running from owner to category.
 */
import { defineCopy, type BuilderFor, type InstanceOf } from '../engine';
import { PackageInfo } from './package_info';

export const InstallationInfoPackageInfo = defineCopy(PackageInfo, 'InstallationInfoPackageInfo', {
  writeOrder: ['owner', 'overview', 'versions', 'imageUrl', 'name', 'description', 'guid', 'category'],
});
export type InstallationInfoPackageInfo = InstanceOf<typeof InstallationInfoPackageInfo>;
export type InstallationInfoPackageInfoBuilder = BuilderFor<typeof InstallationInfoPackageInfo>;
