import { defineParent, recordOf, text, type BuilderFor, type InstanceOf } from '../engine';
import { AddVirtualFolderDtoLibraryOptions } from './add_virtual_folder_dto_library_options';

export const UpdateLibraryOptionsDto = defineParent('UpdateLibraryOptionsDto', {
  Id: text.notNull(),
  LibraryOptions: recordOf(() => AddVirtualFolderDtoLibraryOptions),
});
export type UpdateLibraryOptionsDto = InstanceOf<typeof UpdateLibraryOptionsDto>;
export type UpdateLibraryOptionsDtoBuilder = BuilderFor<typeof UpdateLibraryOptionsDto>;
export const $UpdateLibraryOptionsDto = UpdateLibraryOptionsDto.concrete;
export type $UpdateLibraryOptionsDto = UpdateLibraryOptionsDto;
