/*
 * Declares a request type copied from the parent AddVirtualFolderDto. It stays distinct from that
 * parent's concrete record, even with equal members.
 */
import { defineCopy, type BuilderFor, type InstanceOf } from '../engine';
import { AddVirtualFolderDto } from './add_virtual_folder_dto';

export const AddVirtualFolderRequest = defineCopy(AddVirtualFolderDto, 'AddVirtualFolderRequest');
export type AddVirtualFolderRequest = InstanceOf<typeof AddVirtualFolderRequest>;
export type AddVirtualFolderRequestBuilder = BuilderFor<typeof AddVirtualFolderRequest>;
