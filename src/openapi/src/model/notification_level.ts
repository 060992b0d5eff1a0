import { defineEnum, type MemberOf } from '../engine';

export const NotificationLevel = defineEnum('NotificationLevel', ['Normal', 'Warning', 'Error']);
export type NotificationLevel = MemberOf<typeof NotificationLevel>;
