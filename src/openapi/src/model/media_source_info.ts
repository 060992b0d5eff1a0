import { defineParent, text, type BuilderFor, type InstanceOf } from '../engine';

// Placeholder until the media records are declared in full.
export const MediaSourceInfo = defineParent('MediaSourceInfo', { Id: text, Path: text });
export type MediaSourceInfo = InstanceOf<typeof MediaSourceInfo>;
export type MediaSourceInfoBuilder = BuilderFor<typeof MediaSourceInfo>;
export const $MediaSourceInfo = MediaSourceInfo.concrete;
