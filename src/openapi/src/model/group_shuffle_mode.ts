/*
 * Declares the two playback orders as one enumeration and its type.
 */
import { defineEnum, type MemberOf } from '../engine';

export const GroupShuffleMode = defineEnum('GroupShuffleMode', ['Sorted', 'Shuffle']);
export type GroupShuffleMode = MemberOf<typeof GroupShuffleMode>;
