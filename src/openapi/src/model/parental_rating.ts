import { defineRecord, int64, text, type BuilderFor, type InstanceOf } from '../engine';

export const ParentalRating = defineRecord('ParentalRating', { Name: text, Value: int64.notNull() });
export type ParentalRating = InstanceOf<typeof ParentalRating>;
export type ParentalRatingBuilder = BuilderFor<typeof ParentalRating>;
