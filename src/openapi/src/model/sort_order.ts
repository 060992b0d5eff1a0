/*
 * Lists the two sort directions by their wire texts.
 */
import { defineEnum, type MemberOf } from '../engine';

export const SortOrder = defineEnum('SortOrder', ['Ascending', 'Descending']);
export type SortOrder = MemberOf<typeof SortOrder>;
