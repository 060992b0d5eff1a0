import { defineCopy, type BuilderFor, type InstanceOf } from '../engine';
import { MediaPathInfo } from './media_path_info';

export const UpdateMediaPathRequestDtoPathInfo = defineCopy(MediaPathInfo, 'UpdateMediaPathRequestDtoPathInfo');
export type UpdateMediaPathRequestDtoPathInfo = InstanceOf<typeof UpdateMediaPathRequestDtoPathInfo>;
export type UpdateMediaPathRequestDtoPathInfoBuilder = BuilderFor<typeof UpdateMediaPathRequestDtoPathInfo>;
