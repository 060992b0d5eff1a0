/*
 * Declares the library options type nested in AddVirtualFolderDto as a copy of LibraryOptions. Its
 * key order comes from an imported constant, so a change of order belongs in that module.
 */
import { defineCopy, type BuilderFor, type InstanceOf } from '../engine';
import { LibraryOptions } from './library_options';
import { libraryOptionsCopyWriteOrder } from './library_options_copy_write_order';

export const AddVirtualFolderDtoLibraryOptions = defineCopy(LibraryOptions, 'AddVirtualFolderDtoLibraryOptions', { writeOrder: libraryOptionsCopyWriteOrder });
export type AddVirtualFolderDtoLibraryOptions = InstanceOf<typeof AddVirtualFolderDtoLibraryOptions>;
export type AddVirtualFolderDtoLibraryOptionsBuilder = BuilderFor<typeof AddVirtualFolderDtoLibraryOptions>;
