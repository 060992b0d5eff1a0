/*
 * Declares the thirteen image kinds, in the same order as the keys of imageBlurHashFields.
 */
import { defineEnum, type MemberOf } from '../engine';

export const ImageType = defineEnum('ImageType', ['Primary', 'Art', 'Backdrop', 'Banner', 'Logo', 'Thumb', 'Disc', 'Box', 'Screenshot', 'Menu', 'Chapter', 'BoxRear', 'Profile']);
export type ImageType = MemberOf<typeof ImageType>;
