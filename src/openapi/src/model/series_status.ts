/*
 * Defines the two states of a series, continuing or ended.
 */
import { defineEnum, type MemberOf } from '../engine';

export const SeriesStatus = defineEnum('SeriesStatus', ['Continuing', 'Ended']);
export type SeriesStatus = MemberOf<typeof SeriesStatus>;
