/*
 * Defines the three repeat modes: none, all or one.
 */
import { defineEnum, type MemberOf } from '../engine';

export const RepeatMode = defineEnum('RepeatMode', ['RepeatNone', 'RepeatAll', 'RepeatOne']);
export type RepeatMode = MemberOf<typeof RepeatMode>;
