/*
 * Defines the choices of recipients: all, admins or custom.
 */
import { defineEnum, type MemberOf } from '../engine';

export const SendToUserType = defineEnum('SendToUserType', ['All', 'Admins', 'Custom']);
export type SendToUserType = MemberOf<typeof SendToUserType>;
