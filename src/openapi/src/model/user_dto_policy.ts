/*
 * Declares the policy nested in a user: fields come from `UserPolicy`, key order from the shared
 * list of policy copies.
 */
import { defineCopy, type BuilderFor, type InstanceOf } from '../engine';
import { UserPolicy } from './user_policy';
import { userPolicyCopyWriteOrder } from './user_policy_copy_write_order';

export const UserDtoPolicy = defineCopy(UserPolicy, 'UserDtoPolicy', { writeOrder: userPolicyCopyWriteOrder });
export type UserDtoPolicy = InstanceOf<typeof UserDtoPolicy>;
export type UserDtoPolicyBuilder = BuilderFor<typeof UserDtoPolicy>;
