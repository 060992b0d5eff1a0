import { defineRecord, text, type BuilderFor, type InstanceOf } from '../engine';

export const ExternalUrl = defineRecord('ExternalUrl', { Name: text, Url: text });
export type ExternalUrl = InstanceOf<typeof ExternalUrl>;
export type ExternalUrlBuilder = BuilderFor<typeof ExternalUrl>;
