import { defineCopy, type BuilderFor, type InstanceOf } from '../engine';
import { ForgotPasswordDto } from './forgot_password_dto';

export const ForgotPasswordRequest = defineCopy(ForgotPasswordDto, 'ForgotPasswordRequest');
export type ForgotPasswordRequest = InstanceOf<typeof ForgotPasswordRequest>;
export type ForgotPasswordRequestBuilder = BuilderFor<typeof ForgotPasswordRequest>;
