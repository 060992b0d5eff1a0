import { defineEnum, type MemberOf } from '../engine';

/**
 * Members are named by lowering the first letter: `BluRay` becomes `bluRay`.
 */
export const VideoType = defineEnum('VideoType', ['VideoFile', 'Iso', 'Dvd', 'BluRay']);
export type VideoType = MemberOf<typeof VideoType>;
