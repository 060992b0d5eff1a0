/*
 * Describes one stored image, where index, tag, path, blur hash and dimensions may be null, while
 * the kind and Size are marked notNull.
 */
import { defineRecord, enumOf, int64, text, type BuilderFor, type InstanceOf } from '../engine';
import { ImageType } from './image_type';

export const ImageInfo = defineRecord('ImageInfo', {
  ImageType: enumOf(ImageType).notNull(),
  ImageIndex: int64,
  ImageTag: text,
  Path: text,
  BlurHash: text,
  Height: int64,
  Width: int64,
  Size: int64.notNull(),
});
export type ImageInfo = InstanceOf<typeof ImageInfo>;
export type ImageInfoBuilder = BuilderFor<typeof ImageInfo>;
