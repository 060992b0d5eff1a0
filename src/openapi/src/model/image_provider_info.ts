/*
 * Describes an image provider by its name and the list of image kinds it supports, each drawn from
 * ImageType.
 */
import { defineRecord, enumOf, listOf, text, type BuilderFor, type InstanceOf } from '../engine';
import { ImageType } from './image_type';

export const ImageProviderInfo = defineRecord('ImageProviderInfo', {
  Name: text.notNull(),
  SupportedImages: listOf(enumOf(ImageType)).notNull(),
});
export type ImageProviderInfo = InstanceOf<typeof ImageProviderInfo>;
export type ImageProviderInfoBuilder = BuilderFor<typeof ImageProviderInfo>;
