/*
 * Describes an image known by name; Format is free text here, so values outside ImageFormat are
 * accepted.
 */
import { defineRecord, int64, text, type BuilderFor, type InstanceOf } from '../engine';

export const ImageByNameInfo = defineRecord('ImageByNameInfo', {
  Name: text,
  Theme: text,
  Context: text,
  FileLength: int64.notNull(),
  Format: text,
});
export type ImageByNameInfo = InstanceOf<typeof ImageByNameInfo>;
export type ImageByNameInfoBuilder = BuilderFor<typeof ImageByNameInfo>;
