/*
 * Ties an image kind to a count limit and a minimum width, with all three members marked notNull.
 */
import { defineRecord, enumOf, int64, type BuilderFor, type InstanceOf } from '../engine';
import { ImageType } from './image_type';

export const ImageOption = defineRecord('ImageOption', {
  Type: enumOf(ImageType).notNull(),
  Limit: int64.notNull(),
  MinWidth: int64.notNull(),
});
export type ImageOption = InstanceOf<typeof ImageOption>;
export type ImageOptionBuilder = BuilderFor<typeof ImageOption>;
