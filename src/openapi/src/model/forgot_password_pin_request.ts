import { defineCopy, type BuilderFor, type InstanceOf } from '../engine';
import { ForgotPasswordPinDto } from './forgot_password_pin_dto';

export const ForgotPasswordPinRequest = defineCopy(ForgotPasswordPinDto, 'ForgotPasswordPinRequest');
export type ForgotPasswordPinRequest = InstanceOf<typeof ForgotPasswordPinRequest>;
export type ForgotPasswordPinRequestBuilder = BuilderFor<typeof ForgotPasswordPinRequest>;
