/*
 * Declares the two image saving conventions as an enumeration and type.
 */
import { defineEnum, type MemberOf } from '../engine';

export const ImageSavingConvention = defineEnum('ImageSavingConvention', ['Legacy', 'Compatible']);
export type ImageSavingConvention = MemberOf<typeof ImageSavingConvention>;
