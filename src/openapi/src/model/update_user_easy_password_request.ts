import { defineCopy, type BuilderFor, type InstanceOf } from '../engine';
import { UpdateUserEasyPassword } from './update_user_easy_password';

export const UpdateUserEasyPasswordRequest = defineCopy(UpdateUserEasyPassword, 'UpdateUserEasyPasswordRequest', { writeOrder: ['ResetPassword', 'NewPassword', 'NewPw'] });
export type UpdateUserEasyPasswordRequest = InstanceOf<typeof UpdateUserEasyPasswordRequest>;
export type UpdateUserEasyPasswordRequestBuilder = BuilderFor<typeof UpdateUserEasyPasswordRequest>;
