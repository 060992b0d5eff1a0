import { defineEnum, type MemberOf } from '../engine';

export const ForgotPasswordAction = defineEnum('ForgotPasswordAction', ['ContactAdmin', 'PinCode', 'InNetworkRequired']);
export type ForgotPasswordAction = MemberOf<typeof ForgotPasswordAction>;
