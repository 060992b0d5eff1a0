/*
 * Builds the blur hash record for items from a field table shared with the one for persons;
 * editing that table changes both.
 */
import { defineRecord, type BuilderFor, type InstanceOf } from '../engine';
import { imageBlurHashFields } from './image_blur_hashes';

export const BaseItemDtoImageBlurHashes = defineRecord('BaseItemDtoImageBlurHashes', imageBlurHashFields);
export type BaseItemDtoImageBlurHashes = InstanceOf<typeof BaseItemDtoImageBlurHashes>;
export type BaseItemDtoImageBlurHashesBuilder = BuilderFor<typeof BaseItemDtoImageBlurHashes>;
