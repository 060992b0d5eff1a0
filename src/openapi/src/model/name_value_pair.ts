import { defineRecord, text, type BuilderFor, type InstanceOf } from '../engine';

export const NameValuePair = defineRecord('NameValuePair', { Name: text, Value: text });
export type NameValuePair = InstanceOf<typeof NameValuePair>;
export type NameValuePairBuilder = BuilderFor<typeof NameValuePair>;
