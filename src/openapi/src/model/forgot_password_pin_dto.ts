import { defineParent, text, type BuilderFor, type InstanceOf } from '../engine';

export const ForgotPasswordPinDto = defineParent('ForgotPasswordPinDto', {
  Pin: text.notNull().required().secret(),
});
export type ForgotPasswordPinDto = InstanceOf<typeof ForgotPasswordPinDto>;
export type ForgotPasswordPinDtoBuilder = BuilderFor<typeof ForgotPasswordPinDto>;
export const $ForgotPasswordPinDto = ForgotPasswordPinDto.concrete;
export type $ForgotPasswordPinDto = ForgotPasswordPinDto;
