import { defineCopy, type BuilderFor, type InstanceOf } from '../engine';
import { UserDto } from './user_dto';
import { userCopyWriteOrder } from './user_copy_write_order';

export const UpdateUserRequest = defineCopy(UserDto, 'UpdateUserRequest', { writeOrder: userCopyWriteOrder });
export type UpdateUserRequest = InstanceOf<typeof UpdateUserRequest>;
export type UpdateUserRequestBuilder = BuilderFor<typeof UpdateUserRequest>;
