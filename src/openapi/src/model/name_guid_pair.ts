import { defineRecord, text, type BuilderFor, type InstanceOf } from '../engine';

export const NameGuidPair = defineRecord('NameGuidPair', { Name: text, Id: text.notNull() });
export type NameGuidPair = InstanceOf<typeof NameGuidPair>;
export type NameGuidPairBuilder = BuilderFor<typeof NameGuidPair>;
