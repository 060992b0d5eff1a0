import { defineRecord, text, type BuilderFor, type InstanceOf } from '../engine';

export const PathSubstitution = defineRecord('PathSubstitution', { From: text.notNull(), To: text.notNull() });
export type PathSubstitution = InstanceOf<typeof PathSubstitution>;
export type PathSubstitutionBuilder = BuilderFor<typeof PathSubstitution>;
