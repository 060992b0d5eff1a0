import { defineParent, flag, text, type BuilderFor, type InstanceOf } from '../engine';

export const UpdateUserEasyPassword = defineParent('UpdateUserEasyPassword', {
  NewPassword: text.secret(),
  NewPw: text.secret(),
  ResetPassword: flag.notNull(),
});
export type UpdateUserEasyPassword = InstanceOf<typeof UpdateUserEasyPassword>;
export type UpdateUserEasyPasswordBuilder = BuilderFor<typeof UpdateUserEasyPassword>;
export const $UpdateUserEasyPassword = UpdateUserEasyPassword.concrete;
export type $UpdateUserEasyPassword = UpdateUserEasyPassword;
