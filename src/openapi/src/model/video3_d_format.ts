import { defineEnum, type MemberOf } from '../engine';

/**
 * `MVC` is named explicitly, because lowering its first letter would give `mVC`.
 */
export const Video3DFormat = defineEnum('Video3DFormat', ['HalfSideBySide', 'FullSideBySide', 'FullTopAndBottom', 'HalfTopAndBottom', 'MVC'], { MVC: 'MVC' });
export type Video3DFormat = MemberOf<typeof Video3DFormat>;
