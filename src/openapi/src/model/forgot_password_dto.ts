import { defineParent, text, type BuilderFor, type InstanceOf } from '../engine';

export const ForgotPasswordDto = defineParent('ForgotPasswordDto', {
  EnteredUsername: text.notNull().required(),
});
export type ForgotPasswordDto = InstanceOf<typeof ForgotPasswordDto>;
export type ForgotPasswordDtoBuilder = BuilderFor<typeof ForgotPasswordDto>;
export const $ForgotPasswordDto = ForgotPasswordDto.concrete;
export type $ForgotPasswordDto = ForgotPasswordDto;
