import { defineEnum, type MemberOf } from '../engine';

export const PlayAccess = defineEnum('PlayAccess', ['Full', 'None']);
export type PlayAccess = MemberOf<typeof PlayAccess>;
