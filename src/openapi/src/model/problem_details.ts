/*
 * Defines a record with lower-case wire keys: four texts and an int64 status, none of them marked
 * notNull.
 */
import { defineRecord, int64, text, type BuilderFor, type InstanceOf } from '../engine';

export const ProblemDetails = defineRecord('ProblemDetails', {
  type: text,
  title: text,
  status: int64,
  detail: text,
  instance: text,
});
export type ProblemDetails = InstanceOf<typeof ProblemDetails>;
export type ProblemDetailsBuilder = BuilderFor<typeof ProblemDetails>;
