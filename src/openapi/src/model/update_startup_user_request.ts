import { defineCopy, type BuilderFor, type InstanceOf } from '../engine';
import { StartupUserDto } from './startup_user_dto';

export const UpdateStartupUserRequest = defineCopy(StartupUserDto, 'UpdateStartupUserRequest');
export type UpdateStartupUserRequest = InstanceOf<typeof UpdateStartupUserRequest>;
export type UpdateStartupUserRequestBuilder = BuilderFor<typeof UpdateStartupUserRequest>;
