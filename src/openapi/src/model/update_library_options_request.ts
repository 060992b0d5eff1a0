import { defineCopy, type BuilderFor, type InstanceOf } from '../engine';
import { UpdateLibraryOptionsDto } from './update_library_options_dto';

export const UpdateLibraryOptionsRequest = defineCopy(UpdateLibraryOptionsDto, 'UpdateLibraryOptionsRequest', { writeOrder: ['LibraryOptions', 'Id'] });
export type UpdateLibraryOptionsRequest = InstanceOf<typeof UpdateLibraryOptionsRequest>;
export type UpdateLibraryOptionsRequestBuilder = BuilderFor<typeof UpdateLibraryOptionsRequest>;
