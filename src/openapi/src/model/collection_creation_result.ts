/*
 * Declares the result record for a created collection, which carries nothing but its non-null Id.
 */
import { defineRecord, text, type BuilderFor, type InstanceOf } from '../engine';

export const CollectionCreationResult = defineRecord('CollectionCreationResult', { Id: text.notNull() });
export type CollectionCreationResult = InstanceOf<typeof CollectionCreationResult>;
export type CollectionCreationResultBuilder = BuilderFor<typeof CollectionCreationResult>;
