import { defineRecord, text, type BuilderFor, type InstanceOf } from '../engine';

export const NameIdPair = defineRecord('NameIdPair', { Name: text, Id: text });
export type NameIdPair = InstanceOf<typeof NameIdPair>;
export type NameIdPairBuilder = BuilderFor<typeof NameIdPair>;
