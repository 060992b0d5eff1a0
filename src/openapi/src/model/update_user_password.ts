import { defineParent, flag, text, type BuilderFor, type InstanceOf } from '../engine';

export const UpdateUserPassword = defineParent('UpdateUserPassword', {
  CurrentPassword: text.secret(),
  CurrentPw: text.secret(),
  NewPw: text.secret(),
  ResetPassword: flag.notNull(),
});
export type UpdateUserPassword = InstanceOf<typeof UpdateUserPassword>;
export type UpdateUserPasswordBuilder = BuilderFor<typeof UpdateUserPassword>;
export const $UpdateUserPassword = UpdateUserPassword.concrete;
export type $UpdateUserPassword = UpdateUserPassword;
