/*
 * Declares a library folder as a plain record in which any field may be null. Its options are read
 * as the `VirtualFolderInfoLibraryOptions` copy, not as `LibraryOptions`, and so are written in
 * that copy's key order.
 */
import { defineRecord, enumOf, listOf, real, recordOf, text, type BuilderFor, type InstanceOf } from '../engine';
import { CollectionTypeOptions } from './collection_type_options';
import { VirtualFolderInfoLibraryOptions } from './virtual_folder_info_library_options';

export const VirtualFolderInfo = defineRecord('VirtualFolderInfo', {
  Name: text,
  Locations: listOf(text),
  CollectionType: enumOf(CollectionTypeOptions),
  LibraryOptions: recordOf(() => VirtualFolderInfoLibraryOptions),
  ItemId: text,
  PrimaryImageItemId: text,
  RefreshProgress: real,
  RefreshStatus: text,
});
export type VirtualFolderInfo = InstanceOf<typeof VirtualFolderInfo>;
export type VirtualFolderInfoBuilder = BuilderFor<typeof VirtualFolderInfo>;
