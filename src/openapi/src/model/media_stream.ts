import { defineRecord, text, type BuilderFor, type InstanceOf } from '../engine';

// Placeholder until the media records are declared in full.
export const MediaStream = defineRecord('MediaStream', { Codec: text });
export type MediaStream = InstanceOf<typeof MediaStream>;
export type MediaStreamBuilder = BuilderFor<typeof MediaStream>;
