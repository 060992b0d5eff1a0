/*
 * Lists the stream kinds as an enumeration whose members need no overrides.
 */
import { defineEnum, type MemberOf } from '../engine';

export const MediaStreamType = defineEnum('MediaStreamType', ['Audio', 'Video', 'Subtitle', 'EmbeddedImage', 'Data']);
export type MediaStreamType = MemberOf<typeof MediaStreamType>;
