/*
 * Declares the three repeat modes, with RepeatNone as an explicit member.
 */
import { defineEnum, type MemberOf } from '../engine';

export const GroupRepeatMode = defineEnum('GroupRepeatMode', ['RepeatOne', 'RepeatAll', 'RepeatNone']);
export type GroupRepeatMode = MemberOf<typeof GroupRepeatMode>;
