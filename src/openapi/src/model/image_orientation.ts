/*
 * Declares eight orientations, each named by two sides, so TopLeft and LeftTop stay distinct.
 */
import { defineEnum, type MemberOf } from '../engine';

export const ImageOrientation = defineEnum('ImageOrientation', ['TopLeft', 'TopRight', 'BottomRight', 'BottomLeft', 'LeftTop', 'RightTop', 'RightBottom', 'LeftBottom']);
export type ImageOrientation = MemberOf<typeof ImageOrientation>;
