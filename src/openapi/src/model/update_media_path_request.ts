import { defineCopy, type BuilderFor, type InstanceOf } from '../engine';
import { startWithEmptyPathInfo, UpdateMediaPathRequestDto } from './update_media_path_request_dto';

export const UpdateMediaPathRequest = defineCopy(UpdateMediaPathRequestDto, 'UpdateMediaPathRequest', { defaults: startWithEmptyPathInfo });
export type UpdateMediaPathRequest = InstanceOf<typeof UpdateMediaPathRequest>;
export type UpdateMediaPathRequestBuilder = BuilderFor<typeof UpdateMediaPathRequest>;
