import { dateTime, defineRecord, enumOf, text, type BuilderFor, type InstanceOf } from '../engine';
import { ForgotPasswordAction } from './forgot_password_action';

export const ForgotPasswordResult = defineRecord('ForgotPasswordResult', {
  Action: enumOf(ForgotPasswordAction).notNull(),
  PinFile: text,
  PinExpirationDate: dateTime,
});
export type ForgotPasswordResult = InstanceOf<typeof ForgotPasswordResult>;
export type ForgotPasswordResultBuilder = BuilderFor<typeof ForgotPasswordResult>;
