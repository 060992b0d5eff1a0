import { defineRecord, text, type BuilderFor, type InstanceOf } from '../engine';

export const PlaylistCreationResult = defineRecord('PlaylistCreationResult', { Id: text.notNull() });
export type PlaylistCreationResult = InstanceOf<typeof PlaylistCreationResult>;
export type PlaylistCreationResultBuilder = BuilderFor<typeof PlaylistCreationResult>;
