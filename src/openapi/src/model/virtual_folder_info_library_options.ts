/*
 * Declares the library options nested in a virtual folder. The fields come from `LibraryOptions`,
 * while the write order comes from a separate constant that has to name the same keys.
 */
import { defineCopy, type BuilderFor, type InstanceOf } from '../engine';
import { LibraryOptions } from './library_options';
import { libraryOptionsCopyWriteOrder } from './library_options_copy_write_order';

export const VirtualFolderInfoLibraryOptions = defineCopy(LibraryOptions, 'VirtualFolderInfoLibraryOptions', { writeOrder: libraryOptionsCopyWriteOrder });
export type VirtualFolderInfoLibraryOptions = InstanceOf<typeof VirtualFolderInfoLibraryOptions>;
export type VirtualFolderInfoLibraryOptionsBuilder = BuilderFor<typeof VirtualFolderInfoLibraryOptions>;
