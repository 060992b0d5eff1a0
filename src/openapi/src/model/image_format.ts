/*
 * Declares the five image formats; "Jpeg" is refused because only "Jpg" is listed.
 */
import { defineEnum, type MemberOf } from '../engine';

export const ImageFormat = defineEnum('ImageFormat', ['Bmp', 'Gif', 'Jpg', 'Png', 'Webp']);
export type ImageFormat = MemberOf<typeof ImageFormat>;
