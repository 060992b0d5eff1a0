import { defineCopy, type BuilderFor, type InstanceOf } from '../engine';
import { UserPolicy } from './user_policy';
import { userPolicyCopyWriteOrder } from './user_policy_copy_write_order';

export const UpdateUserPolicyRequest = defineCopy(UserPolicy, 'UpdateUserPolicyRequest', { writeOrder: userPolicyCopyWriteOrder });
export type UpdateUserPolicyRequest = InstanceOf<typeof UpdateUserPolicyRequest>;
export type UpdateUserPolicyRequestBuilder = BuilderFor<typeof UpdateUserPolicyRequest>;
