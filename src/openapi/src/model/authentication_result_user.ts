/*
 * Re-declares the user record under the name the log-in result refers to, taking its key order
 * from a shared list rather than its own.
 */
import { defineCopy, type BuilderFor, type InstanceOf } from '../engine';
import { UserDto } from './user_dto';
import { userCopyWriteOrder } from './user_copy_write_order';

export const AuthenticationResultUser = defineCopy(UserDto, 'AuthenticationResultUser', { writeOrder: userCopyWriteOrder });
export type AuthenticationResultUser = InstanceOf<typeof AuthenticationResultUser>;
export type AuthenticationResultUserBuilder = BuilderFor<typeof AuthenticationResultUser>;
