/*
 * Declares a URL with a name, both of which may be null.
 */
import { defineRecord, text, type BuilderFor, type InstanceOf } from '../engine';

export const MediaUrl = defineRecord('MediaUrl', { Url: text, Name: text });
export type MediaUrl = InstanceOf<typeof MediaUrl>;
export type MediaUrlBuilder = BuilderFor<typeof MediaUrl>;
