/*
 * Declares the four retention rules as an enumeration and its type.
 */
import { defineEnum, type MemberOf } from '../engine';

export const KeepUntil = defineEnum('KeepUntil', ['UntilDeleted', 'UntilSpaceNeeded', 'UntilWatched', 'UntilDate']);
export type KeepUntil = MemberOf<typeof KeepUntil>;
