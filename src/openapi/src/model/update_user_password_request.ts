import { defineCopy, type BuilderFor, type InstanceOf } from '../engine';
import { UpdateUserPassword } from './update_user_password';

export const UpdateUserPasswordRequest = defineCopy(UpdateUserPassword, 'UpdateUserPasswordRequest', { writeOrder: ['ResetPassword', 'CurrentPw', 'NewPw', 'CurrentPassword'] });
export type UpdateUserPasswordRequest = InstanceOf<typeof UpdateUserPasswordRequest>;
export type UpdateUserPasswordRequestBuilder = BuilderFor<typeof UpdateUserPasswordRequest>;
