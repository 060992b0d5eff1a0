/*
 * Declares the four group states that GroupInfoDto accepts as its State.
 */
import { defineEnum, type MemberOf } from '../engine';

export const GroupStateType = defineEnum('GroupStateType', ['Idle', 'Waiting', 'Paused', 'Playing']);
export type GroupStateType = MemberOf<typeof GroupStateType>;
