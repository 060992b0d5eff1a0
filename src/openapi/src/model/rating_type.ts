/*
 * Defines the two kinds of rating, a score or likes.
 */
import { defineEnum, type MemberOf } from '../engine';

export const RatingType = defineEnum('RatingType', ['Score', 'Likes']);
export type RatingType = MemberOf<typeof RatingType>;
