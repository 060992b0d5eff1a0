/*
 * Gives persons their own named blur hash record. Its fields are the same shared table that items
 * use, so the two shapes stay equal.
 */
import { defineRecord, type BuilderFor, type InstanceOf } from '../engine';
import { imageBlurHashFields } from './image_blur_hashes';

export const BaseItemPersonImageBlurHashes = defineRecord('BaseItemPersonImageBlurHashes', imageBlurHashFields);
export type BaseItemPersonImageBlurHashes = InstanceOf<typeof BaseItemPersonImageBlurHashes>;
export type BaseItemPersonImageBlurHashesBuilder = BuilderFor<typeof BaseItemPersonImageBlurHashes>;
