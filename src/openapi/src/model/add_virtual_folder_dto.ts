/*
 * Declares a parent record with one nullable member, the library options. Reading under the parent
 * builds an instance of its concrete class, which is exported here under the dollar name.
 */
import { defineParent, recordOf, type BuilderFor, type InstanceOf } from '../engine';
import { AddVirtualFolderDtoLibraryOptions } from './add_virtual_folder_dto_library_options';

export const AddVirtualFolderDto = defineParent('AddVirtualFolderDto', { LibraryOptions: recordOf(() => AddVirtualFolderDtoLibraryOptions) });
export type AddVirtualFolderDto = InstanceOf<typeof AddVirtualFolderDto>;
export type AddVirtualFolderDtoBuilder = BuilderFor<typeof AddVirtualFolderDto>;
export const $AddVirtualFolderDto = AddVirtualFolderDto.concrete;
export type $AddVirtualFolderDto = AddVirtualFolderDto;
